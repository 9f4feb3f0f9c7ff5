import type { CardDescriptions } from './types';

export const justice: CardDescriptions = {
  en: `A crowned figure sits squarely between two pillars, looking straight ahead. One hand holds a sword pointing to the sky; from the other hang scales, perfectly level. Nothing in the pose is dramatic: this is a judge at work, not a warrior in battle.

The crown speaks of a law higher than anyone’s preferences, the quiet authority of what is fair. The two pillars frame the figure like the doorway of a court, each standing for one side of the case, and Justice sits between them, taking neither side before both have been weighed.

The scales are patient weighing: facts, motives, consequences. The upright sword is the clarity to decide and the willingness to cut where a cut is needed. Together they say that fairness needs both a mind that weighs without haste and a will that, once the weighing is done, does not flinch.

***

After the Wheel of Fortune, which seems to turn by itself, Justice reminds you that much of what happens to us follows from choices, our own and other people’s. She is the sober, grown-up voice of the major arcana, asking for responsibility rather than guilt.

Her light is truthfulness, a fair outcome, a decision that puts things back in their place. Her shadow is cold judgement without mercy, endless self-accusation — or bias, dishonesty and the hope that the bill will never arrive.

*** Meaning in the Tarot ***

In love, Justice asks for balance and honesty. Are giving and receiving roughly even? Are your agreements clear? The card may point to a frank conversation that sets things right, or to a formal step: moving in together, a marriage, a fair separation.

In work and money, it is a strong card for contracts, negotiations, legal matters and careful paperwork. It promises a fair result if you have acted fairly. Blocked, it shows delays, disputes or unfair treatment; in excess, rigid rules and a terror of making any mistake.

Inwardly, Justice means accountability: looking at your part in a situation without either defending yourself or tearing yourself apart, and bringing your actions back in line with your values.

*** ADVICE ***

Take one decision you have been avoiding and weigh it on paper this week: two columns, facts only, then the consequences for each person involved. Decide, and write down why.

Settle one small debt: return the borrowed book, pay the forgotten bill, offer the apology you owe, keep the promise you made in passing. Order in small things makes the big ones lighter.

If you are in a dispute, gather documents before emotions. Read the contract to the end, keep copies of messages, and ask yourself honestly what a fair outcome would look like for both sides.`,
  ru: `Фигура в короне сидит прямо между двумя колоннами и смотрит перед собой. В одной руке — меч, поднятый остриём к небу, в другой — весы, чаши замерли вровень. В позе нет ни капли театра: это судья за работой, а не воин на поле боя.

Корона говорит о законе, который выше чьих-либо пристрастий, о спокойной власти справедливого. Колонны обрамляют фигуру, словно вход в зал суда: у каждой стороны свой столп, и Справедливость сидит посередине, не склоняясь ни к одной, пока обе не взвешены.

Весы — это терпеливое взвешивание фактов, мотивов и последствий. Меч — ясность, позволяющая принять решение, и готовность отсечь то, что пора отсечь. Вместе они говорят: для справедливости нужны и неторопливый ум, и воля, которая не дрогнет, когда приговор вынесен.

***

Колесо Фортуны будто крутится само по себе, а Справедливость напоминает: многое из того, что с нами случается, вытекает из решений — наших и чужих. Это трезвый, взрослый голос старших арканов. Он требует не чувства вины, а ответственности.

Свет карты — правдивость, честный исход, решение, которое расставляет всё по местам. Тень — холодный суд без милосердия, бесконечное самобичевание или, напротив, пристрастность, нечестность и надежда, что счёт так и не выставят.

*** Значение в Таро ***

В любви Справедливость спрашивает о равновесии и честности. Примерно поровну ли вы отдаёте и получаете? Понятны ли ваши договорённости обоим? Карта может предвещать откровенный разговор, после которого станет легче дышать, или официальный шаг: переезд под одну крышу, свадьбу, достойное расставание.

В работе и деньгах это сильная карта для договоров, переговоров, судебных дел и всего, что требует аккуратных бумаг. Она обещает справедливый итог — если вы сами поступали честно. Когда её энергия заблокирована, возможны проволочки, споры, несправедливое обращение. Когда её слишком много — закостенелые правила и панический страх ошибиться.

В отношениях с самим собой Справедливость означает умение отвечать за себя: видеть свою долю в происходящем, не выгораживая себя и не казня, и снова сверять поступки со своими ценностями.

*** СОВЕТ ***

Возьмите решение, от которого вы давно уклоняетесь, и взвесьте его на бумаге: два столбца, только факты, затем последствия для каждого, кого оно касается. Решите — и запишите, почему именно так.

Закройте один маленький долг: верните книгу, оплатите забытый счёт, принесите извинение, которое задолжали, сдержите обещание, данное мимоходом. Порядок в мелочах облегчает крупное.

Если вы в споре, сначала соберите документы, а уже потом эмоции. Дочитайте договор до последней строки, сохраните переписку и честно спросите себя, каким был бы справедливый исход для обеих сторон.`,
};
