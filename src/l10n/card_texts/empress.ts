import type { CardDescriptions } from './types';

export const empress: CardDescriptions = {
  en: `Ripe wheat stands along the foot of the card, and behind it a golden field stretches back to dark cypresses, two on either side. In the middle of all this plenty a woman sits at her ease on a golden throne, as if she had always belonged there.

Her long fair hair falls over a green mantle, and her red gown is strewn with small gold dots. Twelve stars arch above her crown, joining the earth’s abundance to the turning of the heavens.

In one hand she holds a sceptre topped with an orb and a small cross: rule over the living world, a rule that works not by force but by making things grow. Her other hand rests on a green shield bearing the sign of Venus, for love, beauty, pleasure and fertility are both her coat of arms and her defence. Everything in the picture says that life here is well fed, and that it multiplies.

***

Three is what one and two make together, and the Empress is creation made visible: what the Popess kept silent now comes into bloom. She is generosity and sensuality, a mother’s care for whatever she nurtures. The same warmth can smother, indulge too much, or give so freely that nothing is left over for herself.

*** Meaning in the Tarot ***

Few cards are warmer. She speaks of tenderness and desire, of the pleasure of sharing a bed, a table and a home; she may point to a pregnancy, to a household being set up, or simply to a season when love feels plentiful. To someone on their own she suggests falling back in love with their own life first.

Growth under her is steady rather than sudden. Creative work prospers, and so does anything to do with care, beauty, food, nature or the body; income rises when the work is nourished instead of forced.

On a tired day her question is a simple one: when did you last let yourself receive instead of giving? Exhaustion, a dry creative spell, a body ignored for months are the signs of her hunger, and they are answered with rest, touch, good food and time, not with more effort.

*** ADVICE ***

Do something purely for the senses: cook a slow meal from good ingredients, walk barefoot on the grass, buy flowers for no reason at all. Strength comes back by that road faster than by any other.

Tend one thing — a project, a plant, a friendship — a little every day rather than in bursts. And when someone offers you help or a gift, accept it without explaining why you do not deserve it.`,
  ru: `Внизу карты колосится спелая пшеница, за ней тянется золотое поле, а по краям темнеют кипарисы, по два с каждой стороны. Посреди этого изобилия на золотом троне вольно сидит женщина — так, будто сидела здесь всегда. Длинные светлые волосы падают на зелёный плащ, красное платье усыпано золотыми точками, а над короной дугой встают двенадцать звёзд: земное изобилие связано с ходом небесных светил.

В руке у неё скипетр, увенчанный державой с крестиком, — власть над живым миром, которая не принуждает, а взращивает. Другая рука лежит на зелёном щите со знаком Венеры: любовь, красота, наслаждение и плодородие для неё и герб, и защита. Всё на этой карте говорит о том, что жизнь здесь сыта и множится.

***

Три — это один и два вместе, и Императрица — творение, ставшее зримым: то, о чём молчала Верховная жрица, у неё расцветает. В ней щедрость, чувственность, материнская забота обо всём, что она растит. Но то же тепло способно и задушить опекой, и избаловать, и раздать себя до последней капли, так что самой ничего не останется.

*** Значение в Таро ***

Мало найдётся карт теплее. Нежность и влечение, радость делить постель, стол и дом; Императрица может предвещать беременность, обустройство семейного гнезда или просто пору, когда любви вокруг с избытком. Тому, кто один, она советует для начала заново влюбиться в собственную жизнь.

Растёт при ней всё ровно, без рывков. Удаются творчество и всё, что связано с заботой, красотой, едой, природой, телом; доход прибавляется, когда дело питают, а не подхлёстывают.

Если карта выпала в день усталости, вопрос у неё простой: когда вы в последний раз позволяли себе получать, а не отдавать? Изнеможение, творческая засуха, тело, о котором вы месяцами не вспоминаете, — признаки её голода. Утоляют его отдыхом, лаской, вкусной едой и временем, а вовсе не новыми усилиями.

*** СОВЕТ ***

Сделайте что-нибудь только ради удовольствия: не спеша приготовьте ужин из хороших продуктов, пройдитесь босиком по траве, купите цветы без всякого повода. Этой дорогой силы возвращаются быстрее, чем любой другой.

Выберите что-то одно — дело, растение, дружбу — и ухаживайте за ним понемногу, но каждый день, а не набегами.

А когда вам предложат помощь или подарок, просто примите их — без объяснений, почему вы будто бы этого не заслуживаете.`,
};
