import type { CardDescriptions } from './types';

export const coins_page: CardDescriptions = {
  en: `Be a student of something real. Curiosity about how a thing works, how money grows or how a craft is done will open more doors now than any grand ambition.

*** Meaning in the Tarot ***

The Page of Coins stands in a green meadow and holds his coin up high, like a find he cannot wait to show. He has the patience of someone who reads the instructions to the end: the beginner of the suit of earth, studious, careful, grounded, eager to learn a skill properly, from the ground up.

The news he brings is practical: an offer of study or training, an internship, a first job, a small sum of money, the start of a plan that will take time to ripen. It is a good sign for retraining, apprenticeship, the first steps of a business and putting a budget in order. Between two people he is earnest and slow to declare himself, but sincere; the card can point to a relationship that begins as friendship or shared work and grows step by step, and it asks that love be shown in small, reliable deeds.

The Page goes wrong as the eternal student who plans, reads and prepares but never begins. He may be so afraid of mistakes that he polishes the details and misses the whole, or lose interest as soon as learning needs repetition. Sometimes the card warns of carelessness with small sums that quietly add up. The cure is to learn by doing and to finish what you start.

*** ADVICE ***

Pick one practical skill you have long wanted to master, from bookkeeping to baking, from a language to a lathe, and book its first hour for tomorrow, with a real teacher, a course or a good manual.

For a fortnight, note every expense down to the last coffee. No judgement, only observation: the Page of Coins knows that wealth begins with attention.`,
  ru: `Станьте учеником в чём-то настоящем. Любопытство к тому, как устроена вещь, как растут деньги или как работает мастер, откроет сейчас больше дверей, чем любые громкие амбиции.

*** Значение в Таро ***

Паж Пентаклей стоит на зелёном лугу и высоко поднимает пентакль, словно находку, которую не терпится показать. У него терпение человека, дочитывающего инструкцию до конца: это новичок масти земли — прилежный, внимательный, основательный, готовый освоить дело как следует, с самых азов.

Вести он приносит практические: предложение учёбы или курсов, стажировку, первую работу, небольшую сумму денег, начало плана, которому нужно время, чтобы созреть. Это хороший знак для переобучения, ученичества, первых шагов в собственном деле и для того, чтобы навести порядок в бюджете. В отношениях Паж серьёзен и не торопится с признаниями, зато искренен; карта может говорить о союзе, который начинается с дружбы или общей работы и растёт шаг за шагом, и просит выражать любовь маленькими надёжными поступками.

Сбивается Паж, когда становится вечным студентом: планирует, читает, готовится — и так и не начинает. Он может до того бояться ошибок, что шлифует мелочи и упускает целое, или остывать, как только учёба требует повторения. Иногда карта предупреждает о небрежности с мелкими суммами, которые незаметно складываются в крупные. Лекарство одно: учиться на деле и доводить начатое до конца.

*** СОВЕТЫ ***

Выберите одно практическое умение, которое давно хотели освоить, — от бухгалтерии до выпечки, от иностранного языка до токарного станка — и назначьте первый час занятий на завтра: с живым учителем, на курсе или с хорошим учебником.

Две недели отмечайте каждую трату, вплоть до чашки кофе. Без упрёков, только наблюдение: Паж Пентаклей знает, что богатство начинается с внимания.`,
};
