import type { CardDescriptions } from './types';

export const wands_10: CardDescriptions = {
  en: `Every staff in this bundle was once a good idea. Now there are ten of them, still in leaf, bound by one red ribbon near the base and fanning out above it, and there is no room left for anything else.

*** Meaning in the Tarot ***

The Ten of Wands is the suit of fire at its heaviest: the Ace’s spark has become a set of obligations, each of them alive and each still asking for care. The card speaks of overload, of duty stretched too far, of success that has turned into a burden. It also says the goal is close. This is the last stretch of the road, not the whole of it, and a load often feels heaviest just before it can be set down.

Ask who tied the ribbon, because often it was you. In a couple it can mean one partner carrying the practical and emotional weight for two, or love crushed under work, family duties and fatigue. At work it is the person who said yes too many times: too many projects, too little help, money earned at the price of health and joy. At its darkest the card turns into martyrdom. You come to believe nobody else can do it properly, people stop offering to help, the pile grows, and exhaustion begins to feel like a badge of honour.

*** ADVICE ***

Write down everything you are carrying and sort the list three ways: what to finish, what to hand over, what to drop for good.

Then say to someone close, plainly, “I need help with this,” and name the task. Asking is not a failure of strength; on this card it is the strength that has been missing.`,
  ru: `Каждый посох в этой вязанке когда-то был удачной мыслью. Теперь их десять, и все они до сих пор в листьях; у самого низа их стягивает одна красная лента, выше они расходятся веером, и места в связке больше не осталось.

*** Значение в Таро ***

Это огненная масть под самым тяжёлым грузом: искра Туза превратилась в груду обязательств, и каждое из них живое, каждое требует заботы. Карта говорит о перегрузке, о чувстве долга, доведённом до крайности, об успехе, который стал ношей.

Но она же говорит, что цель близко. Это последний отрезок пути, а не весь путь, и тяжелее всего ноша кажется как раз перед тем, как её можно будет сбросить.

Стоит спросить себя, кто завязал эту ленту, — часто это были вы сами. В паре Десятка показывает союз, где один тянет за двоих и быт, и чувства, или любовь, придавленную работой, семейными заботами и усталостью. На службе это человек, который слишком часто говорил «да»: проектов слишком много, помощи слишком мало, а деньги оплачены здоровьем и радостью. В худшем случае карта оборачивается мученичеством: вы убеждены, что никто, кроме вас, не справится как следует, окружающие перестают предлагать помощь, груз растёт, а изнеможение становится предметом гордости.

*** СОВЕТЫ ***

Выпишите всё, что тащите на себе, и разделите список на три части: что довести до конца, что передать другому, что бросить совсем. Потом скажите близкому человеку прямо: «Мне нужна помощь вот с этим», — и назовите дело. Просить не стыдно: для этой карты умение попросить и есть та сила, которой вам не хватало.`,
};
