import type { CardDescriptions } from './types';

export const sun: CardDescriptions = {
  en: `A huge sun with a round, rosy-cheeked face fills the upper half of the card, its straight and wavy rays reaching into every corner. There is no shadow anywhere.

Below, a child in a white shirt rides a white horse bareback, arms flung wide, a wreath of flowers and a red feather on their head. The child holds on to nothing, trusting the horse completely. Behind them runs a low stone wall, and four sunflowers above it turn their faces to the light.

The horse is the body’s strength grown gentle, carrying the innocent self with ease. The wall keeps the garden safe, and everything alive in it faces the sun.

***

This is a light with nothing to reflect: it shines by itself. The Sun is the most cheerful card in the deck — vitality, clarity, success, warmth handed out without counting. The traveller becomes a child again, not naive but whole, and the fears of the night have simply evaporated.

Even the Sun casts a little shade: pride, the exhaustion of always having to shine, and a glare that keeps you from seeing that someone nearby needs a cooler spot.

*** Meaning in the Tarot ***

Openness and joy between people: a relationship in which you can be yourself, shared laughter, plans spoken without fear. The card can point to a wedding, a child, or simply a season of easy happiness; if you are single, you are easy to notice now.

Results come into the light and work. Recognition is earned, negotiations go smoothly because you speak plainly, and health and energy run high.

The deepest gift is self-acceptance: you stop hiding what you once thought was too much in you. Don’t postpone happiness until “later”, and don’t let confidence slide into showing off.

*** ADVICE ***

Play this weekend the way children play, for no reason at all: dance in the kitchen, paint badly, ride a bike with no destination. Joy is not a reward to be earned; it is fuel.

At your next meeting, present your results yourself and ask for the credit you have earned. The Sun smiles on those who let themselves be seen.

Get out into the morning light and pass the warmth on: praise someone’s work in front of others, so that they get to stand in the sun too.`,
  ru: `Верхнюю половину карты занимает огромное солнце с круглым румяным лицом; прямые и волнистые лучи дотягиваются до каждого уголка. Тени нет нигде.

Внизу ребёнок в белой рубашке едет на белом коне без седла, широко раскинув руки; на голове у него венок из цветов и красное перо. Он ни за что не держится и во всём доверяет коню. Позади тянется невысокая каменная стена, а над ней четыре подсолнуха повернули головы к свету.

Конь — сила тела, ставшая кроткой: она легко несёт невинную душу. Стена бережёт сад, и всё живое в нём смотрит на солнце.

***

Этому свету не нужно ничего отражать — он светит сам. Солнце — самая весёлая карта колоды: жизненная сила, ясность, успех, тепло, которое раздают не считая. Путник снова становится ребёнком — не наивным, а цельным, и ночные страхи попросту испарились.

Тень есть и у Солнца, хоть и небольшая: гордыня, усталость от обязанности всегда сиять и слепящий блеск, за которым не заметишь, что кому-то рядом нужна прохлада.

*** Значение в Таро ***

Открытость и радость между людьми: отношения, где можно быть собой, общий смех, планы, о которых говорят без опаски. Карта может обещать свадьбу, ребёнка или просто пору лёгкого счастья; если вы одиноки, сейчас вас легко заметить.

Результаты выходят на свет и работают. Признание заслужено, переговоры идут гладко, потому что вы говорите прямо, здоровье и силы на подъёме.

Самый глубокий дар — принятие себя: вы перестаёте прятать то, что когда-то считали в себе «слишком». Не откладывайте счастье «на потом» и следите, чтобы уверенность не скатилась в самолюбование.

*** СОВЕТ ***

В эти выходные поиграйте так, как играют дети, — без всякого повода: потанцуйте на кухне, порисуйте, пусть и неумело, покатайтесь на велосипеде куда глаза глядят. Радость не награда, которую надо заслужить, а топливо.

На ближайшей встрече сами покажите свои результаты и попросите признания, которое заработали. Солнце улыбается тем, кто не прячется.

Выйдите на утреннее солнце и поделитесь теплом: похвалите чью-нибудь работу при всех, чтобы и этот человек постоял на свету.`,
};
