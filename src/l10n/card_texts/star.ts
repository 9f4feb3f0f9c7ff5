import type { CardDescriptions } from './types';

export const star: CardDescriptions = {
  en: `Under the night sky a young woman in a white dress kneels on the bank of a pool, a golden jug in each hand. From one jug water runs back into the pool; from the other it spills onto the grass and soaks into the earth. Her long hair is loose, her face open and quiet.

Over her burns a great eight-pointed star, and seven smaller white stars are scattered round it. The big one is a hope that does not depend on circumstances; the small ones are its reflections in ordinary days. Behind her a red bird has settled on a round green tree, about to sing, and far off stand mountains with snow on their tops.

***

Nothing has been rebuilt yet, and the Star does not mind. The storm has passed, the air is clean, and you can see a long way. This is the card of healing and trust, of an inspiration that asks for nothing back and a generosity that flows without effort.

Only two things spoil it: a hope that drifts so far off that it becomes daydreaming, and a tiredness so deep that it no longer believes help could come.

*** Meaning in the Tarot ***

Tenderness after pain: a relationship that heals, a meeting without games, a heart thawing after a long winter. Couples who have come through a crisis may find a gentler way of being together.

Vocation and long horizons are the card’s gifts in work, not a quick win but a direction, a talent finally given room. Money recovers slowly and steadily.

The body often notices first. Sleep deepens, the shoulders come down, and once again there is something to pour, one jug into your own depths and one into the world. Watch for two slips only: feeling unworthy of the good that is on its way, and giving until both jugs are empty.

*** ADVICE ***

Choose one wish for the coming months and put it where you will see it every morning. Keep it simple and kind; the Star has no use for ultimatums.

Tonight, if the sky is clear, go outside for ten minutes and look up, leaving your phone indoors. Let your nervous system learn that the storm is over.

Give something away freely to the next person who could use it: a skill, an hour, a word of encouragement when they are struggling. Hope grows when it passes from hand to hand.`,
  ru: `Под ночным небом на берегу пруда стоит на коленях молодая женщина в белом платье, в каждой руке у неё по золотому кувшину. Из одного вода льётся обратно в пруд, из другого — на траву и уходит в землю. Длинные волосы распущены, лицо открытое и тихое.

Над ней горит большая восьмиконечная звезда, а вокруг рассыпаны семь белых звёздочек поменьше. Большая — надежда, которой не страшны обстоятельства; малые — её отблески в обычных днях. Позади на круглом зелёном дереве устроилась красная птица, вот-вот запоёт, а вдали белеют снежные вершины гор.

***

Заново ещё ничего не отстроено, но Звезду это не смущает. Буря прошла, воздух чист, видно далеко. Это карта исцеления и доверия, вдохновения, которое ничего не просит взамен, и щедрости, что льётся сама собой.

Подвести может лишь надежда, уплывшая так далеко, что стала пустой мечтой, — или усталость, которая уже не верит, что помощь придёт.

*** Значение в Таро ***

Нежность после боли: отношения, которые лечат, встреча без игр и масок, сердце, оттаявшее после долгой зимы. Пара, пережившая кризис, может научиться быть вместе бережнее.

В делах Звезда дарит призвание и дальний горизонт — не быструю победу, а направление, талант, которому наконец дали простор. Деньги возвращаются медленно, зато надёжно.

Первым нередко откликается тело: сон становится глубже, плечи опускаются, и снова есть что отдавать — один кувшин в собственную глубину, другой миру. Остерегайтесь лишь двух вещей: чувства, будто вы не заслужили грядущего добра, и привычки раздавать себя, пока оба кувшина не опустеют.

*** СОВЕТ ***

Выберите одно желание на ближайшие месяцы и поместите его туда, где будете видеть его каждое утро. Пусть оно будет простым и бережным: Звезда не любит ультиматумов.

Сегодня ночью, если небо ясное, выйдите минут на десять посмотреть на звёзды, а телефон оставьте дома. Пусть нервная система поймёт, что буря закончилась.

Отдайте что-нибудь просто так первому, кому это пригодится: умение, час своего времени, доброе слово в трудную минуту. Надежда растёт, когда её передают из рук в руки.`,
};
