import type { CardDescriptions } from './types';

export const swords_page: CardDescriptions = {
  en: `A young mind that has just discovered how sharp it is: that is the Page of Swords. He notices everything, questions everything, and does not yet know what to do with all that he finds out.

*** Meaning in the Tarot ***

He stands on open ground under a wide sky, a feathered cap on his head, and holds his sword high as if trying its weight. No enemy is in sight; the blade is raised for the pleasure of it. He is restless and curious, asks “why?” ten times a day, loves puzzles, theories and debates, and sees what others walk past. His card often brings news that arrives in words: a message, a letter, a discovery, the first glimpse of a truth that will make full sense only later. It favours learning before acting, whether the subject is a course, a new skill or an investment, and it suits the junior member of a sharp team or anyone whose work depends on a quick eye.

Curiosity has a darker twin. The Page can gossip, eavesdrop and go on the defensive before anyone has attacked; in a couple he reads the other person’s messages and finds a hidden meaning in every line. He talks more than he does, repeats half-truths picked up in passing and hides his unease behind sarcasm, while his racing thoughts keep him awake at night.

*** ADVICE ***

Whenever you are about to repeat something you heard about a person, check it at the source or keep it to yourself. Turn your curiosity instead to one subject you have long wanted to understand, and write down each question it raises before you look up the answer: the Page learns fastest when he has to admit what he does not know.`,
  ru: `Юный ум, который только что обнаружил, как он остёр, — вот кто такой Паж Мечей. Он всё замечает, во всём сомневается и пока не знает, что делать с тем, что ему удалось выяснить.

*** Значение в Таро ***

Паж стоит на открытом месте под широким небом, в шапочке с пером, и высоко поднимает меч, словно пробует его на вес. Врага поблизости нет: клинок поднят из чистого удовольствия. Он непоседлив и любопытен, по десять раз на дню спрашивает «почему?», обожает головоломки, теории и споры и замечает то, мимо чего другие проходят не глядя.

С этой картой часто приходят вести, и приходят они словами: сообщение, письмо, неожиданное открытие, первый проблеск правды, смысл которой станет ясен позже. Она советует сначала разобраться, а потом действовать — читать, сравнивать, расспрашивать, идёт ли речь об учёбе, новом навыке или вложении денег. В работе Пажу хорошо младшим в сильной команде и вообще везде, где ценится зоркий глаз.

У любопытства есть и тёмная сторона. Паж способен сплетничать, подслушивать и обороняться прежде, чем на него нападут, а в паре — читать чужую переписку и в каждой строчке искать тайный смысл. Говорит он больше, чем делает, разносит полуправду, подхваченную на ходу, прячет тревогу за язвительностью, и беспокойные мысли не дают ему уснуть.

*** СОВЕТЫ ***

Прежде чем пересказывать то, что вы слышали о ком-то, проверьте это у первоисточника — или промолчите.

Своё любопытство лучше направьте на предмет, в котором давно хотели разобраться, и записывайте каждый вопрос, который у вас возникает, прежде чем искать на него ответ. Паж учится быстрее всего, когда ему приходится честно признать, чего он не знает.`,
};
