import type { CardDescriptions } from './types';

export const sun: CardDescriptions = {
  en: `A huge sun with a round, rosy-cheeked face fills the upper half of the card, its straight and wavy rays reaching into every corner of a golden sky. There is no shadow anywhere.

Below, a child in a white shirt, a wreath of flowers and a red feather in the hair, rides a white horse bareback with arms flung wide. The horse wears only a thin red bridle, and the child holds on to nothing, trusting the animal completely. Behind them runs a stone wall, and four sunflowers rise above it, their faces open to the day.

The horse is the body’s strength grown gentle, carrying the innocent self with ease. The wall keeps the garden safe without shutting out the light.

***

This light has nothing to reflect: it shines by itself. After the borrowed glow of the Moon comes the most cheerful card in the deck, all vitality, clarity, success and warmth handed out without counting. The traveller becomes a child again, not naive but whole, and the fears of the night have simply evaporated.

Even the Sun casts a little shade: pride, the exhaustion of always having to shine, and a glare that keeps you from seeing that someone nearby needs a cooler spot.

*** Meaning in the Tarot ***

Openness and joy between people: a relationship in which you can be yourself, shared laughter, plans spoken aloud without fear.

The card can point to a wedding, a child, or simply a season of easy happiness. If you are single, you are easy to notice now, because you are not hiding.

What you have worked for comes into the light. Recognition is earned, negotiations go smoothly because you speak plainly, and your work is seen for what it is.

Health and energy run high, and the card stands behind recovery and behind any undertaking that needs stamina and good spirits.

The deepest gift is self-acceptance: you stop hiding what you once thought was too much in you. Don’t postpone happiness until “later”, and don’t let confidence slide into showing off.

*** ADVICE ***

Let yourself be seen, on purpose: present your own results at the next meeting, ask for the credit you have earned, wear the bright thing you keep for special occasions. The Sun favours those who step into the light.

Then pass the warmth on: praise someone’s work in front of others, so that they get to stand in the sun too. And play once for no reason at all — dance in the kitchen, paint badly, ride a bike with no destination. Joy is not a reward to be earned; it is fuel.`,
  ru: `Верхнюю половину карты занимает огромное солнце с круглым румяным лицом; прямые и волнистые лучи дотягиваются до каждого уголка золотого неба. Тени нет нигде.

Внизу ребёнок в белой рубашке, широко раскинув руки, едет без седла на белом коне; в волосах у него венок из цветов и красное перо. На коне лишь тонкая красная уздечка, но ребёнок не держится и за неё — он целиком доверяет своему скакуну. Позади тянется каменная стена, над ней поднимаются четыре подсолнуха, раскрытые навстречу дню. Конь — сила тела, ставшая кроткой: она легко несёт невинную душу. А стена бережёт сад, не заслоняя света.

***

Этому свету нечего отражать — он светит сам. После заёмного сияния Луны приходит самая радостная карта колоды: жизненная сила, ясность, успех, тепло, которое раздают не считая. Путник снова становится ребёнком — не наивным, а цельным, — и ночные страхи попросту рассеиваются.

Есть тень и у Солнца, хоть и короткая, как в полдень: гордыня, усталость от обязанности всегда сиять и слепящий блеск, за которым не замечаешь, что кому-то рядом нужна прохлада.

*** Значение в Таро ***

Между людьми — открытость и радость: отношения, в которых можно быть собой, общий смех, планы, о которых говорят вслух и без опаски. Карта может обещать свадьбу, рождение ребёнка или просто пору лёгкого счастья. Если вы одиноки, сейчас вас легко заметить: вы не прячетесь.

Плоды труда выходят на свет. Признание заслужено, переговоры идут гладко, потому что вы говорите прямо, и сделанное вами видно таким, каково оно есть.

Здоровья и сил под этой картой с избытком; она на стороне выздоравливающих и любого дела, где нужны выносливость и бодрость духа.

Самый глубокий её дар — принятие себя: вы перестаёте прятать то, что когда-то считали в себе «слишком». Не откладывайте счастье на потом и следите, чтобы уверенность не скатилась в самолюбование.

*** СОВЕТ ***

Позвольте себе быть на виду: сами представьте свои результаты на ближайшей встрече, попросите признания, которое заработали, наденьте ту яркую вещь, что годами ждёт особого случая. Солнце любит тех, кто не боится быть заметным.

Потом поделитесь теплом: похвалите чью-нибудь работу при всех, чтобы и этот человек постоял на свету. И поиграйте просто так, без всякого повода, — потанцуйте на кухне, порисуйте, пусть и неумело, прокатитесь на велосипеде куда глаза глядят. Радость не награда, которую надо заслужить, а топливо.`,
};
