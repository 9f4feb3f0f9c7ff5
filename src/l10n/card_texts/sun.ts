/*
 * Provides one major arcana description in two languages, each as a single string that is divided
 * by its own marker paragraphs. Nothing is computed when the module loads; the only runtime
 * content is the exported constant. Its paragraphs also take part in the comparison across cards,
 * where a passage copied word for word from another card is reported. Both strings follow the same
 * four parts in the same order, though each language may break its paragraphs where it reads best.
 */
import type { CardDescriptions } from './types';

/**
 * The picture takes 3 paragraphs and the commentary 2 in both languages, while the meaning has 3
 * in English and 4 in Russian. English markers therefore stand at indexes 3, 6 and 10 of 13
 * paragraphs, and Russian ones at 3, 6 and 11 of 14. Advice has 2 in each, the minimum for a major
 * card, so neither language can merge them. The curly quotes and guillemets need no escaping
 * inside backticks, but a backtick or a dollar sign followed by an opening brace would. The
 * commentary assumes that the Moon comes just before this card and that the journey began with the
 * Fool.
 */
export const sun: CardDescriptions = {
  en: `The upper half of the card belongs to a huge sun with a round, rosy-cheeked face, its straight and wavy rays reaching into every corner of a golden sky. There is no shadow anywhere.

Below, a child in a white shirt, crowned with a wreath of flowers and a red feather, rides a white horse bareback with arms flung wide. The horse wears only a thin red bridle, and the child holds on to nothing, trusting the animal completely. Behind them runs a stone wall, and four sunflowers rise above it, their faces open to the day.

The horse is the animal strength in us grown gentle, carrying the innocent self with ease. The wall shelters the sunflowers without shutting out the light.

***

This light is not reflected; it is its own source. After the borrowed glow of the Moon comes the most cheerful of the arcana: vitality, clarity, success and warmth handed out without counting. The traveller who set out as the Fool becomes a child again, not naive but whole, and the fears of the night have simply evaporated.

Even the Sun casts a little shade: pride, the exhaustion of always having to shine, and a glare that keeps you from seeing that someone nearby needs a cooler spot.

*** Meaning in the Tarot ***

Openness and joy between people: a closeness in which you can be yourself, shared laughter, plans made without fear. It can mean a wedding or a birth, or simply a happy stretch of life. If your heart is still free, you are easy to notice now: you are not hiding.

What you have worked for comes into the light. The recognition is deserved, and negotiations go smoothly because you speak plainly. The card also favours recovery, and any undertaking that needs stamina and good spirits.

Self-acceptance may be its quietest gift: you stop apologising for what you once thought was too much in you. Do not postpone happiness until “later”, and do not let confidence slide into showing off.

*** ADVICE ***

Step out of the shade on purpose. Present your results at the next meeting yourself, put your name on the work you did, stand in the front row of the group photo. The Sun favours those who are not afraid to be seen.

Then pass the warmth on: praise someone’s work in front of others, so that they get to stand in the sun too. And play for once, with no purpose at all: dance in the kitchen, paint badly, ride a bike with no destination. Joy is not a reward to be earned; it is fuel.`,
  ru: `Верхнюю половину карты занимает огромное солнце с круглым румяным лицом, и его прямые и волнистые лучи дотягиваются до каждого уголка золотого неба. И нигде ни тени.

Внизу ребёнок в белой рубашке, широко раскинув руки, едет без седла на белом коне; в волосах у него венок из цветов и красное перо. Из всей сбруи — лишь тонкая красная уздечка, но ребёнок не держится и за неё: он целиком доверился коню. Позади тянется каменная стена, над ней поднимаются четыре подсолнуха, раскрытые навстречу дню.

Конь — звериная сила, ставшая кроткой: она легко несёт невинную душу. А стена укрывает подсолнухи, не заслоняя им света.

***

Этот свет не отражён — солнце светит само. После заёмного сияния Луны приходит самая радостная карта колоды. В ней жизненная сила, ясность, успех и тепло, которое раздают не считая. Путник, вышедший в дорогу Дураком, снова становится ребёнком — не наивным, а цельным, — и ночные страхи попросту рассеиваются.

Есть тень и у Солнца, хоть и короткая, как в полдень: гордыня, усталость от обязанности всегда сиять и слепящий блеск, из-за которого не замечаешь, что кому-то рядом нужна прохлада.

*** Значение в Таро ***

Между людьми — открытость и радость. Это отношения, в которых можно быть собой, общий смех, планы, которые строят без опаски. Карта может обещать свадьбу, рождение ребёнка или просто счастливую полосу жизни. Если сердце у вас пока свободно, вас сейчас легко заметить: вы не прячетесь.

Плоды ваших трудов наконец становятся видны. Признание приходит по заслугам, а переговоры идут гладко, потому что вы говорите прямо.

Энергии хоть отбавляй. Карта на стороне выздоравливающих и любого дела, где нужны выносливость и бодрость духа.

Тихий, но, может быть, главный её дар — принятие себя. Вы перестаёте стыдиться того, чего в вас когда-то казалось «слишком много». Не откладывайте счастье на потом и следите, чтобы уверенность не скатилась в бахвальство.

*** СОВЕТ ***

Покажите себя. Сами представьте свои результаты на ближайшем совещании, не стесняйтесь напомнить о своих заслугах, встаньте на общей фотографии в первый ряд. Солнце любит тех, кто не боится быть заметным.

Потом поделитесь теплом: похвалите чью-нибудь работу при всех, чтобы и этот человек постоял на солнце. И поиграйте просто так, без всякого повода, — потанцуйте на кухне, порисуйте, пусть и неумело, прокатитесь на велосипеде куда глаза глядят. Радость не награда, которую надо заслужить, а топливо.`,
};
