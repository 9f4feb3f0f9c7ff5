/*
 * Delivers a card's wording as static data, one string per language, ready to be shown or
 * analysed. The strings are the single place where the wording and the section breaks live, so
 * editing the prose also edits what the parser sees. In the deck test the module is loaded on
 * demand by name, and its text joins the others of the same language before anything is compared.
 * A phrase is therefore judged by how many cards use it, and repeating it within this card alone
 * still counts as one.
 */
import type { CardDescriptions } from './types';

/**
 * Curly apostrophes and quotation marks can be used freely here. The word splitter turns "arm’s"
 * into "arm's" and drops the quotes around “you shouldn’t have”, leaving three words, so
 * typography cannot hide a shared phrase. The hyphen in "thank-you" does separate two words.
 * English has three meaning paragraphs and two of advice, Russian four and one. The meaning
 * paragraph opening "this is feeling" stays distinct from "this is family" in the ten of the same
 * suit only because the third word differs.
 */
export const cups_ace: CardDescriptions = {
  en: `Let the warmth that reaches you now come all the way in, instead of keeping it at the door.

*** Meaning in the Tarot ***

Out of a small cloud a hand lifts a golden cup with a red jewel at its centre. A jet leaps up from it, four streams spill over the rim into the sea below, and golden drops hang in the rays around the cup. Water is the element of feeling, and here there is more of it than a cup can hold.

This is feeling at its source: fresh affection, a surge of tenderness, compassion you did not know you had, the quiet joy of being moved again after a dry season. Something that was closed is ready to open, and the heart turns out to have more room than you thought. The card can mean a new attachment, a declaration of love, a reconciliation, a relationship that suddenly deepens; sometimes a pregnancy, a birth or a friendship that feels like kinship. Money is not its subject, but generosity is: what is given freely tends to find its way back.

An overflowing cup has its own dangers. Feeling can flood you until you lose your footing; you can keep pouring for people who never pour anything back; or, just as often, someone offers warmth and you hold it at arm’s length for fear of being hurt. Whichever it is, the cure begins in the same place, with a plain admission to yourself of what you feel.

*** ADVICE ***

Practise receiving. When someone praises you, offers help or gives you a gift, answer with a simple thank-you and nothing else: no “you shouldn’t have”, no protest that you don’t deserve it, no rush to give something back. It is harder than it sounds, and it is exactly what this card teaches.

If a warm word of your own is waiting to be said, a word of gratitude or an admission that you miss someone, say it before you rehearse the warmth out of it.`,
  ru: `Тепло, которым вас сейчас окружают, впустите целиком — не держите его на пороге.

*** Значение в Таро ***

Рука из небольшого облака слева поднимает золотой кубок, посередине которого алеет камень. Над чашей бьёт струя, через края четырьмя ручьями стекает в море вода, а вокруг, в лучах света, висят золотые капли. Вода — стихия чувств, и здесь её больше, чем может вместить чаша.

Это чувство у самого истока: прилив нежности, сострадание, которого вы в себе не подозревали, тихая радость оттого, что после долгой засухи вас снова что-то трогает. То, что было заперто, готово открыться, и в сердце оказывается больше места, чем вы думали.

Туз может означать новую привязанность, признание, примирение, отношения, которые вдруг становятся глубже, а иногда — беременность, рождение ребёнка или дружбу, похожую на родство. Деньги не его забота, зато щедрость — по его части: что отдано от души, обычно возвращается.

У переполненной чаши свои опасности. Чувства могут захлестнуть с головой; а может случиться, что вы без конца отдаёте тем, кто ничего не даёт взамен. Бывает и обратное: вас хотят согреть, а вы отстраняетесь, боясь обжечься. В любом случае лекарство одно: честно признаться себе — вот что я сейчас чувствую.

*** СОВЕТЫ ***

Учитесь принимать. Когда вас хвалят, предлагают помощь или что-то дарят, отвечайте простым «спасибо» — и всё: не отмахивайтесь, не спешите отдариться. Это труднее, чем кажется, но именно этого ждёт от вас Туз Кубков. А если у вас самих на языке вертится тёплое слово — благодарность или «я по тебе скучаю», — скажите его сразу, не репетируя: отрепетированная нежность звучит холодно.`,
};
