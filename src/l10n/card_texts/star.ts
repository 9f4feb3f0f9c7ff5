import type { CardDescriptions } from './types';

export const star: CardDescriptions = {
  en: `Under a clear night sky a woman kneels at the edge of a pool, a jug in each hand. From one she pours water back into the pool; from the other she pours it onto the dry land, where it soaks into the ground. She has nothing to hide and nothing to defend. After the storm of the Tower she is simply here, open and quiet.

Above her shines a large eight-pointed star, surrounded by seven smaller ones. The great star is a hope that does not depend on circumstances; the small stars are its reflections scattered through ordinary life. On a tree behind her sits a bird, ready to sing — a sign that the soul is waking after the shock.

***

The Star is the seventeenth card, the calm after the Tower. Nothing has been rebuilt yet, but the air is clean and you can see far. It is a card of healing, trust and an inspiration that asks for nothing in return. Its light is faith in the future and a generosity that flows without effort. Its shadow is a hope so distant that it turns into daydreaming, or a weariness that no longer believes help could come.

*** Meaning in the Tarot ***

In love the Star brings tenderness after pain: a relationship that heals, a new meeting without games, or your own heart opening again after a long winter. Partners who have come through a crisis can find a gentler, more honest way of being together.

In work and money it is the card of vocation and long horizons. Not a quick win but a direction: a project that truly matters to you, a talent finally given room, recognition that comes because you are being yourself. Finances recover slowly but steadily.

In inner life the Star means renewal: sleep improves, the body loosens, and you have something to pour again — one jug into your own depths, one into the world. When the flow is blocked, you feel unworthy of the good that is coming and close the door on it. When it overflows, you give until the jugs are empty, or drift in pleasant visions and never set a foot on the ground.

*** ADVICE ***

Choose one wish for the coming months and write it on a card you will see every day. Keep it simple and kind to yourself; the Star has no use for ultimatums.

Give yourself an evening of restoration this week: a bath, a slow walk under the open sky, an hour away from the news. Look up at the stars if you can. Let your nervous system learn that the storm is over.

And pour one jug outward: share a skill, encourage someone who is struggling, offer an hour of your time. Hope grows when it is passed from hand to hand.`,
  ru: `Под ясным ночным небом на берегу пруда стоит на коленях женщина с двумя кувшинами. Из одного она льёт воду обратно в пруд, из другого — на сухую землю, и та жадно её впитывает. Ей нечего прятать и не от чего защищаться: после грозы Башни она просто есть — тихая и открытая.

Над ней сияет большая восьмиконечная звезда, а вокруг — семь звёзд поменьше. Большая звезда — надежда, которая не зависит от обстоятельств; малые — её отблески, рассыпанные по повседневной жизни. На дереве позади сидит птица, готовая запеть: душа просыпается после потрясения.

***

Звезда — семнадцатый аркан, тишина после Башни. Ещё ничего не отстроено заново, но воздух прозрачен, и видно далеко. Это карта исцеления, доверия и вдохновения, которое ничего не требует взамен. Её свет — вера в будущее и щедрость, что течёт сама собой. Её тень — надежда настолько далёкая, что превращается в пустую мечтательность, или усталость, которая уже не верит, что помощь придёт.

*** Значение в Таро ***

В любви Звезда приносит нежность после боли: отношения, которые лечат, новую встречу без игр и масок или собственное сердце, оттаявшее после долгой зимы. Пара, пережившая кризис, может найти более бережный и честный способ быть вместе.

В работе и деньгах это карта призвания и дальнего горизонта. Не быстрая победа, а направление: дело, которое для вас по-настоящему важно, талант, которому наконец дали место, признание, пришедшее потому, что вы остались собой. Финансы восстанавливаются медленно, зато надёжно.

Во внутренней жизни Звезда — обновление: налаживается сон, отпускает напряжение в теле, и у вас снова появляется что отдавать — часть в собственную глубину, часть миру. Если поток перекрыт, вам кажется, что вы недостойны грядущего добра, и вы сами закрываете перед ним дверь. Если он льётся через край, вы раздаёте себя до последней капли или уплываете в приятные грёзы и не ступаете на землю.

*** СОВЕТ ***

Выберите одно желание на ближайшие месяцы и запишите его на карточке, которая будет попадаться вам на глаза каждый день. Пусть оно будет простым и бережным к вам самим: Звезда не любит ультиматумов.

Подарите себе на этой неделе вечер восстановления: ванну, неспешную прогулку под открытым небом, час без новостей. Если получится, посмотрите ночью на звёзды. Пусть нервная система поймёт, что гроза закончилась.

И вылейте один кувшин наружу: поделитесь умением, поддержите добрым словом того, кому сейчас трудно, подарите немного своего времени. Надежда растёт, когда её передают из рук в руки.`,
};
