/*
 * Keeps the Queen of Swords reading in both languages behind a single exported constant. The text
 * opens with a question about someone who tells the truth without relish, shows her on the throne,
 * lists the people and matters she may stand for, then turns to her bitter side. The advice
 * returns to the opening by sending the reader to such a person for an honest answer, and to the
 * boundary named in the love passage. Changing the opening or that passage alone would leave the
 * advice referring to something the reader has not met.
 */
import type { CardDescriptions } from './types';

/**
 * English has eight blocks between blank lines and Russian seven. They agree up to the advice
 * heading at index 5; after it the English gives one paragraph to asking a trusted person and
 * another to naming a limit, while the Russian runs both into a single paragraph. Code that read
 * index 7 would find text in English and undefined in Russian. The pose is stated in both strings,
 * sword in the right hand and left hand on the hip, so a correction to one of these details has to
 * be made twice.
 */
export const swords_queen: CardDescriptions = {
  en: `Who in your life tells you the truth without enjoying the telling? Look at your own situation now as plainly as that person would, and do not turn away from what you find.

*** Meaning in the Tarot ***

She sits very straight on a stone throne, dark hair loose beneath her crown, the sword upright in her right hand, her left hand on her hip. Her face is calm, almost smiling. This is a woman who has seen enough not to be fooled: she notices the gap between what people say and what they do and names it without drama. Tradition gives her a past of loss and often reads her as a widow or a woman long used to living alone. She has known grief without turning hard, which is why she can be sharp and deeply understanding at once.

In a reading she may be a real woman: a mentor whose remarks sting a little and help a great deal, an editor, a consultant, a friend who will not flatter you. In love she speaks of independence, whether that is a spell alone by choice, a partner who respects your mind or a boundary that has to be drawn and then kept. In money matters she favours an account of your own, terms you set yourself and every agreement in writing.

Her shadow is the closed heart behind a quick tongue. Old hurt hardens into sarcasm, everyone is kept at arm’s length, and a person can end up right about everything and quite alone. Or her wit turns to malice: the barbed remark made behind someone’s back, the quiet scheme, the lie dressed as candour.

*** ADVICE ***

Ask the person whose judgement you trust one plain question about where you may be going wrong, and hear the answer out without defending yourself.

If there is someone you have been tiptoeing around, tell them calmly what you need and where your limit lies. A boundary named once, without heat, does more than ten hints.`,
  ru: `Есть ли рядом с вами человек, который говорит правду, не получая от этого удовольствия? Взгляните сейчас на своё положение так же трезво, как взглянул бы он, и не отмахивайтесь от увиденного.

*** Значение в Таро ***

Королева сидит на каменном троне очень прямо, тёмные волосы распущены по плечам, в правой руке — меч, поднятый остриём к небу. Левая рука упирается в бедро, лицо спокойное, почти улыбающееся. Её не проведёшь: она замечает, где слова расходятся с поступками, и говорит об этом вслух — ровно, без сцен. Традиция видит в ней вдову или женщину, давно привыкшую жить одной. Горе она знала, но не ожесточилась, потому-то и умеет быть одновременно резкой и чуткой.

В раскладе это нередко реальная женщина: наставница, чьи замечания задевают, зато многому учат, редактор, консультант, подруга, которая не станет льстить. В любви карта говорит о независимости — о сознательном одиночестве, о партнёре, который уважает ваш ум, о границе, которую пора провести и отстоять. В работе и денежных делах Королева советует иметь собственный счёт, ставить свои условия и закреплять договорённости на бумаге.

Её тень — сердце, спрятанное за острым языком. Старая обида со временем оборачивается сарказмом; такой человек всех держит на расстоянии и в итоге оказывается прав во всём — и совершенно одинок. А бывает, что остроумие переходит в злобу: насмешки за спиной, тихие интриги, ложь под видом откровенности.

*** СОВЕТЫ ***

Спросите напрямик того, кому доверяете, в чём, на его взгляд, вы ошибаетесь, — и выслушайте ответ до конца, не оправдываясь. А тому, с кем вы давно осторожничаете, спокойно скажите, что вам нужно и где проходит ваша граница: граница, названная один раз и без раздражения, действует сильнее десятка намёков.`,
};
