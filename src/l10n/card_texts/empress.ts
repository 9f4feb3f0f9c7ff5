/*
 * Holds the whole long reading for one tarot card as plain data, in English and in Russian, with
 * no logic of its own. Both languages sit in one object, so a single load brings both and
 * switching language needs no second request. In each text the order is the same: the picture,
 * then the idea behind the card, then its meaning in a reading, then advice. Lines of asterisks
 * mark where one part ends and the next starts. The loading functions in index.ts hand this object
 * on whole, so callers pick a language from it and must cope with it not being there yet.
 */
import type { CardDescriptions } from './types';

/**
 * The two texts are parallel but not aligned paragraph by paragraph. English runs 3, 1, 3 and 2
 * paragraphs across its four parts, Russian 2, 1, 3 and 3: both total nine, yet the twelve stars
 * are in the second English paragraph and the first Russian one, and the Russian advice gives the
 * offered gift a paragraph of its own. Pairing paragraphs by index would therefore mix up content;
 * only the three asterisk lines match one to one. Text starts right after the backtick because a
 * break there would become a leading newline, and continuation lines stay at column zero because
 * indentation would become part of the string.
 */
export const empress: CardDescriptions = {
  en: `Ripe wheat stands along the foot of the card, and behind it a golden field stretches back to dark cypresses, two on each side. In the middle of all this plenty a woman sits at her ease on a golden throne, as if she had always belonged there.

Her long fair hair falls over a green mantle, and her red gown is strewn with gold dots. Twelve stars arch above her crown, joining the earth’s abundance to the turning of the heavens.

In one hand she holds a sceptre topped with an orb and a small cross: rule over the living world, a rule that works not by force but by making things grow. Her other hand rests on a green shield bearing the sign of Venus: love, beauty, pleasure and fertility are both her coat of arms and her defence.

***

What the Popess kept hidden, the Empress brings into bloom: she is creation made visible. From one and two a third is born, and so three is the number of birth. She is generosity and sensuality, a mother’s care for whatever she nurtures. The same warmth can smother or spoil, and she herself can give so freely that nothing is left for her.

*** Meaning in the Tarot ***

Few cards are warmer. She speaks of tenderness and desire, of the pleasure of sharing a bed, a table and a home; she may point to a pregnancy, to a household being set up, or simply to a season when love feels plentiful. To someone on their own she suggests falling back in love with their own life first.

Growth under her is steady rather than sudden. Creative work prospers, and so does anything to do with care, beauty, food or the land; income rises when the work is nourished instead of forced.

If she turns up when you are worn out, her question is simple: when did you last let yourself receive rather than give? When exhaustion drags on for months or the ideas dry up, the part of you that knows how to receive is going hungry, and no amount of effort will feed it; rest, touch and good food will.

*** ADVICE ***

Give your senses one unhurried pleasure, such as a meal cooked slowly from good ingredients or an hour barefoot on the grass. Strength comes back by that road faster than by any other.

Whatever you are growing, give it a little attention every day rather than in bursts. And when someone offers you help or a gift, accept it without explaining why you do not deserve it.`,
  ru: `Внизу карты золотится спелая пшеница, за ней уходит вдаль поле, а по краям темнеют кипарисы, по два с каждой стороны. Посреди всего этого богатства на золотом троне непринуждённо сидит женщина — так, будто сидела здесь всегда. Длинные светлые волосы падают на зелёный плащ, красное платье усыпано золотыми точками, а над короной дугой встают двенадцать звёзд: они связывают земное изобилие с ходом светил.

В руке у неё скипетр, увенчанный державой с крестом, — власть над живым миром, которая не принуждает, а взращивает. Другая рука лежит на зелёном щите со знаком Венеры: любовь, красота, наслаждение и плодородие для неё и герб, и защита.

***

То, о чём молчала Верховная жрица, у Императрицы расцветает: она — творение, ставшее зримым. Три — число рождения: из одного и двух появляется третье. В ней щедрость, чувственность, материнская забота обо всём, что она растит. Но это же тепло может задушить опекой и избаловать, а сама она способна раздать себя до последней капли.

*** Значение в Таро ***

Мало найдётся карт теплее: это нежность и влечение, радость делить постель, стол и дом. Императрица может предвещать беременность, обустройство семейного гнезда или просто пору, когда любви вокруг с избытком. Тому, кто один, она советует для начала заново влюбиться в собственную жизнь.

Растёт при ней всё ровно, без рывков. Удаются творчество и всё, что связано с заботой, красотой, едой, землёй; доход прибавляется, когда дело питают, а не подхлёстывают.

Если карта выпала в день, когда вы без сил, вопрос у неё простой: когда вы в последний раз позволяли себе получать, а не отдавать? Изнеможение, творческая засуха, тело, которое месяцами остаётся без внимания, — верные знаки того, что голодает та часть вас, которая умеет принимать. Утоляют такой голод отдыхом, лаской, вкусной едой и временем, а вовсе не новыми усилиями.

*** СОВЕТ ***

Подарите себе какое-нибудь неспешное удовольствие: приготовьте ужин из хороших продуктов или пройдитесь босиком по траве. Этой дорогой силы возвращаются быстрее всего.

Всему, что вы растите, уделяйте понемногу внимания каждый день, а не набегами.

А когда вам предложат помощь или подарок, просто примите их — без объяснений, почему вы будто бы этого не заслуживаете.`,
};
