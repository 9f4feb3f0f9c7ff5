/*
 * Supplies the long reading for the Justice card as two ready-made strings, English under en and
 * Russian under ru, in one object typed as CardDescriptions. Nothing is computed: the strings
 * exist as soon as the module loads, and importers share that one object. Both texts run in the
 * same order: the picture, a line of three asterisks, the card's character, then a headed meaning
 * section and a headed advice section. The import is type-only, so it disappears when compiled and
 * loads nothing at run time, while the annotation still lets the compiler check the object's
 * shape.
 */
import type { CardDescriptions } from './types';

/**
 * Paragraphs do not pair up by position between the languages. Both texts have nine, but split
 * over the four sections as 2, 2, 2, 3 in English and 2, 2, 3, 2 in Russian, so match edits by
 * meaning. For example, the note on deck order closes the first paragraph after the asterisks in
 * English but is a paragraph of its own in Russian. That note fixes the numbering: Marseille has
 * Justice at 8 and Strength at 11, the swap puts Justice at 11 and Strength at 8, and this deck
 * keeps the swapped order. Changing the deck's order means changing the sentence in both
 * languages.
 */
export const justice: CardDescriptions = {
  en: `She looks straight at you, neither stern nor kind, only attentive. Crowned, she sits on a stone throne between two grey pillars, with a purple curtain behind her and a floor of light and dark squares at her feet. A gold plaque set with a blue stone shines on the front of her crown, just above her brow; a gold belt gathers her red robe, and a green mantle falls from her shoulders. Her right hand raises a sword, point to the sky; her left holds out a pair of scales whose pans hang level.

Every detail here is about order. The pillars mark the two sides of a case, the curtain hides whatever does not belong to it, and the squares of the floor are the plain yes and no of facts. The scales weigh; the sword cuts once the weighing is over. Neither works alone: scales that never decide are only hesitation, and a sword that strikes without weighing is only force.

***

Nobody argues with a pair of scales. Justice is the card of cause and consequence: what you did, what you agreed to, what you let slide, all of it comes back to be counted. She neither punishes nor absolves; she restores proportion, and what she asks of you is responsibility, not guilt. In the Marseille deck she is the eighth card and Strength the eleventh; the Rider–Waite deck swapped them, and this deck follows Rider–Waite.

Her hard side shows when the weighing loses its warmth: the judge who is never satisfied, the inner accountant who tallies every mistake. A subtler failing is the hope that your own bill will somehow never arrive.

*** Meaning in the Tarot ***

On legal and official matters, from a contract to an exam, the card promises an outcome that matches the facts. If your side is in order, that is good news; if it is not, there is still time to put it right. Between partners the scales ask whether giving and taking are roughly even, and whether your agreements have been spoken or only assumed. A frank conversation may clear the air, or a decisive step may be due, whether that means marrying or parting fairly.

Where she is ignored, disputes drag on, and you find yourself accepting treatment you would call unfair if it happened to a friend. The way back is to look at your own part without defending yourself or tearing yourself apart.

*** ADVICE ***

Settle a small debt you have been carrying, even if it is only a borrowed book or an apology you have owed for too long. Order in small things makes the big ones lighter.

When a request or an offer needs an answer, weigh it on paper first, with the facts on one half of the page and the consequences for each person involved on the other. Decide only when both halves are full.

If a dispute is brewing, deal with the documents first and the feelings later. Read the contract to the last line, keep the messages, and work out what outcome you would call fair if you stood on the other side.`,
  ru: `Взгляд у неё прямой — не суровый и не ласковый, а внимательный. На каменном троне между двумя серыми колоннами — женщина в короне; за её спиной лиловый занавес, под ногами пол в светлую и тёмную клетку. Надо лбом на короне сияет золотая пластина с синим камнем, красное платье перехвачено золотым поясом, с плеч ниспадает зелёный плащ. В правой руке она держит меч остриём вверх, в левой — весы, и чаши их стоят вровень.

Здесь всё говорит о порядке. Колонны — две стороны спора, занавес прячет то, что к делу не относится, клетки пола — факты, в которых есть только «да» или «нет». Весы взвешивают, меч отсекает, когда взвешивание окончено. Одно без другого не годится: весы, которые никогда не решают, — это колебание, а меч без весов — голая сила.

***

С весами не поспоришь. Справедливость — карта причин и следствий: всё, что вы сделали, пообещали или пустили на самотёк, возвращается и ложится на чашу. Она не карает и не милует, а восстанавливает соразмерность и ждёт от вас не чувства вины, а ответственности. Тяжёлой эта карта становится, когда из взвешивания уходит тепло и появляется вечно недовольный судья, внутренний бухгалтер, ведущий счёт каждому промаху. Есть и заблуждение коварнее: надежда, что уж вам-то счёт никогда не выставят.

В марсельской колоде Справедливость идёт восьмой, а Сила одиннадцатой; в колоде Райдера — Уэйта они поменялись местами, и здесь принят именно этот порядок.

*** Значение в Таро ***

Если карта выпала на официальное дело — договор, суд, экзамен, — исход будет соответствовать фактам. Когда у вас всё в порядке, это добрая весть; если нет, всё ещё можно поправить.

Паре весы задают два вопроса: поровну ли вы даёте и берёте и проговорены ли ваши договорённости или только подразумеваются? Возможно, назрел откровенный разговор или решительный шаг — пожениться или расстаться по-человечески.

Если же махнуть на справедливость рукой, споры затягиваются, а с вами начинают обходиться так, как вы не позволили бы обходиться с другом. Выход один — трезво увидеть свою часть ответственности, не выгораживая себя, но и не казнясь.

*** СОВЕТ ***

Рассчитайтесь с каким-нибудь маленьким долгом, пусть даже это чужая книга, которую пора вернуть, или извинения, которые давно за вами. С порядком в мелочах и крупное даётся легче.

Прежде чем ответить на просьбу или предложение, взвесьте их на бумаге: на одной половине листа — факты, на другой — последствия для каждого, кого это касается. Решайте, только когда заполнены обе. А если дело идёт к спору, сначала соберите документы, а эмоции отложите на потом. Дочитайте договор до последней строки, сохраните переписку и представьте, какой исход вы сочли бы справедливым, окажись вы на другой стороне.`,
};
