import type { CardDescriptions } from './types';

export const wands_10: CardDescriptions = {
  en: `Put something down. You are closer to the finish than it feels, but you will not get there carrying everything you picked up along the way.

*** Meaning in the Tarot ***

The Ten of Wands is the fire of the suit at its heaviest: the bright ideas of the Ace have turned into obligations, and now you carry them all at once, bent over, barely seeing the road. The card speaks of overload, of duty taken too far, of success that has become a burden. Yet it also says the goal is near — this is the last stretch, not the whole journey.

In relationships it shows one partner carrying the emotional and practical weight for two, or a bond squeezed flat by work, family duties and fatigue. At work it is the familiar picture of someone who said yes too many times: too many projects, too little help, too many long evenings. Money may come in, but you pay for it with your health and your joy.

At its darkest, the Ten becomes martyrdom and the belief that no one else can do it properly. When you refuse to share the load, people stop offering help, and the pile keeps growing. Pushed further, it looks like collapse and endless postponing, or else a strange pride in your own exhaustion.

*** ADVICE ***

Make a list of everything you are carrying right now and mark three items: one to finish, one to hand over, one to drop entirely. Tell someone close to you plainly, “I need help with this,” and name the task. Keep one evening this week free of any obligation at all, and notice how your sense of what truly matters changes after rest.`,
  ru: `Положите хоть что-нибудь на землю. До финиша ближе, чем кажется, но со всем, что вы набрали по дороге, до него не дойти.

*** Значение в Таро ***

Десятка посохов — огонь масти в самой тяжёлой своей форме: яркие замыслы Туза обернулись обязательствами, и теперь вы несёте их все разом, согнувшись и почти не видя дороги. Карта говорит о перегрузке, о долге, доведённом до крайности, об успехе, который стал ношей. И всё же она напоминает: цель близко, это последний отрезок пути, а не весь путь.

В отношениях Десятка показывает союз, где один тянет за двоих и быт, и чувства, или любовь, придавленную работой, семейными заботами и усталостью. В работе это знакомая картина: человек, который слишком часто говорил «да», — слишком много проектов, слишком мало помощи, бесконечные вечера за делами. Деньги могут приходить, но платите вы за них здоровьем и радостью.

Теневая сторона карты — мученичество и уверенность, что никто, кроме вас, не справится как следует. Когда вы отказываетесь делиться ношей, окружающие перестают предлагать помощь, а груз только растёт. В худшем случае это оборачивается упадком сил и бесконечным откладыванием — или странной гордостью собственным изнеможением.

*** СОВЕТЫ ***

Выпишите всё, что вы сейчас тащите на себе, и отметьте три пункта: что довести до конца, что передать другому и что бросить совсем. Скажите близкому человеку прямо: «Мне нужна помощь вот с этим», — и назовите дело. Оставьте на этой неделе один вечер, свободный от любых обязанностей, и посмотрите, как после отдыха изменится ваше понимание того, что по-настоящему важно.`,
};
