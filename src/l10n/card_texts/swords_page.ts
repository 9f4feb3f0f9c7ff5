import type { CardDescriptions } from './types';

export const swords_page: CardDescriptions = {
  en: `Watch and listen before you speak. Something new is trying to reach you — a fact, an idea, a warning — and it will come more easily to an alert, open mind than to a defensive one.

*** Meaning in the Tarot ***

The Page of Swords is the young mind on the lookout: restless, curious, asking “why?” ten times a day. He loves information, new theories, puzzles and debates, and he notices what others overlook. The card often arrives with news, a message, a discovery, or the first glimpse of a truth you will fully understand only later.

In love it says that words now matter more than gestures: long messages, witty exchanges, the need to talk things through. It can also warn of suspicion and checking up on each other — curiosity that has turned into surveillance. At work the Page favours study, research, writing, learning a new skill, a junior role in a sharp team. With money, learn before you invest: read, compare, ask.

When the card darkens, the Page gossips, spies and defends himself before anyone has attacked. He talks a great deal and does little, spreads half-truths heard in passing, or hides insecurity behind sarcasm. Ideas that never leave the notebook and a mind so jumpy that it cannot rest are two faces of the same imbalance.

*** ADVICE ***

Choose one subject that intrigues you and give it half an hour every day this week — a book, a course, a long article, notes in your own words. Before you repeat something you heard about someone, check whether it is true, kind and necessary. And if your thoughts race at night, write them down as a list and leave them on the paper until morning.`,
  ru: `Сначала смотрите и слушайте — говорить будете потом. К вам пытается пробиться что-то новое — факт, мысль, предупреждение, — и чуткому, открытому уму оно дастся легче, чем тому, кто занял оборону.

*** Значение в Таро ***

Паж Мечей — юный ум в дозоре: беспокойный, любознательный, по десять раз на дню спрашивающий «почему?». Он обожает сведения, новые теории, головоломки и споры и замечает то, мимо чего проходят другие. Карта часто приходит с известием, письмом, открытием или первым проблеском правды, которую вы до конца поймёте позже.

В любви Паж говорит о том, что слова сейчас значат больше жестов: длинные сообщения, остроумные перепалки, потребность всё обсудить. Но он может предупреждать и о подозрительности, о проверке чужих телефонов — любопытстве, которое превратилось в слежку. В работе карта покровительствует учёбе, исследованиям, текстам, освоению нового навыка, роли младшего в сильной команде. В деньгах — сначала разберитесь, потом вкладывайте: читайте, сравнивайте, спрашивайте.

Когда карта темнеет, Паж сплетничает, подглядывает и защищается раньше, чем на него кто-то нападёт. Он много говорит и мало делает, разносит полуправду, услышанную мимоходом, или прячет неуверенность за колкостями. Идеи, которые так и не выходят из блокнота, и ум, настолько дёрганый, что не умеет отдыхать, — две стороны одного и того же разлада.

*** СОВЕТЫ ***

Выберите одну тему, которая вас занимает, и посвящайте ей по полчаса каждый день этой недели: книга, курс, большая статья, заметки своими словами. Прежде чем пересказать услышанное о ком-то, спросите себя, правда ли это, доброе ли это и нужно ли это. А если мысли по ночам несутся вскачь, выпишите их списком и оставьте на бумаге до утра.`,
};
