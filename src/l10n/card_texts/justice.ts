import type { CardDescriptions } from './types';

export const justice: CardDescriptions = {
  en: `A crowned woman sits on a stone throne between two grey pillars, a purple curtain behind her and a floor of light and dark squares at her feet. A gold plaque set with a blue stone shines on the brow of her crown, a gold belt gathers her red robe, and a green mantle falls from her shoulders. Her right hand raises a sword, point to the sky; her left holds out a pair of scales whose pans hang level. She looks straight at you, neither stern nor kind, simply attentive.

Every detail here is about order. The pillars mark the two sides of a case, the curtain hides whatever does not belong to it, and the squares of the floor are the plain yes and no of facts. The scales weigh; the sword cuts once the weighing is over. Neither works alone: scales that never decide are only hesitation, and a sword that never weighs is only force.

***

Nobody argues with a pair of scales. Justice is the card of cause and consequence: what you did, what you agreed to, what you let slide, all of it comes back to be counted. She neither punishes nor absolves; she restores proportion, and what she asks of you is responsibility, not guilt. In the Marseille deck she is the eighth card and Strength the eleventh; the Rider–Waite deck swapped them, and this deck follows Rider–Waite.

Her hard side shows when the weighing loses its warmth: the judge who is never satisfied, the inner accountant who tallies every mistake, or, the other way round, the hope that your own bill will somehow never arrive.

*** Meaning in the Tarot ***

Contracts, negotiations, courts, exams, official papers: on matters like these the card promises an outcome that matches the facts. If your side is in order, that is good news; if it is not, there is still time to put it right. Between partners the scales ask whether giving and taking are roughly even, and whether your agreements have been said aloud or only assumed. A frank conversation may clear the air, or a formal step may be due: moving in, marrying, or parting fairly.

Pushed too far, Justice hardens into rigid rules and a fear of the smallest error; neglected, it lets disputes drag on and leaves you accepting treatment you would call unfair if it happened to a friend. The remedy is the same either way: look at your own part without defending yourself or tearing yourself apart.

*** ADVICE ***

Settle one small debt: return the book, pay the forgotten bill, make the apology you have owed for too long. Order in small things makes the big ones lighter.

When a request or an offer needs an answer, weigh it on paper first, with the facts on one half of the page and the consequences for each person involved on the other. Decide only when both halves are full.

If a dispute is brewing, gather documents before emotions. Read the contract to the last line, keep the messages, and ask what outcome you would call fair if you stood on the other side.`,
  ru: `На каменном троне между двумя серыми колоннами сидит женщина в короне. За её спиной лиловый занавес, под ногами пол в светлую и тёмную клетку. Надо лбом на короне сияет золотая пластина с синим камнем, красное платье перехвачено золотым поясом, с плеч ниспадает зелёный плащ. В правой руке она держит меч остриём вверх, в левой — весы, и чаши их стоят вровень. Смотрит она прямо на вас: не сурово и не ласково, а внимательно.

Здесь всё говорит о порядке. Колонны — две стороны спора, занавес прячет то, что к делу не относится, клетки пола — простые «да» и «нет» фактов. Весы взвешивают, меч отсекает, когда взвешивание окончено. Порознь они бессильны: весы, которые никогда не решают, — это колебание, а меч без весов — голая сила.

***

С весами не поспоришь. Справедливость — карта причин и следствий: всё, что вы сделали, пообещали или пустили на самотёк, возвращается и ложится на чашу. Она не карает и не милует, а восстанавливает соразмерность и ждёт от вас не чувства вины, а ответственности. Тяжёлой эта карта становится, когда из взвешивания уходит тепло: появляется вечно недовольный судья, внутренний бухгалтер, ведущий счёт каждой ошибке, — или, наоборот, надежда, что уж вам-то счёт никогда не выставят. В марсельской колоде Справедливость идёт восьмой, а Сила одиннадцатой; в колоде Райдера — Уэйта они поменялись местами, и здесь принят именно этот порядок.

*** Значение в Таро ***

Договоры, переговоры, суд, экзамены, официальные бумаги — если карта выпала на такое дело, исход будет соответствовать фактам. Когда у вас всё в порядке, это добрая весть; когда нет, исправить дело ещё не поздно.

Паре весы задают два вопроса: поровну ли вы даёте и берёте и проговорены ли ваши договорённости вслух или только подразумеваются? Возможно, назрел откровенный разговор или официальный шаг — съехаться, пожениться, расстаться по-человечески.

Перегните палку — и Справедливость обернётся мелочной строгостью и страхом ошибиться в запятой. Махните рукой — и споры затянутся, а с вами начнут обходиться так, как вы не позволили бы обходиться с другом. Лекарство в обоих случаях одно: трезво увидеть свою долю в происходящем, не выгораживая себя и не казня.

*** СОВЕТ ***

Закройте один маленький долг: верните книгу, оплатите забытый счёт, принесите извинение, которое давно откладываете. Порядок в мелочах облегчает крупное.

Прежде чем ответить на просьбу или предложение, взвесьте их на бумаге: на одной половине листа — факты, на другой — последствия для каждого, кого это касается. Решайте, только когда заполнены обе.

Если назревает спор, сначала соберите документы, а чувства потом. Дочитайте договор до последней строки, сохраните переписку и спросите себя, какой исход вы сочли бы справедливым, окажись вы на другой стороне.`,
};
