import type { CardDescriptions } from './types';

export const coins_page: CardDescriptions = {
  en: `What would you like to be able to make with your own hands a year from now? The Page of Coins is the beginner who asks that question in earnest and then reads the manual to the last page.

*** Meaning in the Tarot ***

He stands in a green meadow scattered with small flowers, two trees on one side and a twin-towered castle in the distance on the other, and holds his coin up high like a treasure that the whole world ought to see. He is the suit of earth at its youngest: studious, careful, level-headed, eager to learn a craft properly, starting from the basics.

The news he brings is practical: a place on a training scheme, a first paid job, a small sum of money, the start of a plan that will take time to ripen. The card favours retraining, apprenticeship, the first steps of a business and a budget finally put in order. In love he is earnest and slow to declare himself, but sincere; the bond he describes often starts as friendship or shared work and grows step by step.

He goes wrong as the eternal student who plans, reads and prepares but never begins, or who polishes the details so long that he loses sight of the whole. He may lose interest the moment learning calls for repetition, and he can be careless with small sums that quietly add up to large ones. The remedy is to learn by doing and to finish what he starts.

*** ADVICE ***

Choose one practical skill you have long wanted, from bookkeeping to baking, from a language to joinery, and arrange its first real lesson: with a teacher, on a course or with a good manual open on the table, not one more video watched in bed.

For two weeks, write down every expense, down to the last coffee, without judging any of it. At the end, read the list through once: the Page knows that wealth begins with attention.`,
  ru: `Что вам хотелось бы уметь делать своими руками через год? Паж Пентаклей — новичок, который задаёт себе этот вопрос всерьёз, а потом дочитывает инструкцию до последней страницы.

*** Значение в Таро ***

Он стоит на зелёном лугу в мелких цветах, поодаль растут два дерева, вдали виднеется замок с двумя башнями, а пентакль Паж поднял высоко, как сокровище, которое непременно должен увидеть весь свет. Это ученик масти земли: прилежный, внимательный, рассудительный, готовый освоить ремесло как следует, с самых азов. Вести от него практические — место на курсах, стажировка, первая работа, небольшая сумма денег, начало замысла, которому нужно время, чтобы созреть. Карта хороша для переобучения, ученичества, первых шагов в своём деле и для того, чтобы наконец навести порядок в бюджете.

В любви Паж серьёзен, не спешит с признаниями, зато искренен; нередко это союз, который вырастает из дружбы или общей работы и крепнет постепенно. Сбивается он, когда становится вечным студентом: планирует, читает, готовится — и всё никак не начнёт. Или так долго шлифует мелочи, что теряет из виду целое. Бывает, что интерес пропадает, едва учёба требует повторения, а мелкие траты, на которые он не обращает внимания, незаметно складываются в крупные. Лекарство одно — учиться на деле и доводить начатое до конца.

*** СОВЕТЫ ***

Выберите одно практическое умение, о котором давно мечтаете, — от бухгалтерии до выпечки, от иностранного языка до столярного дела — и устройте себе первое настоящее занятие: с учителем, на курсах или с хорошим учебником, раскрытым на столе, а не с очередным роликом перед сном. А заодно две недели записывайте все траты, вплоть до чашки кофе, ничего не осуждая. В конце один раз перечитайте список: Паж Пентаклей знает, что богатство начинается с внимания.`,
};
