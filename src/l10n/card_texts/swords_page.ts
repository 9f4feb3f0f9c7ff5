import type { CardDescriptions } from './types';

export const swords_page: CardDescriptions = {
  en: `Watch and listen before you speak. Something new is trying to reach you — a fact, an idea, a warning — and it will get through more easily to an alert, open mind than to a defensive one.

*** Meaning in the Tarot ***

News travels with this card: a message, a letter, a discovery, the first glimpse of a truth you will understand fully only later. It tends to come in words rather than deeds — a long exchange of messages, a lively argument, a conversation that has to be had — and it asks you to learn before you act: read, compare, ask, whether the matter is a course of study, a new skill or an investment.

The Page himself stands on open ground with his sword held up, like a boy who has just found out what it can do. He is restless and curious, asks “why?” ten times a day, loves puzzles, theories and debates, and notices what others walk past. A junior place in a sharp team suits him well; so does any work where a quick eye counts.

Curiosity has a darker twin. The Page can gossip, spy and defend himself before anyone has attacked; between partners he turns into checking phones and reading something into every line. He talks a great deal and does little, repeats half-truths heard in passing, hides insecurity behind sarcasm, and while his ideas never leave the notebook, his jumpy mind never rests.

*** ADVICE ***

For the next month, give one subject that intrigues you a quarter of an hour every day: a book, a course, a long article, a question put to someone who knows. Before you pass on what you heard about someone, ask yourself whether it is true, kind and necessary. If your thoughts race at night, jot them down as a list and leave them on the paper until morning.`,
  ru: `Сначала смотрите и слушайте, говорить будете потом. К вам пробивается что-то новое — факт, мысль, предостережение, — и до чуткого, открытого ума оно дойдёт быстрее, чем до того, кто занял оборону.

*** Значение в Таро ***

С этой картой приходят вести: сообщение, письмо, открытие, первый проблеск правды, которую вы до конца поймёте позже. Чаще всего это слова, а не поступки, — долгая переписка, живой спор, разговор, которого не избежать, — и карта просит сначала разобраться, а уже потом действовать: читать, сравнивать, расспрашивать, идёт ли речь об учёбе, новом навыке или вложении денег.

Сам Паж стоит в открытом поле, подняв меч, как мальчишка, который только что понял, на что способна эта штука. Он непоседлив и любознателен, по десять раз на дню спрашивает «почему?», обожает головоломки, теории и споры и замечает то, мимо чего проходят другие. Ему хорошо на месте младшего в сильной команде и в любом деле, где ценится зоркий глаз.

У любопытства есть тёмный двойник. Паж может сплетничать, подглядывать и обороняться раньше, чем на него нападут, а в паре — проверять чужой телефон и выискивать подтекст в каждой фразе. Он много говорит и мало делает, разносит полуправду, услышанную мимоходом, прячет неуверенность за колкостями; идеи так и остаются в блокноте, а дёрганый ум не знает отдыха.

*** СОВЕТЫ ***

Весь ближайший месяц уделяйте по четверти часа в день теме, которая вас занимает: книге, курсу, большой статье, вопросу, заданному знающему человеку. Прежде чем пересказать услышанное о ком-то, спросите себя: это правда, это по-доброму, это нужно? Если ночью мысли несутся вскачь, набросайте их списком и оставьте на бумаге до утра.`,
};
