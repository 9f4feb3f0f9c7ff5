import type { CardDescriptions } from './types';

export const wands_10: CardDescriptions = {
  en: `Put something down. You are closer to the finish than it feels, but you will not get there carrying everything you picked up along the way.

*** Meaning in the Tarot ***

Ten leafy staves stand bound in a single sheaf, fanned out above one red ribbon tied near their base; there is no room left in the bundle, and nobody could lift it without bending double. The Ten of Wands is the suit at its heaviest: the bright ideas of the Ace have turned into obligations, and every one of them is still alive and still asks for care. The card speaks of overload, of duty taken too far, of success that has become a burden. Yet it also says the goal is near — this is the last stretch, not the whole journey.

The question is who tied the knot, and often it was you. In a couple it can be one partner carrying the practical and emotional weight for two, or a bond squeezed flat by work, family duties and fatigue. At work it is someone who said yes too many times: too many projects, too little help, too many long evenings, money earned at the cost of health and joy. At its darkest the card becomes martyrdom, the belief that nobody else can do it properly; people stop offering help, the pile keeps growing, and exhaustion starts to feel like a badge of merit.

*** ADVICE ***

Today, list everything you are carrying and mark three items: one to finish, one to hand over, one to drop entirely.

Tell someone close to you plainly, “I need help with this,” and name the task.

Keep one evening before the weekend free of any obligation at all, and notice how your sense of what matters shifts after rest.`,
  ru: `Положите хоть что-нибудь на землю. До финиша ближе, чем кажется, но со всем, что вы набрали по дороге, до него не дойти.

*** Значение в Таро ***

Десять зелёных посохов стянуты в одну вязанку красной лентой у самого низа и расходятся кверху веером: места в связке не осталось, и поднять её, не согнувшись в три погибели, невозможно. Десятка посохов — масть огня в самом тяжёлом своём виде: яркие замыслы Туза обернулись обязательствами, и каждое из них всё ещё живо и требует заботы. Карта говорит о перегрузке, о долге, доведённом до крайности, об успехе, который стал ношей. И всё же цель близко: это последний отрезок пути, а не весь путь.

Вопрос в том, кто завязал узел, — и часто это были вы сами. В паре карта показывает союз, где один тянет за двоих и быт, и чувства, или любовь, придавленную работой, семейными заботами и усталостью. На службе это человек, который слишком часто говорил «да»: слишком много проектов, слишком мало помощи, бесконечные вечера за делами и деньги, оплаченные здоровьем и радостью. В худшем случае Десятка оборачивается мученичеством: никто, кроме вас, не справится как следует, окружающие перестают предлагать помощь, груз растёт, а изнеможение начинает казаться поводом для гордости.

*** СОВЕТЫ ***

Сегодня же выпишите всё, что тащите на себе, и отметьте три пункта: что довести до конца, что передать другому и что бросить совсем.

Скажите близкому человеку прямо: «Мне нужна помощь вот с этим», — и назовите дело.

До выходных выкроите один вечер, свободный от любых обязанностей, и посмотрите, как после отдыха изменится ваше понимание того, что по-настоящему важно.`,
};
