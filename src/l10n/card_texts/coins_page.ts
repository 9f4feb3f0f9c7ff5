/*
 * Holds one card's text in two languages, keyed by language code, for lookup by whoever loads the
 * module. The deck test picks one key at a time, so English is compared with English and Russian
 * with Russian. Each string carries its own structure: an opening, a meaning heading with its
 * paragraphs, then an advice heading with its paragraphs. Those heading lines are the only markers
 * that separate the sections, so they are part of the data format as well as text for the reader.
 */
import type { CardDescriptions } from './types';

/**
 * An edit here can make a check fail for the whole deck, since a phrase counts against all cards
 * that share it. Openings are compared by their first three words within a section: "he stands in"
 * differs from the knight's "he is the" although both begin with "he". Hyphens and dashes separate
 * words without being words, so "twin-towered" counts as two, and the Russian window "хотите
 * научиться за год и всерьёз" runs straight across the comma and dash.
 */
export const coins_page: CardDescriptions = {
  en: `Choose one skill you want to have a year from now, and set about learning it in earnest.

*** Meaning in the Tarot ***

He stands in a green meadow scattered with small flowers, two trees on one side and a twin-towered castle in the distance on the other, and holds his coin up high like a treasure that the whole world ought to see. He is the beginner who reads the instructions and then does the first exercise properly: studious, careful, level-headed, eager to master a craft from the basics.

The news he brings is practical: a place on a training scheme, a first paid job, a small sum of money, the start of a plan that will take time to ripen. The card favours retraining, apprenticeship, the first steps of a business and a budget finally put in order. In love he is serious and slow to declare himself, but sincere; the bond he describes often starts as friendship or shared work and grows step by step.

The trap for this Page is to remain the eternal student who plans, reads and prepares but never begins, or who polishes the details so long that he loses sight of the whole. He may lose interest the moment learning calls for repetition, and he can be careless with small sums that quietly add up to large ones. The remedy is to learn by doing and to finish what he starts.

*** ADVICE ***

Take your first real lesson in the skill you have chosen, whether baking or joinery, sewing or bookkeeping: with a teacher, on a course or with a good manual open on the table, not a video watched half-asleep in bed.

Keep a record of what you spend, down to the last coffee, until the list stops surprising you. The Page knows that wealth begins with attention.`,
  ru: `Стоит решить, чему вы хотите научиться за год, — и всерьёз за это взяться.

*** Значение в Таро ***

Он стоит на зелёном лугу в мелких цветах: с одной стороны растут два дерева, с другой вдали виднеется замок с двумя башнями. Пентакль Паж поднял высоко, как сокровище, которое непременно должен увидеть весь свет. Это прилежный новичок, который прочтёт инструкцию, а потом добросовестно сделает первое упражнение. Он внимателен, рассудителен и готов освоить ремесло как следует, с самых азов.

Вести он приносит практические: место на курсах, стажировку, первую работу, небольшую сумму денег, начало замысла, которому нужно время, чтобы созреть. Карта хороша для переобучения, ученичества, первых шагов в своём деле и для того, чтобы наконец навести порядок в бюджете. В любви Паж серьёзен, не спешит с признаниями, зато искренен; нередко его чувство вырастает из дружбы или общей работы и крепнет постепенно.

Пажу грозит участь вечного студента, который планирует, читает, готовится — и всё никак не начнёт или так долго шлифует мелочи, что теряет из виду целое. Бывает, что интерес пропадает, едва учёба потребует повторения, а мелкие траты, на которые он не обращает внимания, незаметно складываются в крупные. Лекарство одно — учиться на практике и доводить начатое до конца.

*** СОВЕТЫ ***

Выбрав, чему учиться, — выпечке или столярному делу, шитью или бухгалтерии, — устройте себе первое настоящее занятие: с учителем, на курсах или с хорошим учебником, раскрытым на столе, а не с роликом, который смотрят вполглаза в постели. А заодно записывайте траты, вплоть до чашки кофе, пока список не перестанет вас удивлять: Паж Пентаклей знает, что богатство начинается с внимания.`,
};
