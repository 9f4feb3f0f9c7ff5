import type { CardDescriptions } from './types';

export const swords_queen: CardDescriptions = {
  en: `Speak kindly, but do not blur the truth to be liked. A clear eye is a gift to the people around you when warmth comes with it.

*** Meaning in the Tarot ***

Upright on her stone throne, sword raised in one hand and the other at rest, the Queen of Swords has seen enough of life not to be fooled by it. She is perceptive, independent and direct; she notices the gap between what people say and what they do, and names it without drama. Her clarity often grew out of loss or disappointment, which is why she can be sharp and deeply understanding at once: she knows what the truth costs.

Trouble begins when the heart closes behind a quick tongue. Old hurt hardens into cynicism and sarcasm, everyone is kept at sword’s length, and you end up right about everything and quite alone. Sometimes the scales tip the other way: you swallow every criticism and agree against your own judgement just to keep the peace.

Around you she may be a mentor whose remarks sting a little and help a lot, an editor, a consultant, a friend who will not flatter you. She can also describe a time of being single by choice, a partner who values your mind, or a boundary that needs to be drawn and kept. With money she advises independence: your own account, your own terms, agreements in writing.

*** ADVICE ***

At your next meeting with the person you have been tiptoeing around, say the thing you have held back, and begin with what you genuinely value in them. Decide beforehand which boundary you will name aloud if it is crossed again. Allow yourself, too, one conversation in which you are not clever at all, only sincere: tell someone what actually hurt you.`,
  ru: `Говорите мягко, но не смазывайте правду, чтобы понравиться. Зоркий взгляд — подарок для тех, кто рядом, если в нём есть и теплота.

*** Значение в Таро ***

Королева Мечей сидит на каменном троне очень прямо, подняв меч, и жизнь её уже не проведёт: повидала она достаточно. Она проницательна, независима и говорит без обиняков; замечает, где слова расходятся с поступками, и называет это вслух — спокойно, без сцен. Её ясность нередко выросла из потери или разочарования, поэтому она умеет быть одновременно резкой и глубоко понимающей: ей известно, чего стоит правда.

Беда начинается, когда сердце прячется за острым языком. Старая обида твердеет, становится цинизмом и сарказмом, всех держат на расстоянии вытянутого клинка, и в итоге вы правы во всём — и совершенно одни. Бывает, что весы клонятся в другую сторону: вы молча проглатываете любую критику и соглашаетесь вопреки собственному мнению, лишь бы не ссориться.

В жизни она может встретиться вам как наставница, чьи замечания слегка колют, зато очень помогают, как редактор, консультант, подруга, которая не станет льстить. Карта говорит и о сознательном одиночестве, и о партнёре, который ценит ваш ум, и о границе, которую пора провести и удержать. В деньгах Королева советует независимость: свой счёт, свои условия, договорённости на бумаге.

*** СОВЕТЫ ***

При следующей встрече с человеком, перед которым вы ходите на цыпочках, скажите то, что давно держите при себе, — но начните с того, что вы в нём искренне цените. Заранее решите, какую границу назовёте вслух, если её снова нарушат. А ещё позвольте себе один разговор, в котором вы совсем не блистаете умом, а просто искренни: расскажите кому-нибудь, что на самом деле вас ранило.`,
};
