/*
 * Contains the Ten of Wands reading, English and Russian, under one constant that callers index by
 * language. The reading turns on a bundle tied with a red ribbon: first seen in the picture, then
 * treated as duties that have piled up, then questioned by asking who tied it. It calls the load
 * the Ace's spark turned into obligations, which links it to the Ace of Wands text, where the
 * spark is the main image. The advice closes the circle begun in the first line, moving from
 * permission to put things down to a way of sorting them and asking for help.
 */
import type { CardDescriptions } from './types';

/**
 * Both strings come to eight blocks, yet the advice heading is at index 5 in English and index 6
 * in Russian. The extra Russian paragraph is the one on martyrdom, which English keeps at the end
 * of the paragraph about the ribbon; the Russian then makes up the difference by joining its two
 * advice steps. An equal count is therefore no sign of equal structure. The text starts right
 * after the opening backtick and stops right before the closing one, so neither string has a blank
 * line at its edges.
 */
export const wands_10: CardDescriptions = {
  en: `There is no shame in putting part of the load down: you already hold more than one pair of arms can carry.

*** Meaning in the Tarot ***

Ten leafy staves are tied near the base with a single red ribbon and fan out above it, leaving no room for an eleventh. Every one of them was once a good idea. The Ten of Wands is fire turned into freight: the Ace’s spark is now a bundle of obligations, each alive and each still asking for care.

It means overload, duty stretched too far, success that has turned into a burden. It also says the goal is close. This is the last stretch of the road, not the whole of it, and a load often feels heaviest just before it can be set down.

Ask who tied the ribbon, because often it was you. In a relationship the card can mean one partner carrying the practical and emotional weight for two, or love crushed under work, family duties and fatigue. At work it is the person who said yes too many times: too many projects, too little help, money earned at the cost of health and joy. At its darkest the card turns into martyrdom. You come to believe nobody else can do it properly, people stop offering to help, the bundle grows, and exhaustion begins to feel like a badge of honour.

*** ADVICE ***

Write down everything you are carrying and sort the list three ways: what to finish, what to hand over, what to drop for good.

Then say to someone close, plainly, “I need help with this”, and name the task. Here, asking is the very strength you have been missing.`,
  ru: `Не стыдно сложить часть ноши: вы и так взвалили на себя больше, чем под силу одному.

*** Значение в Таро ***

Десять посохов, и все до сих пор в листьях: внизу их стягивает одна красная лента, выше они расходятся веером — и больше сюда ничего не втиснуть. Когда-то каждый из них был удачной мыслью.

Искра Туза обернулась здесь ворохом обязательств, и каждое, как живая ветка, требует ухода. Карта говорит о перегрузке, о чувстве долга, доведённом до крайности, об успехе, который стал обузой. Но она же обещает: цель близко. Это последний отрезок пути, а не весь путь, и тяжелее всего груз кажется как раз перед тем, как его можно будет сбросить.

Спросите себя, кто завязал эту ленту, — часто это были вы сами. В любви Десятка показывает союз, где один тянет за двоих и быт, и чувства, или любовь, придавленную работой, семейными заботами и усталостью. На работе это человек, который слишком часто говорил «да»: проектов слишком много, помощи слишком мало, а за деньги приходится платить здоровьем и радостью.

В худшем случае карта оборачивается мученичеством: вы убеждены, что никто, кроме вас, не справится как следует, окружающие перестают предлагать помощь, ноша тяжелеет, а изнеможение становится предметом гордости.

*** СОВЕТЫ ***

Выпишите всё, что тащите на себе, и разделите список на три части: что довести до конца, что передать другому, что бросить совсем. Потом скажите близкому человеку прямо: «Мне нужна помощь вот с этим», — и назовите дело. Здесь умение попросить и есть та сила, которой вам не хватало.`,
};
