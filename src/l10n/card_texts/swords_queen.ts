import type { CardDescriptions } from './types';

export const swords_queen: CardDescriptions = {
  en: `Speak kindly, but do not blur the truth to be liked. Your clear eye is a gift to the people around you when it comes with a steady, open hand.

*** Meaning in the Tarot ***

The Queen of Swords has seen enough of life not to be fooled by it. She is perceptive, independent and direct; she notices the gap between what people say and what they do, and she names it without drama. Her clarity often grew out of loss or disappointment, which is why she can be both sharp and deeply understanding: she knows what the truth costs.

In love she asks for honesty and respect before romance. She may describe a time of being single by choice, a partner who values your mind, or the need to set a boundary and keep it. At work she is the editor, the consultant, the mentor whose feedback stings a little and helps a lot. In money she advises independence and clear agreements — your own account, your own terms.

Her shadow is a heart that has closed behind a sharp tongue. Old hurt turns into cynicism, sarcasm and a habit of keeping everyone at sword’s length, until you are right about everything and quite alone. Sometimes the imbalance runs the other way: you swallow every criticism and agree against your own judgement just to keep the peace.

*** ADVICE ***

Give one piece of honest feedback you have been holding back, starting with what you genuinely value in the person. Write down one boundary that matters to you and say it out loud the next time it is crossed. And allow yourself one conversation in which you are not clever at all, only sincere — tell someone what actually hurt you.`,
  ru: `Говорите мягко, но не размывайте правду ради того, чтобы вас любили. Ваш ясный взгляд — подарок окружающим, если в нём есть и тепло.

*** Значение в Таро ***

Королева Мечей повидала достаточно, чтобы жизнь не могла её провести. Она проницательна, независима и прямолинейна: замечает расхождение между словами и поступками и называет его вслух — без сцен и надрыва. Её ясность часто выросла из потери или разочарования, поэтому она умеет быть и острой, и глубоко понимающей: ей известно, чего стоит правда.

В любви Королева просит сначала честности и уважения, а уже потом романтики. Карта может говорить о сознательном одиночестве, о партнёре, который ценит ваш ум, или о необходимости провести границу и не отступать от неё. В работе это редактор, консультант, наставник, чья обратная связь слегка колет, но очень помогает. В деньгах она советует самостоятельность и чёткие договорённости — свой счёт, свои условия.

Тень Королевы — сердце, закрывшееся за острым языком. Старая боль превращается в цинизм, сарказм и привычку держать всех на расстоянии клинка, пока вы не окажетесь правы во всём и совершенно одни. А иногда перекос обратный: вы глотаете любую критику и соглашаетесь вопреки собственному мнению, лишь бы сохранить мир.

*** СОВЕТЫ ***

Скажите человеку честно то, что давно держите при себе, — но начните с того, что вы в нём искренне цените. Запишите одну важную для вас границу и в следующий раз, когда её нарушат, назовите её вслух. И позвольте себе один разговор, в котором вы совсем не блистаете умом, а просто искренни: расскажите кому-нибудь, что на самом деле вас ранило.`,
};
