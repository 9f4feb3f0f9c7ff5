import type { CardDescriptions } from './types';

export const star: CardDescriptions = {
  en: `Under a night sky a young woman in a white dress kneels at the edge of a pool, one knee on the grass, the other foot close to the water. She holds a golden jug in each hand. From the right one water runs back into the pool; from the left it spills onto the grass and soaks into the earth. Her long fair hair is loose, her face open and quiet.

Over her burns a great golden star with eight points, and seven smaller white stars are scattered round it. The large one is a hope that does not depend on circumstances; the small ones are its reflections in ordinary days. Behind her a red bird has settled on top of a round green tree, and far off two mountains show snow on their peaks.

***

Nothing has been rebuilt yet, and the Star does not mind. After the Tower’s storm the air is clean and you can see a long way. This is the card of healing and trust, of an inspiration that asks for nothing back and a generosity that flows without effort. Only two things spoil it: a hope that drifts so far off it becomes daydreaming, and a tiredness so deep that it no longer believes help could come.

*** Meaning in the Tarot ***

Tenderness after pain: a relationship that heals, a meeting without games, a heart thawing after a long winter. A couple who have come through a crisis may find a gentler way of being together. In work the card brings not a quick win but a direction: a vocation, a long horizon, a talent finally given room. Money recovers slowly and steadily.

The body often notices first. Sleep deepens, the shoulders come down, and once again there is something to pour, one jug into your own depths and one into the world. Watch for two slips only: feeling unworthy of the good that is on its way, and giving until both jugs are empty.

*** ADVICE ***

Give something away freely to the next person who could use it: a skill, an hour, a word of encouragement when they are struggling. Ask nothing back, and do not bring it up later. Hope grows when it passes from hand to hand.

Then take one small step toward the wish you have been too tired to name. Write it on a card and put it where you will see it each morning; keep it simple and kind, for the Star has no use for ultimatums. And on a clear night go out without your phone and look up for a while: your body will learn from the sky, sooner than from any argument, that the storm is over.`,
  ru: `Ночь. На берегу пруда стоит на одном колене молодая женщина в белом платье; другая её нога у самой воды. В руках у неё два золотых кувшина: из правого вода льётся обратно в пруд, из левого — на траву и уходит в землю. Длинные светлые волосы распущены, лицо открытое и тихое.

Над ней горит большая золотая восьмиконечная звезда, вокруг рассыпаны семь белых звёзд поменьше. Большая — надежда, которой не указ обстоятельства; малые — её отблески в обычных днях. Позади, на макушке круглого зелёного дерева, устроилась красная птица, а вдали белеют снегом две горные вершины.

***

Буря, поднятая Башней, улеглась. Заново ещё ничего не отстроено, но Звезду это не смущает: воздух чист, и видно далеко. Это карта исцеления и доверия, вдохновения, которое ничего не требует взамен, и щедрости, что льётся сама собой.

Испортить её могут лишь две вещи: надежда, уплывшая так далеко, что стала пустой мечтой, и усталость, которая уже не верит, что помощь придёт.

*** Значение в Таро ***

Нежность после боли: отношения, которые лечат, встреча без игр и масок, сердце, оттаявшее после долгой зимы. Пара, пережившая кризис, может научиться быть вместе бережнее.

В работе Звезда дарит не быструю победу, а направление: призвание, дальний горизонт, талант, которому наконец дали простор. Деньги возвращаются медленно, зато надёжно.

Первым нередко откликается тело: сон становится глубже, плечи опускаются, и снова есть что отдавать — один кувшин в собственную глубину, другой миру. Остерегайтесь лишь двух вещей: чувства, будто вы не заслужили грядущего добра, и привычки раздавать себя, пока оба кувшина не опустеют.

*** СОВЕТ ***

Подарите что-нибудь просто так первому, кому это пригодится: умение, час своего времени, доброе слово, когда человеку трудно. Ничего не ждите взамен и потом не напоминайте. Надежда растёт, когда её передают из рук в руки.

И сделайте маленький шаг к желанию, которое от усталости вы даже не решались назвать: запишите его на карточке и поставьте туда, где будете видеть его по утрам. Пусть оно будет простым и добрым — ультиматумов Звезда не любит. А в ясную ночь выйдите без телефона и просто посмотрите на небо: тело быстрее любых доводов поверит, что буря кончилась.`,
};
