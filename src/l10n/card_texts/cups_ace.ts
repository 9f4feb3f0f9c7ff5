import type { CardDescriptions } from './types';

export const cups_ace: CardDescriptions = {
  en: `Let something fill you before you decide what to do with it. A feeling that arrives unasked is not a problem to solve; today it is a gift to receive with both hands.

*** Meaning in the Tarot ***

The Ace of Cups is the first drop of the suit of water, and it is already overflowing. It speaks of a feeling at its source: fresh affection, a surge of tenderness, compassion that surprises you with its strength, the quiet joy of being moved again after a dry season. Whatever was closed in you is ready to open, and the heart turns out to have more room than you thought.

In love the card promises a beginning: a new attachment, a confession, a reconciliation, or a relationship that suddenly deepens, as if someone had lifted a lid. It can also mark a pregnancy, a birth or a new friendship that feels like kinship. At work it points to a task you can love, to a team where people are kind to each other, to ideas that come from the heart rather than from calculation. Money is not its subject, but generosity is: what you give freely finds its way back.

The shadow of the Ace is a cup that spills over with nowhere to go. Feelings can flood you until you lose your footing, or you may pour yourself out for people who never hold the cup steady for you. The opposite shadow is a cup kept covered: you sense the offer of warmth but keep it at arm’s length for fear of being hurt. In both cases the remedy is the same: notice what you feel, name it, and let it move at its own pace.

*** ADVICE ***

This week, say one warm thing you would usually keep to yourself: a thank-you, an apology, an admission that you miss someone. Write it and send it, and do not rehearse it until it loses its warmth.

Give yourself water in the literal sense, too: a long bath, a swim, a walk along a river. Water outside reminds the water inside that it is allowed to flow.`,
  ru: `Позвольте чувству наполнить вас, прежде чем решать, что с ним делать. То, что пришло без спроса, — не задача, а подарок, и принимать его стоит обеими руками.

*** Значение в Таро ***

Туз Кубков — первая капля масти воды, а чаша уже переполнена. Это чувство у самого истока: новая привязанность, прилив нежности, сострадание неожиданной силы, тихая радость оттого, что после долгой засухи вас снова что-то трогает. То, что было закрыто, готово открыться, и места в сердце оказывается больше, чем вы думали.

В любви карта обещает начало: знакомство, признание, примирение или отношения, которые вдруг становятся глубже, словно с них сняли крышку. Порой она говорит о беременности, рождении ребёнка или о дружбе, похожей на родство. В работе Туз указывает на дело, которое можно полюбить, на коллектив, где люди бережны друг к другу, на замыслы, рождённые сердцем, а не расчётом. Деньги — не его тема, зато щедрость — его: отданное легко возвращается.

Тень Туза — чаша, которая переливается через край, а вода уходит в песок. Чувства могут захлестнуть так, что почва уйдёт из-под ног, или вы станете изливать душу тем, кто никогда не подставит вам свою чашу. Есть и обратная тень — чаша, накрытая крышкой: вы чувствуете, что вам предлагают тепло, но держите его на расстоянии, боясь обжечься. Лекарство в обоих случаях одно: заметить, что вы чувствуете, назвать это и позволить чувству течь в своём темпе.

*** СОВЕТЫ ***

На этой неделе скажите вслух что-то тёплое, что обычно оставляете при себе: спасибо, извинение, признание «я скучаю». Напишите и отправьте, пока слова не остыли, — без долгих репетиций.

И побалуйте себя водой в самом прямом смысле: долгая ванна, бассейн, прогулка вдоль реки. Вода снаружи напоминает воде внутри, что ей позволено течь.`,
};
