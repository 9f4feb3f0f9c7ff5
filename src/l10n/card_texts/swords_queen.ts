import type { CardDescriptions } from './types';

export const swords_queen: CardDescriptions = {
  en: `Who in your life tells you the truth without enjoying the telling? The Queen of Swords is that voice: she has known grief, learned from it and come out able to see through pretence without turning hard. Her card appears when clear sight is needed, your own or someone else’s.

*** Meaning in the Tarot ***

She sits very straight on a stone throne, dark hair loose beneath her crown, the sword upright in her right hand, her left hand lying on the armrest. Her face is calm, almost smiling. This is a woman who has seen enough not to be fooled: she notices the gap between what people say and what they do and names it without drama. Tradition gives her a past of loss, and she is often read as a widow or as a woman long used to living alone; her clarity was paid for, which is why she can be sharp and deeply understanding at once.

In a reading she may be a real woman: a mentor whose remarks sting a little and help a great deal, an editor, a consultant, a friend who will not flatter you. In love she speaks of independence, whether that is a time alone by choice, a partner who respects your mind or a boundary that has to be drawn and then kept. In money matters she favours your own account, your own terms and every agreement in writing.

Her shadow is the closed heart behind a quick tongue. Old hurt hardens into sarcasm, everyone is kept at arm’s length, and a person can end up right about everything and quite alone. The opposite slip is just as real: swallowing every criticism and agreeing against your own judgement to keep the peace.

*** ADVICE ***

Beware the remark that is true and cruel at once. Before you say the sharp thing, ask whether it will help the other person see or only show that you saw first. A remark of the second kind is better kept to yourself.

If there is someone you have been tiptoeing around, tell them calmly what you need and where your limit lies. A boundary named once, without heat, does more than ten hints.`,
  ru: `Кто говорит вам правду, не получая от этого удовольствия? Королева Мечей и есть такой голос. Она знала горе, но не ожесточилась, а притворство видит насквозь как раз потому, что через многое прошла. Карта выпадает, когда нужна ясность взгляда — ваша собственная или чья-то ещё.

*** Значение в Таро ***

Королева сидит на каменном троне очень прямо; тёмные волосы распущены по плечам, меч, поднятый остриём к небу, зажат в правой руке, левая покоится на подлокотнике, и лицо у неё спокойное, почти улыбающееся. Её не проведёшь: она замечает, где слова расходятся с поступками, и говорит об этом вслух — ровно, без сцен. Традиция видит в ней вдову или женщину, давно привыкшую жить одной. За свою ясность она заплатила потерями, потому-то и умеет быть одновременно резкой и глубоко понимающей.

В раскладе это нередко реальная женщина: наставница, чьи замечания задевают, зато многому учат, редактор, консультант, подруга, которая не станет льстить. В любви карта говорит о независимости — о сознательном одиночестве, о партнёре, который уважает ваш ум, о границе, которую пора провести и отстоять. В работе и денежных делах Королева советует держать собственный счёт, ставить свои условия и закреплять договорённости на бумаге.

Её тень — сердце, спрятанное за острым языком. Старая обида со временем оборачивается сарказмом, людей держат на расстоянии вытянутой руки, и в итоге человек прав во всём — и совершенно одинок. Бывает и наоборот: человек молча глотает любую критику и соглашается вопреки собственному мнению, лишь бы не ссориться.

*** СОВЕТЫ ***

Остерегайтесь замечаний, которые одновременно верны и жестоки. Прежде чем сказать колкость, спросите себя, поможет ли она человеку что-то увидеть или только покажет вашу собственную зоркость; если второе, промолчите. А тому, перед кем вы давно ходите на цыпочках, спокойно скажите, что вам нужно и где проходит ваша граница: граница, названная один раз и без раздражения, действует сильнее десятка намёков.`,
};
