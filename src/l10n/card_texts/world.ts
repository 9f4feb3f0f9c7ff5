import type { CardDescriptions } from './types';

export const world: CardDescriptions = {
  en: `Inside a tall oval wreath of laurel, tied top and bottom with red ribbons, a figure in a purple drape dances on one foot, the other leg crossed behind. In each hand is a short wand, held lightly, neither raised in triumph nor let fall.

Each corner holds a living creature resting on a cloud: a winged angel’s head above on the left, an eagle on the right, a bull below on the left, a lion on the right. Tradition links them with air, water, earth and fire; all four are present and at peace, and nothing is missing from the picture.

The oval, like an egg or an open doorway, hints that every ending is also a birth. The two wands say the dancer can hold both poles — doing and being, giving and receiving — without dropping either.

***

Here the Fool’s long road comes full circle. Will, wisdom, love, loss, night and dawn: everything met on the way is woven into one life. The World is wholeness rather than perfection, and the dancer is not frozen on a summit but moving freely at the centre.

The only danger lies in refusing the ending: the endless last step, or a closed circle that slowly starts to feel like a cage. Where this circle closes, a new road opens, and someone a little wiser steps onto it.

*** Meaning in the Tarot ***

A long cycle is completing well: a finished project, a degree, a goal reached, recognition beyond your usual circle. Travel and work abroad belong to this card, and so do loves that cross borders.

Two whole people rather than two halves: a partnership reaching maturity, a move together, a commitment that crowns years of growing side by side.

Beneath it all runs a rare feeling of being at home, in yourself and in the world. If something is stuck one step from the finish — the manuscript not quite sent, the move not quite made — it is usually because completing means letting go.

*** ADVICE ***

By the end of the month, finish one thing that has sat at ninety percent for too long. Send it, sign it, close it, and mark the ending with a dinner, a walk or a toast.

Look back over the whole cycle and tell someone close what it taught you. Gratitude turns an ending into a foundation.

Open a window toward what comes next: a trip, a course, a conversation with people whose lives look nothing like yours. The world is wide; let it in.`,
  ru: `В высоком овальном лавровом венке, перевязанном сверху и снизу красными лентами, танцует на одной ноге фигура в лиловом покрывале; другая нога заведена за опорную. В каждой руке у неё короткий посох — держит она их легко, не вскидывая в победном жесте и не роняя.

В каждом углу на облаке покоится живое существо: вверху слева — крылатая голова ангела, справа — орёл, внизу слева — телец, справа — лев. По традиции их связывают с воздухом, водой, землёй и огнём; все четыре стихии здесь и в согласии, и в картине ничего не упущено.

Овал, похожий на яйцо или распахнутую дверь, напоминает, что всякий конец — ещё и рождение. Два посоха говорят, что танцующая умеет удерживать оба полюса — действовать и просто быть, отдавать и принимать, — не роняя ни одного.

***

Здесь долгая дорога Дурака замыкается в круг. Воля, мудрость, любовь, потери, ночь и рассвет — всё встреченное в пути сплетено в одну жизнь. Мир — это цельность, а не совершенство: танцующая не застыла на вершине, а свободно движется в центре.

Опасно лишь одно — не давать концу наступить: бесконечный «последний шаг» или замкнутый круг, который исподволь начинает казаться клеткой. Там, где замыкается этот круг, открывается новая дорога, и на неё ступает кто-то чуть мудрее прежнего.

*** Значение в Таро ***

Большой цикл завершается удачно: законченный проект, диплом, достигнутая цель, признание за пределами привычного круга. Под знаком этой карты — поездки и работа за рубежом, а с ними и любовь, которой не мешают границы.

Двое цельных людей, а не две половинки: союз, достигший зрелости, переезд вместе, решение, которое венчает годы совместного роста.

Подо всем этим — редкое чувство, что вы дома: и в себе, и в мире. Если же что-то застряло в шаге от финиша — рукопись почти отправлена, переезд почти состоялся, — обычно потому, что завершить значит отпустить.

*** СОВЕТ ***

До конца месяца завершите одно дело, которое слишком долго висит «почти готовым». Отправьте, подпишите, закройте — и отметьте финал ужином, прогулкой или тостом.

Оглянитесь на весь пройденный круг и расскажите близкому человеку, чему он вас научил. Благодарность превращает финал в фундамент.

Приоткройте окно навстречу тому, что будет дальше: поездке, курсу, разговору с людьми, чья жизнь совсем не похожа на вашу. Мир большой — впустите его.`,
};
