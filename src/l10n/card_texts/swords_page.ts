/*
 * Provides the Page of Swords reading as a pair of finished strings, one for each language key,
 * with nothing to call or set up first. The text moves from looking again before judging, to the
 * young figure testing his sword, to news and learning, and then to gossip and suspicion. The two
 * pieces of advice pick up those threads: check hearsay at its source, and write questions down
 * before looking for answers. The import is for types alone and is erased when compiled, so
 * loading this module does not load the types module at run time.
 */
import type { CardDescriptions } from './types';

/**
 * Here the two languages do share one layout: eight blocks, with the meaning heading at index 1,
 * three paragraphs after it, the advice heading at index 5 and two paragraphs of advice. The
 * wording still differs within them; the Russian paragraph on news, for instance, spells out
 * reading, comparing and asking people who know, where the English just says to learn before
 * acting. Quotation marks follow the language, curly in English and angled in Russian, and none of
 * them can end the string, because a backtick alone closes it.
 */
export const swords_page: CardDescriptions = {
  en: `Before you decide what you have seen, look again and ask questions: the facts come first, and the conclusions can wait.

*** Meaning in the Tarot ***

He stands on open ground under a wide sky, a feathered cap on his head, and holds his sword high as if testing its weight. No enemy is in sight; the blade is raised for the pleasure of it. The Page of Swords is a young mind that has just discovered how sharp it is. He is restless and curious, asks “why?” ten times a day, loves puzzles, theories and debates, and sees what others walk past, though he does not yet know what to do with all he finds out.

His card often brings news: a message, a letter, a discovery, the first glimpse of a truth that will make full sense only later. It favours learning before acting, whether the subject is a new job, a new skill or an investment, and it suits the junior member of a strong team or anyone whose work depends on a quick eye.

Curiosity has a darker twin. The Page can gossip, eavesdrop and go on the defensive before anyone has attacked; in a relationship he reads his partner’s messages and finds a hidden meaning in every line. He talks more than he does, repeats half-truths picked up in passing and hides his unease behind sarcasm, while his racing thoughts keep him awake at night.

*** ADVICE ***

Whenever you are about to pass on something you heard about a person, check it at the source or keep it to yourself.

Keep a page for questions, and each time something puzzles you, write the question down before you look anything up. Include, above all, the ones you would be embarrassed to ask aloud. The Page learns fastest when he has to admit what he does not know.`,
  ru: `Прежде чем решать, что именно вы увидели, присмотритесь ещё раз и не стесняйтесь расспрашивать: сначала факты, а выводы подождут.

*** Значение в Таро ***

Паж стоит на открытом месте под широким небом, в шапочке с пером, и высоко поднимает меч, словно пробует его на вес. Врага поблизости нет: клинок поднят просто так, ради удовольствия. Это юный ум, который только что обнаружил, как он остёр. Паж непоседлив и любопытен, по десять раз на дню спрашивает «почему?», обожает головоломки, теории и споры и замечает то, мимо чего другие проходят не глядя, — только пока не знает, что делать со всем, что ему удаётся выяснить.

С этой картой часто приходят вести — сообщение, письмо, неожиданное открытие, первый проблеск правды, смысл которой станет ясен позже. Будь то новая работа, новый навык или вложение денег, она велит сначала разобраться — почитать, сравнить, спросить знающих людей, — а уж потом действовать. В работе Паж хорош в роли младшего в сильной команде и везде, где ценится зоркий глаз.

У любопытства есть и тёмная сторона. Паж способен сплетничать, подслушивать и обороняться прежде, чем на него нападут, а в паре — читать чужую переписку и в каждой строчке искать тайный смысл. Говорит он больше, чем делает, разносит полуправду, подхваченную на ходу, прячет тревогу за язвительностью, и беспокойные мысли не дают ему уснуть.

*** СОВЕТЫ ***

Услышанное о ком-то пересказывайте, только проверив у первоисточника, а не проверили — промолчите.

Заведите тетрадку для вопросов и всякий раз, когда что-то вас озадачит, записывайте туда вопрос, прежде чем искать ответ. Не пропускайте и те вопросы, которые стыдно задать вслух, — их особенно. Паж учится быстрее всего, когда ему приходится честно признать, чего он не знает.`,
};
