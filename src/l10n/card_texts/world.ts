/*
 * Carries the description of the World in English and Russian, in a different order from the Wands
 * court cards beside it. Those start with a single line and go straight to the meaning; here three
 * paragraphs about the picture come first, then a bare starred divider, two paragraphs on the end
 * of the Fool's road, and after that the titled sections on meaning and advice. The object is a
 * constant, so the order of the characters in a string is the order the parts are read in. Code
 * that takes the first paragraph for a short teaser would get a long one here.
 */
import type { CardDescriptions } from './types';

/**
 * Three asterisks alone are a divider, not a title, so a rule that looks for titles has to expect
 * words between the marks. Split on blank lines, the meaning title is block 7 here but block 2 in
 * the Wands texts. English has 13 blocks and Russian 15: travel gets its own paragraph and the
 * advice three instead of two. The Russian advice title is singular here and plural in the Wands
 * texts, which matters when whole titles are compared. Creatures and elements pair up by order
 * (angel and air, eagle and water, bull and earth, lion and fire), so reorder both lists together.
 */
export const world: CardDescriptions = {
  en: `Inside a tall oval wreath of laurel, tied top and bottom with red bows, a figure in a purple tunic, a fold of it flying out behind, dances on one foot, the other leg bent at the knee and tucked against the standing one. Fair hair falls past the shoulders. In each hand is a short wand, one raised and one lowered, both held lightly, neither brandished in triumph nor let fall.

In each corner a creature rests on a cloud: a winged angel’s head above on the left, an eagle on the right, a bull below on the left, a lion on the right. Tradition links them with air, water, earth and fire, and with the four evangelists. All four are present and at peace.

The oval, like an egg or an open doorway, hints that every ending is also a birth. The two wands say that the dancer can hold both poles, doing and being, giving and receiving, without dropping either.

***

Here the Fool’s long road comes full circle. Will, wisdom, love, loss, night and dawn: everything met on the way is woven into one life. The World is wholeness rather than perfection, and the dancer is not frozen on a summit but moving freely at the centre.

The danger comes after the finish: resting on your laurels until the wreath becomes a fence and the closed circle a cage. Where the road closes on itself a new one opens, and someone a little wiser steps onto it.

*** Meaning in the Tarot ***

A long cycle is coming to a good end: a finished project, a degree, a goal reached, recognition from further afield. Travel and work abroad belong here too, and so do loves that cross borders.

In a partnership it shows two whole people rather than two halves: a bond reaching maturity, a shared home, a commitment that crowns years of growing side by side.

Beneath it all runs a rare feeling of being at home, in yourself and in the world. If something is stuck one step from the finish (the manuscript not quite sent, the move not quite made), it is usually because finishing means letting go.

*** ADVICE ***

Set yourself a date within the next four weeks for finishing the thing that has sat at ninety per cent the longest: send it, sign it, hand it in. Whatever is left open keeps drawing on your strength. When it is done, mark the ending with a dinner, a toast or a day off, and put into words what the whole cycle taught you.

Only then turn toward what comes next: a trip, a course, a conversation with people whose lives look nothing like yours. The world is wide; let it in once the door behind you is shut.`,
  ru: `В высоком овальном лавровом венке, перехваченном сверху и снизу красными бантами, танцует на одной ноге фигура в лиловой тунике; другая нога согнута в колене и прижата к опорной, а за спиной развевается длинный край одежды. Светлые волосы падают ниже плеч. В каждой руке у неё по короткому жезлу (один поднят, другой опущен), и держит она их легко, не вскидывая победно, но и не роняя.

По углам, каждое на своём облаке, расположились четыре существа: крылатая голова ангела и орёл вверху, телец и лев внизу. Традиция связывает их с воздухом, водой, землёй и огнём, а ещё с четырьмя евангелистами. Все четверо здесь, и все в согласии.

Овал, похожий на яйцо или распахнутую дверь, напоминает, что всякий конец — ещё и рождение, а два жезла говорят, что танцующая умеет совмещать противоположности: действовать и просто быть, отдавать и принимать.

***

Здесь долгая дорога Дурака замыкается в круг. Воля, мудрость, любовь, потери, ночь и рассвет — всё встреченное в пути сплетается в одну жизнь. Мир — это цельность, а не совершенство, и танцующая не застыла на вершине, а свободно движется в самом центре.

Опасность подстерегает уже после финиша: можно почить на лаврах, и тогда венок понемногу превращается в ограду, а замкнутый круг — в клетку. Но там, где дорога смыкается, открывается новая, и выходит на неё кто-то чуть мудрее прежнего.

*** Значение в Таро ***

Долгий цикл завершается удачно: проект закончен, диплом получен, цель достигнута, и о вас узнают далеко за пределами привычного окружения.

Под знаком этой карты — дальние поездки и работа за рубежом, а с ними и любовь, которой не мешают границы.

В союзе встречаются двое цельных людей, а не две половинки. Отношения созрели: впереди, возможно, общий дом или решение, которое венчает годы, прожитые бок о бок.

Подо всем этим — редкое чувство, что вы дома, и в себе, и в мире. А если что-то застряло в шаге от финиша, как рукопись, которую всё никак не отправить, или переезд, который откладывается раз за разом, то обычно потому, что завершить — значит отпустить.

*** СОВЕТ ***

Дайте себе четыре недели, не больше, и завершите дело, которое дольше всех висит «почти готовым»: отправьте, подпишите, сдайте. Всё недоделанное продолжает тянуть из вас силы.

Когда точка будет поставлена, отметьте финал ужином, тостом или днём отдыха и скажите себе, чему вас научил весь пройденный путь.

Только после этого приоткройте окно навстречу тому, что будет дальше, — поездке, учёбе, разговору с людьми, чья жизнь совсем не похожа на вашу. Мир велик, и впустить его стоит тогда, когда дверь за спиной закрыта.`,
};
