import type { CardDescriptions } from './types';

export const empress: CardDescriptions = {
  en: `Ripe wheat stands along the foot of the card, and behind it a golden field runs back to a row of dark cypresses. In the middle of all this plenty a woman sits at her ease on a golden throne, as if she had always belonged there. Her long fair hair falls over a green mantle, her red gown is strewn with small gold dots, and her crown sits inside a circle of twelve stars, joining the earth’s abundance to the turning of the heavens.

In one hand she holds a sceptre topped with an orb and a small cross: rule over the living world, a rule that works not by force but by making things grow. Her other hand rests on a shield marked with the sign of Venus, for love, beauty, pleasure and fertility are both her coat of arms and her defence. Everything in the picture says that life here is fed, and that it multiplies.

***

Three is what one and two make together, and the Empress is creation made visible: what the Popess kept silent now comes into bloom. She is generosity, sensuality, a mother’s care for whatever she nurtures. The same warmth can smother, indulge too much, or give so freely to everyone else that nothing is left for herself.

*** Meaning in the Tarot ***

Few cards are as warm. She speaks of tenderness and desire, of the pleasure of being together in body and in daily life; she may point to a pregnancy, to a home being made, or simply to a season when love feels plentiful. To someone on their own she suggests falling back in love with their own life first.

Growth under her is steady rather than sudden. Creative work prospers, and so does anything to do with care, beauty, food, nature or the body; income rises when the work is nourished instead of forced.

When she turns up on a tired day, she is asking what you last received rather than gave. Exhaustion, a dry creative spell, a body ignored for months are the signs of her hunger, and they are answered with rest, touch, good food and time, not with more effort.

*** ADVICE ***

On your next free day, do something purely for the senses: cook a slow meal from good ingredients, walk barefoot on grass, buy flowers for no reason at all. Notice how your strength comes back.

For a month, tend one project, plant or friendship a little every day rather than in bursts. When someone offers you help or a gift, accept it without explaining why you do not deserve it.`,
  ru: `Внизу карты колосится спелая пшеница, за ней до самых тёмных кипарисов тянется золотое поле. Посреди этого изобилия на золотом троне свободно и спокойно сидит женщина, будто была здесь всегда. Длинные светлые волосы падают на зелёный плащ, красное платье усыпано золотыми точками, а корону окружает венец из двенадцати звёзд: земное изобилие связано с ходом небесных светил.

В одной руке у неё скипетр, увенчанный державой с крестиком, — власть над живым миром, которая не принуждает, а взращивает. Другой рукой она придерживает щит со знаком Венеры: любовь, красота, наслаждение и плодородие — и её герб, и её защита. Всё здесь говорит о том, что жизнь сыта и множится.

***

Три — то, что рождается из единицы и двойки, и Императрица — замысел, ставший видимым и осязаемым: то, о чём молчала Верховная жрица, у неё расцветает. В ней щедрость, чувственность, материнская забота обо всём, что она растит. Но то же тепло умеет и душить опекой, и потакать излишествам, и раздавать себя без остатка, так что самой ничего не достаётся.

*** Значение в Таро ***

Мало найдётся карт теплее. Нежность, влечение, радость быть вместе и телом, и душой, и бытом; Императрица может говорить о беременности, об обустройстве общего дома или просто о поре, когда любви вокруг с избытком. Одинокому человеку она советует для начала снова влюбиться в собственную жизнь.

Рост при ней ровный, без рывков. Удаётся творчество и всё, что связано с заботой, красотой, едой, природой, телом; доход прибавляется, когда дело питают, а не подгоняют.

Если карта выпала в день усталости, она спрашивает, что вы в последний раз получили, а не отдали. Изнеможение, творческая засуха, тело, о котором вы месяцами не вспоминаете, — признаки её голода, и утоляют его отдыхом, лаской, вкусной едой и временем, а не новыми усилиями.

*** СОВЕТ ***

В ближайшие выходные сделайте что-нибудь только ради удовольствия: приготовьте неспешный ужин из хороших продуктов, пройдитесь босиком по траве, купите цветы без всякого повода. Заметьте, как возвращаются силы.

Целый месяц понемногу, но каждый день ухаживайте за чем-то одним — делом, растением, дружбой, — не пытаясь наверстать всё разом. Когда вам предложат помощь или подарок, примите их, не объясняя, почему вы будто бы этого не заслуживаете.`,
};
