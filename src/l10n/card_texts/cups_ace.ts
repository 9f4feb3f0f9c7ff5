import type { CardDescriptions } from './types';

export const cups_ace: CardDescriptions = {
  en: `Let something fill you before you decide what to do with it. A feeling that arrives unasked is not a problem to solve; today it is a gift to receive with both hands.

*** Meaning in the Tarot ***

Out of a small white cloud a hand lifts a golden cup, and the water will not stay inside it: it runs over the rim in streams and falls into the sea below, while golden drops scatter through the light. The Ace of Cups is the first drop of the suit of water, and already it overflows.

This is feeling at its source: fresh affection, a surge of tenderness, compassion that surprises you with its strength, the quiet joy of being moved again after a dry season. Whatever was closed in you is ready to open, and the heart turns out to have more room than you thought. The card can mean a new attachment, a confession, a reconciliation, a relationship that suddenly deepens; sometimes a pregnancy, a birth, or a friendship that feels like kinship. Money is not its subject, but generosity is: what you give freely finds its way back.

Overflow has two risks. Feelings can flood you until you lose your footing, or you pour yourself out for people who never hold a cup steady for you. Or the cup stays covered: you sense the offer of warmth and keep it at arm’s length for fear of being hurt. The remedy is the same either way — notice what you feel, name it, and let it move at its own pace.

*** ADVICE ***

Say one warm thing today that you would usually keep to yourself: a thank-you, an apology, an admission that you miss someone. Send it before you rehearse the warmth out of it.

Give yourself water in the literal sense, too — a long bath, a swim, a walk along a river. Water outside reminds the water inside that it is allowed to flow.`,
  ru: `Позвольте чувству наполнить вас, прежде чем решать, что с ним делать. То, что пришло без спроса, — не задача, а подарок, и принимать его стоит обеими руками.

*** Значение в Таро ***

Рука из облака поднимает золотой кубок, а вода в нём не помещается: переливается через край струями и падает в море, и в лучах света вокруг рассыпаются золотые капли. Туз Кубков — первая капля масти воды, а чаша уже переполнена.

Это чувство у самого истока: новая привязанность, прилив нежности, сострадание неожиданной силы, тихая радость оттого, что после долгой засухи вас снова что-то трогает. То, что было заперто, готово открыться, и места в сердце оказывается больше, чем вы думали. Туз может означать знакомство, признание, примирение, отношения, которые вдруг становятся глубже; порой — беременность, рождение ребёнка или дружбу, похожую на родство. Деньги — не его забота, зато щедрость — его: отданное от души возвращается.

У переполненной чаши две опасности. Чувства могут захлестнуть так, что почва уйдёт из-под ног, или вы станете изливать душу тем, кто никогда не подставит вам свою чашу. А бывает наоборот: кубок накрыт крышкой, вам предлагают тепло, а вы держите его на расстоянии, боясь обжечься. Лекарство в обоих случаях одно — заметить, что вы чувствуете, назвать это и не торопить чувство, но и не удерживать.

*** СОВЕТЫ ***

Скажите сегодня вслух что-то тёплое, что обычно оставляете при себе: спасибо, извинение, «я скучаю». Отправьте, пока слова не остыли, — без долгих репетиций.

Побалуйте себя и водой в самом прямом смысле: долгая ванна, бассейн, прогулка вдоль реки. Вода снаружи напоминает воде внутри, что ей позволено течь.`,
};
