import type { CardDescriptions } from './types';

export const coins_page: CardDescriptions = {
  en: `Be a student of something real. This week curiosity about how a thing works, how money grows or how a craft is done will open more doors than any grand ambition.

*** Meaning in the Tarot ***

The Page of Coins has the patience of someone who reads the instructions to the end. He is the beginner of the suit of earth: studious, careful, grounded, eager to learn a skill properly, from the ground up. The card brings news of practical matters: an offer of study or training, an internship, a first job, a small sum of money, the start of a plan that will take time to ripen.

In love the Page is earnest and slow to declare himself, but sincere; the card can point to a relationship that starts as friendship or shared work and grows step by step. It may also ask you to show love through small, reliable deeds rather than words. In work and money it is an excellent sign for learning, retraining, apprenticeship and the first steps of a business, as well as for putting your budget in order. For the body it favours a new, sensible habit, started gently.

The shadow of the Page is the eternal student who plans, reads and prepares but never begins. He may be so afraid of mistakes that he polishes the details and misses the whole, or, on the contrary, lose interest as soon as learning requires repetition. Sometimes the card warns of carelessness with small sums that quietly add up. The cure is to learn by doing, and to finish what you begin.

*** ADVICE ***

Pick one practical skill you have long wanted to master, from bookkeeping to baking, from a language to a tool, and give it its first hour this week with a real teacher, a course or a good manual. Keep a simple record of what you learn each day.

Track every expense for seven days, down to the last coffee. No judgement, only observation: the Page of Coins knows that wealth begins with attention.`,
  ru: `Станьте учеником чего-то настоящего. На этой неделе любопытство к тому, как устроена вещь, как растут деньги или как устроено ремесло, откроет больше дверей, чем любые громкие амбиции.

*** Значение в Таро ***

У Пажа Пентаклей терпение человека, который дочитывает инструкцию до конца. Он новичок масти земли — прилежный, внимательный, основательный, готовый освоить умение как следует, с самых азов. Карта приносит вести о практических делах: предложение учёбы или курсов, стажировку, первую работу, небольшую сумму денег, начало плана, которому нужно время, чтобы созреть.

В любви Паж серьёзен и не спешит с признаниями, зато искренен; карта может указывать на отношения, которые начинаются с дружбы или общего дела и растут шаг за шагом. Она может просить и вас выражать любовь маленькими надёжными поступками, а не словами. В работе и деньгах это прекрасный знак для учёбы, переобучения, ученичества и первых шагов в бизнесе, а также для того, чтобы навести порядок в бюджете. Для тела — время бережно начать новую разумную привычку.

Тень Пажа — вечный студент, который планирует, читает и готовится, но так и не начинает. Он может так бояться ошибок, что шлифует детали и упускает целое, — или, наоборот, терять интерес, как только учёба требует повторения. Иногда карта предупреждает о небрежности с мелкими суммами, которые незаметно складываются в крупные. Лекарство — учиться на деле и доводить начатое до конца.

*** СОВЕТЫ ***

Выберите одно практическое умение, которое давно хотели освоить, — от бухгалтерии до выпечки, от языка до инструмента, — и подарите ему первый час на этой неделе: с настоящим учителем, на курсе или с хорошим учебником. Ведите простой дневник того, что узнаёте каждый день.

Семь дней записывайте каждую трату, вплоть до чашки кофе. Без осуждения, только наблюдение: Паж Пентаклей знает, что богатство начинается с внимания.`,
};
