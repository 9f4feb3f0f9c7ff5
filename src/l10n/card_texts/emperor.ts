/*
 * Delivers the Emperor reading as two fixed strings, one English and one Russian, in an object
 * that importers index by language. The text passes from the throne and its ruler to the idea of
 * protective boundaries, then to work, partnership and self-discipline, and ends with practical
 * advice. A bare asterisk line closes the picture part, and titled asterisk lines open the meaning
 * and the advice. All importers share one object, and const fixes only the binding, so assigning
 * to en or ru at run time would change the text for every reader of it.
 */
import type { CardDescriptions } from './types';

/**
 * The number four links the parts: four ram heads on the throne lead to the four corners and walls
 * of a house and to four as the number of stability, so these details must stay in agreement.
 * Blank-line blocks come to 10 in English and 12 in Russian, because the Russian splits both the
 * picture and the reflection in two; the meaning heading is at index 3 in one and 5 in the other.
 * Examples are adapted rather than translated: the English suggests a fixed bedtime, the Russian
 * going to bed no later than eleven. The Russian advice title is singular here, unlike the plural
 * in the Cups texts.
 */
export const emperor: CardDescriptions = {
  en: `Four white ram heads guard the corners of a massive throne of grey stone blocks, two at the top of its back and two at the ends of its arms: the sign of Aries, the drive to lead, to push forward, to defend one’s ground. The throne is heavy and immovable, as solid as a fortress wall, something you could build on. On it sits an old ruler with a long white beard and a golden crown set with a red stone. His robe is iron grey under a red mantle, the colour of power and of the blood he is ready to shed for what he protects. In one hand he raises a golden sceptre topped with an ankh, the Egyptian sign of life; in the other he holds a small golden orb with a cross. Behind him rise bare red mountains under an orange sky, and the ground at his feet is dry. His kingdom is built on rock, not on flowers, and he has paid for every stone.

***

He is the father who draws the boundaries inside which children can play safely. Where the Empress makes life grow, the Emperor gives it a shape that will last. Four corners and four walls make a house, and his four is the number of stability and law. Responsibility and protection are his virtues; rigidity and control are what they harden into when he fears that anything he does not command will fall apart.

*** Meaning in the Tarot ***

The card marks a time when you are the one in charge, whether of a team, of a business you have founded or simply of your own finances. Discipline pays now, and so does taking responsibility openly instead of waiting to be handed it.

A partner in his mould loves through reliability: they mend things, provide and keep their word. The open question is whether there is room for softness, and sometimes the card warns of a relationship in which one person writes all the rules.

You need an inner emperor to rule your days: he keeps routines, makes decisions and stands by them. Where he is missing, one week runs into the next and you wait for someone else’s permission to begin.

*** ADVICE ***

Pick one area of your life that has lost its shape and give it a single simple rule, such as a fixed bedtime or an hour of work at the same time every day. Keep to it for a fortnight before you judge it; a rule shows its worth only once the first days of resistance are behind you.

Say the clear no that is long overdue, calmly and without a speech. And as a counterweight, watch for the moment when your firmness stops protecting the people around you and starts protecting only your need for control.`,
  ru: `По углам массивного трона, сложенного из серых каменных блоков, — четыре белые бараньи головы: две наверху спинки, две на подлокотниках. Это знак Овна, стремление вести за собой, рваться вперёд, защищать свою землю. Трон тяжёл и незыблем, как крепостная стена, — на таком основании можно строить.

На троне восседает старый правитель с длинной белой бородой, в золотой короне с красным камнем. Одеяние на нём серое, как железо, поверх — красная мантия: цвет власти и крови, которую он готов пролить за то, что охраняет. В одной руке у него золотой скипетр с анхом, египетским знаком жизни, в другой — маленькая золотая держава с крестом. За спиной под оранжевым небом поднимаются голые красные горы, под ногами сухая земля. Цветы здесь не растут: его царство стоит на скале, и за каждый камень в нём заплачено.

***

Император — отец, который очерчивает границы, чтобы внутри них дети могли спокойно играть. Императрица даёт жизни расти, он придаёт ей форму, которая устоит. Четыре угла и четыре стены — это дом, и число Императора, четыре, означает устойчивость и закон.

Его добродетели — ответственность и защита, но они каменеют, превращаясь в жёсткость и желание всё держать в кулаке, стоит ему испугаться, что без его приказа всё рассыплется.

*** Значение в Таро ***

Настаёт пора, когда за дело отвечаете вы, — будь то отдел, собственное предприятие или просто семейный бюджет. Дисциплина сейчас окупается, как и готовность открыто взять ответственность на себя, не дожидаясь, пока её вручат.

Как партнёр Император любит делом: чинит, обеспечивает, держит слово. Вопрос лишь в том, найдётся ли рядом с ним место нежности, а порой карта предупреждает о союзе, где все правила устанавливает кто-то один.

Вам нужен и свой внутренний император — хозяин ваших дней, который держит режим, принимает решения и от них не отступает. Когда его нет, дни сливаются в один, а вы всё ждёте чьего-то разрешения, чтобы начать.

*** СОВЕТ ***

Выберите область жизни, где царит неразбериха, и заведите для неё одно простое правило — скажем, ложиться не позже одиннадцати или каждый день в один и тот же час садиться за работу. Продержитесь две недели и только потом решайте, годится ли оно: правило показывает себя, когда первые дни сопротивления уже позади.

Скажите твёрдое «нет», которое давно откладываете, — спокойно и без долгих объяснений. А для равновесия замечайте, когда ваша твёрдость перестаёт беречь близких и начинает служить лишь вашей потребности всё контролировать.`,
};
