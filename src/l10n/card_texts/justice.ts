import type { CardDescriptions } from './types';

export const justice: CardDescriptions = {
  en: `A crowned woman sits on a stone throne between two grey pillars, a purple curtain hung behind her and a floor of light and dark squares at her feet. Her right hand raises a sword, point to the sky; her left holds out a pair of scales whose pans hang level. She looks straight at you, neither stern nor kind, simply attentive.

Every detail here is about order. The pillars mark the two sides of a case, the curtain hides whatever does not belong to it, and the squares of the floor are the plain yes and no of facts. The scales weigh; the sword cuts once the weighing is over. Neither works alone: scales that never decide are only hesitation, and a sword that never weighs is only force.

***

Nobody argues with a pair of scales. Justice is the card of cause and consequence: what you did, what you agreed to, what you let slide, all of it comes back to be counted. She does not punish and does not absolve. She restores proportion, and she asks for responsibility, not guilt.

Her hard side shows when the weighing loses its warmth: the judge who is never satisfied, the inner accountant who tallies every mistake, or, the other way round, the hope that your own bill will somehow never arrive.

*** Meaning in the Tarot ***

Contracts, negotiations, courts, exams, official papers: when the card falls on matters like these, expect an outcome that matches the facts. If your side is in order, that is good news; if it is not, there is still time to put it in order.

Between partners the scales ask whether giving and taking are roughly even, and whether your agreements have been said aloud or only assumed. A frank conversation may clear the air, or a formal step may be due: moving in, marrying, parting fairly.

Pushed too far, Justice hardens into rigid rules and a fear of the smallest error; neglected, it lets disputes drag on and leaves you accepting treatment you would call unfair if it happened to a friend. The remedy is the same either way: look at your own part without defending yourself or tearing yourself apart.

*** ADVICE ***

Before you answer the next request or offer, wait until morning. On one half of a page list the facts, on the other the consequences for each person involved, and decide only when both halves are full.

Settle one small debt today: return the book, pay the forgotten bill, make the apology you have owed for a month. Order in small things makes the big ones lighter.

If a dispute is brewing, gather documents before emotions. Read the contract to the last line, keep the messages, and ask what outcome you would call fair if you stood on the other side.`,
  ru: `На каменном троне между двумя серыми колоннами сидит женщина в короне. За её спиной — лиловый занавес, под ногами — пол в светлую и тёмную клетку. В правой руке она держит меч остриём вверх, в левой — весы, и чаши их стоят вровень. Смотрит она прямо на вас: не сурово и не ласково, а внимательно.

Здесь всё говорит о порядке. Колонны — две стороны спора, занавес прячет то, что к делу не относится, а клетки пола — простые «да» и «нет» фактов. Весы взвешивают, меч отсекает, когда взвешивание окончено. Порознь они не работают: весы, которые никогда не решают, — это колебание, а меч без весов — голая сила.

***

С весами не поспоришь. Справедливость — карта причин и следствий: всё, что вы сделали, пообещали или пустили на самотёк, возвращается, чтобы быть учтённым. Она не карает и не милует — она восстанавливает соразмерность и ждёт от вас не чувства вины, а ответственности.

Тяжёлой эта карта становится, когда из взвешивания уходит тепло. Тогда появляется вечно недовольный судья, внутренний бухгалтер, который ведёт счёт каждой ошибке, — или, наоборот, надежда, что уж вам-то счёт никогда не выставят.

*** Значение в Таро ***

Договоры, переговоры, суд, экзамены, официальные бумаги — если карта выпала на такое дело, исход будет соответствовать фактам. Когда у вас всё в порядке, это добрая весть; когда нет, ещё есть время навести порядок.

Паре весы задают простой вопрос: поровну ли вы даёте и берёте и проговорены ли ваши договорённости вслух или только подразумеваются? Возможно, назрел откровенный разговор или официальный шаг — съехаться, пожениться, расстаться по-человечески.

Перегните палку — и Справедливость обернётся мелочной строгостью и страхом ошибиться в запятой. Махните рукой — и споры затянутся, а с вами начнут обходиться так, как вы не позволили бы обходиться с другом. Лекарство в обоих случаях одно: трезво увидеть свою долю в происходящем, не выгораживая себя и не казня.

*** СОВЕТ ***

Прежде чем ответить на очередную просьбу или предложение, дождитесь утра. На одной половине листа перечислите факты, на другой — последствия для каждого, кого это касается, и решайте, только когда заполнены обе.

Сегодня же закройте один маленький долг: верните книгу, оплатите забытый счёт, принесите извинение, которое откладываете уже месяц. Порядок в мелочах облегчает крупное.

Если назревает спор, сначала соберите документы, а чувства потом. Дочитайте договор до последней строки, сохраните переписку и спросите себя, какой исход вы сочли бы справедливым, окажись вы на другой стороне.`,
};
