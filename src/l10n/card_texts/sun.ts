import type { CardDescriptions } from './types';

export const sun: CardDescriptions = {
  en: `A great radiant sun with a calm, smiling face fills the top of the picture. Its rays reach every corner, and there is no shadow anywhere. This is no longer the borrowed light of the Moon but a source that shines by itself.

Below, a child rides a white horse, open and unafraid, trusting the animal completely. The white horse is the strength of the body made pure, carrying the innocent self with ease. Behind them runs a wall, and over it sunflowers turn their heads toward the light: the garden of childhood is safe, and everything alive in it faces the sun.

***

The Sun is the nineteenth card, the dawn after the Moon’s long night. The fears have evaporated, the path is plain to see, and the traveller becomes a child again — not naive, but whole. This is the most joyful card in the deck: vitality, clarity, success, warmth given freely. Its shadow is small but real: pride, the burnout of always having to shine, and a glare that blinds us to someone else’s need for shade.

*** Meaning in the Tarot ***

In love the Sun promises openness and joy: a relationship in which you can be yourself, shared laughter, plans spoken without fear. It can point to a wedding, a child, or simply a season of easy happiness. If you are single, it brings warmth and visibility; right now you are easy to notice.

In work and money it means recognition, well-earned success, a project that comes into the light and works. Negotiations go well because you speak plainly. Health and energy are strong.

At heart, the Sun is self-acceptance: you stop hiding the parts of yourself you once thought were too much. When the light is shut out, you feel you have no right to rejoice, postpone happiness until “later”, or hide your gifts to avoid envy. When it glares, confidence turns into showing off, and optimism into a refusal to see a real problem.

*** ADVICE ***

Play this week the way a child plays, for no reason at all: dance in the kitchen, paint badly, ride a bicycle with no destination. Joy is not a reward to be earned; it is fuel.

Step into the light at work: present your results, ask for the credit you have earned, share the idea you have been polishing in private. The Sun favours those who let themselves be seen.

Get outdoors in daylight, especially in the morning, and pass your warmth on: praise someone’s work in front of others, so that they get to stand in the light too.`,
  ru: `Верх картины занимает огромное лучистое солнце со спокойным улыбающимся лицом. Лучи достают до каждого уголка, и тени нет нигде. Это уже не заёмный свет Луны, а источник, который светит сам.

Внизу ребёнок едет верхом на белом коне — открыто, без страха, полностью доверяясь животному. Белый конь — сила тела, очищенная и послушная, которая легко несёт невинную душу. Позади тянется стена, а над ней подсолнухи поворачивают головы к свету: сад детства надёжно укрыт, и всё живое в нём смотрит на солнце.

***

Солнце — девятнадцатый аркан, рассвет после долгой лунной ночи. Страхи растаяли, дорога видна, и путник снова становится ребёнком — не наивным, а цельным. Это самая радостная карта колоды: жизненная сила, ясность, успех, тепло, которое раздают не считая. Тень у неё невелика, но она есть: гордыня, выгорание от необходимости всегда сиять и слепящий блеск, за которым не видно, что кому-то рядом нужна прохлада.

*** Значение в Таро ***

В любви Солнце обещает открытость и радость: отношения, где можно быть собой, общий смех, планы, о которых говорят без опаски. Карта может указывать на свадьбу, рождение ребёнка или просто на пору лёгкого счастья. Если вы одиноки, она дарит тепло и заметность: сейчас вас легко увидеть.

В работе и деньгах — признание, заслуженный успех, проект, который выходит на свет и работает. Переговоры идут хорошо, потому что вы говорите прямо. Здоровье и силы на подъёме.

В душе Солнце — это принятие себя: вы перестаёте прятать то, что когда-то считали в себе «слишком». Если свет заслонён, вам кажется, что радоваться вы не вправе, счастье откладывается «на потом», а таланты прячутся, чтобы не вызвать зависти. Если солнце палит без меры, уверенность превращается в самолюбование, а оптимизм — в нежелание замечать настоящую проблему.

*** СОВЕТ ***

Поиграйте на этой неделе так, как играет ребёнок, — без всякой причины: потанцуйте на кухне, порисуйте — пусть неумело, — покатайтесь на велосипеде без всякой цели. Радость — не награда, которую надо заслужить, а топливо.

Выйдите на свет в работе: покажите результаты, попросите признания, которое вы заработали, поделитесь идеей, которую давно шлифуете в одиночку. Солнце любит тех, кто не прячется.

Чаще бывайте на улице днём, особенно по утрам, и делитесь теплом: похвалите чью-нибудь работу при других, чтобы и этот человек постоял на свету.`,
};
