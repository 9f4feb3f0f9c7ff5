/*
 * Holds the long description of one major arcana card as two plain strings, English under en and
 * Russian under ru. There is no logic here: the strings carry their own structure, with one empty
 * line between paragraphs and marker paragraphs that divide the text into picture, commentary,
 * meaning and advice. The structure test finds the object by name, using one string both as file
 * name and as export name, so the two have to change together. It then checks each language
 * separately against the rules for major cards.
 */
import type { CardDescriptions } from './types';

/**
 * The two languages need the same sections but not the same number of paragraphs. English has 2
 * picture, 1 commentary, 2 meaning and 2 advice paragraphs; Russian has 2, 2, 3 and 3. English
 * advice already sits at the lower limit of 2, so merging its two paragraphs would fail the layout
 * test, while the Russian advice could lose one. Continuation lines start at column 0 because a
 * template literal keeps its line breaks and any indentation as text, and leading blanks in a
 * paragraph are reported. The wording follows the card order too: it speaks of the storm of the
 * Tower as already past.
 */
export const star: CardDescriptions = {
  en: `It is night, and a young woman in white kneels beside a pool, one knee on the grass, the other foot in the water. She holds a golden jug in each hand. From the jug on the right, water runs back into the pool; from the one on the left it spills onto the grass and soaks into the earth. Her fair hair hangs loose, and her face is open and quiet.

Over her burns a great golden star with eight points, and seven smaller white stars are scattered round it. The large one is a hope that does not depend on circumstances; the small ones are its reflections in everyday life. Behind her a red bird has settled on top of a round green tree, and far off two mountains show snow on their peaks.

***

Nothing has been rebuilt yet, and the Star does not mind. After the Tower’s storm the air is clean and you can see a long way. Healing and trust are its gifts, and so are an inspiration that asks for nothing back and a generosity that flows without effort. Two things can spoil it: a hope that drifts so far off it becomes daydreaming, and a tiredness so deep that it no longer believes help could come.

*** Meaning in the Tarot ***

Tenderness after pain: a relationship that heals, a meeting without games, a heart thawing after a long winter. A couple who have come through a crisis may learn to be gentler with each other. In work the card brings not a sudden success but a direction: a vocation, a long horizon, a talent finally given scope. Money recovers slowly and steadily.

Often the first changes are small ones. Sleep deepens, the shoulders come down, and once again there is something to pour, one jug for yourself and one for the world. The risks are quieter now: feeling unworthy of the good on its way, or giving until both jugs are empty.

*** ADVICE ***

Share something freely with the next person who could use it: what you know how to do, an hour of your time, a word of encouragement when they are struggling. Ask nothing back, and do not bring it up later. Hope grows by being passed on.

Then go back to the wish you have been too tired to name. Put it into one simple, kind sentence, for the Star has no use for ultimatums, and allow yourself to hope for it again. And on a clear night go out without your phone and look up for a while. Sooner than any argument, the sky will convince you that the storm is over.`,
  ru: `Ночь. На берегу пруда на одном колене стоит молодая женщина в белом, а другой ногой она ступила в воду. В руках у неё два золотых кувшина. Из правого вода льётся обратно в пруд, из левого — на траву, и земля её впитывает. Длинные светлые волосы распущены, лицо открытое и тихое.

Над ней горит большая золотая восьмиконечная звезда, вокруг рассыпаны семь белых звёзд поменьше. Большая — надежда, которой не указ обстоятельства, малые — её отблески в будничной жизни. Позади, на макушке круглого зелёного дерева, устроилась красная птица, а вдали белеют снегом две горные вершины.

***

Буря, поднятая Башней, улеглась. Заново ещё ничего не отстроено, но Звезду это не смущает. Воздух чист, и видно далеко. Это карта исцеления и доверия, вдохновения, которое ничего не требует взамен, и щедрости, что льётся сама собой.

Испортить её могут две вещи — надежда, которая отрывается от земли и оборачивается пустыми мечтаниями, и усталость, которая уже не верит, что помощь придёт.

*** Значение в Таро ***

Нежность после боли: отношения, которые лечат, встреча без игр, сердце, оттаявшее после долгой зимы. Пара, пережившая кризис, может научиться бережнее относиться друг к другу.

В работе Звезда дарит не громкий успех, а направление — призвание, дальний горизонт, талант, которому наконец дали простор. Деньги возвращаются медленно, зато надёжно.

Перемены начинаются с малого. Сон становится глубже, из плеч уходит напряжение, и снова полны оба кувшина — один для себя, другой для мира. Опасности теперь тихие: чувство, будто вы не заслуживаете того хорошего, что уже на подходе, и привычка раздавать себя, пока оба кувшина не опустеют.

*** СОВЕТ ***

Поделитесь чем-нибудь просто так с первым, кому это пригодится, — умением, часом своего времени, добрым словом, когда человеку трудно. Ничего не ждите взамен и потом не напоминайте. Надежда растёт, когда ею делятся.

И вернитесь к желанию, которое вы от усталости так и не назвали даже себе. Сформулируйте его одной простой и доброй фразой (ультиматумов Звезда не любит) и позвольте себе снова надеяться, что оно сбудется.

А в ясную ночь выйдите без телефона и просто посмотрите на небо. Оно быстрее любых доводов убедит вас, что буря кончилась.`,
};
