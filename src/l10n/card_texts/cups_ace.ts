import type { CardDescriptions } from './types';

export const cups_ace: CardDescriptions = {
  en: `Water is the suit of feeling, and on this card there is more of it than a cup can hold. Out of a small cloud a hand lifts a golden cup; a jet leaps up out of it, four streams spill over the sides into the sea below, and golden drops hang in the light around it.

*** Meaning in the Tarot ***

This is feeling at its source: fresh affection, a surge of tenderness, compassion stronger than you expected, the quiet joy of being moved again after a dry season. Something that was closed is ready to open, and the heart turns out to have more room than you thought. The card can mean a new attachment, a confession, a reconciliation, a relationship that suddenly deepens; sometimes a pregnancy, a birth, or a friendship that feels like kinship. Money is not its subject, but generosity is: what is given freely tends to find its way back.

An overflowing cup carries two risks. Feeling can flood you until you lose your footing, or you keep pouring for people who never pour anything back. The opposite happens too: someone offers warmth and you hold it at arm’s length for fear of being hurt. Either way the cure begins in the same place, with a plain admission to yourself of what you feel.

*** ADVICE ***

Practise receiving. When someone offers you praise, help or a gift, answer with a simple thank-you and nothing else: no protest that it was nothing, no rush to give something back. It is harder than it sounds, and it is exactly what this card teaches.

If a warm word of your own is waiting to be said, a thank-you or an admission that you miss someone, say it before you rehearse the warmth out of it.`,
  ru: `Вода — стихия чувств, и на этой карте её больше, чем может вместить чаша. Рука из небольшого облака поднимает золотой кубок: над ним бьёт фонтанчик, через края четырьмя струями вода стекает в море, а вокруг, в лучах света, висят золотые капли.

*** Значение в Таро ***

Это чувство у самого истока. Новая привязанность, прилив нежности, сострадание, которого вы в себе не подозревали, тихая радость оттого, что после долгой засухи вас снова что-то трогает. То, что было заперто, готово открыться, и в сердце оказывается больше места, чем вы думали.

Туз может означать новое знакомство, признание, примирение, отношения, которые вдруг становятся глубже, а иногда — беременность, рождение ребёнка или дружбу, похожую на родство. Деньги не его забота, зато щедрость — его: что отдано от души, обычно возвращается.

У переполненной чаши две опасности. Чувства могут захлестнуть с головой, или вы станете без конца отдавать тем, кто ничего не даёт взамен. Бывает и обратное: вам протягивают тепло, а вы держите его на расстоянии, чтобы не было больно. Лечится и то и другое одинаково — честным признанием самому себе: вот что я сейчас чувствую.

*** СОВЕТЫ ***

Учитесь принимать. Когда вас хвалят, предлагают помощь или что-то дарят, ответьте простым «спасибо» — и всё: не отмахивайтесь, не спешите отдариться. Это труднее, чем кажется, но именно этому учит Туз Кубков. А если у вас самих на языке вертится тёплое слово — благодарность или «я по тебе скучаю», — скажите его, пока оно не остыло от долгих репетиций.`,
};
