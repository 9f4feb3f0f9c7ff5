import type { CardDescriptions } from './types';

export const death: CardDescriptions = {
  en: `A skeleton strides across a green field, holding upright a long scythe whose blade curves high above its skull. On the horizon behind it the sun, only half above the earth, is coming up between two small stone towers with battlements, and the sky still has the grey-violet and pink of dawn. In the grass in front grows a single white rose, untouched.

The figure is bare bone, with nothing left to flatter or to frighten: only what remains once everything inessential has fallen away. A scythe is a harvester’s tool, not a weapon; it cuts what has ripened so that the field can rest and bear again. The rose the blade has spared is what is essential in you, and the sun between the towers says that beyond this gate a new day has already begun.

***

Almost nobody who draws this card is being told about a funeral. Death speaks of endings that make room: a stage of life closing, a role outgrown, a story that has run its course. It is impartial, it comes to everyone, and it seldom asks permission. What makes it hard is rarely the ending itself. It is the clinging: propping up a relationship, a job or an old picture of yourself long after life has moved on, so that the cut, when it comes, hurts more than it needed to.

*** Meaning in the Tarot ***

Something is finishing, and the card asks you to let it finish. In love it may be the relationship itself, or only an old way of being together that has to end so that a truer one can begin. For someone alone it can mean closing the door on a past love at last and seeing who is actually in the room.

A job left, a project closed, a trade changed, an income that dries up: endings like these clear the ground, even if it looks bare at first. Better to choose what goes than to have it chosen for you.

The deepest layer is the shedding of a skin: beliefs, habits, a name for yourself that no longer fits. It seldom happens in a day, and the in-between time, when the old self is gone and the new one has not yet formed, belongs to this card too.

Its warning runs both ways. Cut too fast and you mow down what could still grow; refuse to cut and you go on living in a room with no air.

*** ADVICE ***

Part, kindly and on purpose, with one thing that is already over: give away the coat you will never wear again, archive the chat you keep rereading, hand back the keys. Say thank you for what it gave, aloud if you like. A small ending chosen freely reminds the body that life goes on afterwards.

Write down what you are afraid of losing, and beside it what could grow in the space. If nothing comes to mind for the second, leave it blank rather than invent something; it fills in its own time.

Meanwhile leave the emptiness empty. Between harvest and new shoots a field lies fallow, so sleep more, walk, and let the new day rise at its own pace.`,
  ru: `По зелёному полю шагает скелет с длинной косой. Он держит её стоймя, и лезвие изгибается высоко над черепом. Позади, на горизонте, между двумя каменными башенками с зубцами встаёт солнце — пока лишь наполовину, и небо ещё серо-лиловое, с розовым рассветным отливом. Впереди в траве цветёт одинокая белая роза, и коса её не задела.

От фигуры остались одни кости — ни прикрас, ни устрашения, только то, что остаётся, когда отпадает всё лишнее. Коса — орудие косца, а не воина: она срезает созревшее, чтобы поле отдохнуло и снова родило. Пощажённая роза — то главное, что есть в вас, а солнце между башнями говорит: за этими воротами новый день уже начался.

***

Похорон эта карта почти никогда не предвещает. Смерть говорит о концах, которые освобождают место: закрывается этап жизни, роль становится тесной, история досказана. Она беспристрастна, приходит к каждому и редко спрашивает разрешения.

Тяжело обычно не само окончание, а нежелание его отпустить: когда подпирают отношения, работу, прежний образ себя, хотя жизнь давно ушла вперёд. И когда коса всё же опускается, рана выходит глубже, чем могла бы.

*** Значение в Таро ***

Что-то подходит к концу, и карта просит не мешать ему закончиться. В любви это могут быть сами отношения, а может быть, только старый уклад, который должен уйти, чтобы на его месте выросло что-то живое. Одинокому человеку Смерть советует наконец закрыть дверь за прошлой любовью и оглядеться: кто рядом сейчас? Уход с работы, закрытый проект, смена профессии, иссякший источник дохода тоже расчищают землю, пусть поначалу на ней и пусто. Лучше самому решить, что уходит, чем ждать, пока решат за вас.

Самый глубокий её слой — смена кожи: убеждения, привычки, представления о себе, из которых вы выросли. За день такое не случается, и зыбкая пора, когда прежнего «я» уже нет, а новое ещё не сложилось, — тоже её владения.

Предостережение у неё обоюдоострое. Рубить сплеча — значит скосить и то, что ещё могло подрасти; не рубить вовсе — остаться жить в комнате без воздуха.

*** СОВЕТ ***

Расстаньтесь — бережно и по собственной воле — с чем-то одним, что уже закончилось: отдайте пальто, которое больше не наденете, уберите в архив переписку, которую всё перечитываете, верните чужие ключи. Поблагодарите за то, что было, — можно и вслух. Маленькое расставание, выбранное сознательно, напоминает телу, что и после конца жизнь продолжается.

Выпишите на листке, что вы боитесь потерять, а рядом — что могло бы вырасти на освободившемся месте. Если во вторую колонку ничего не идёт, оставьте её пустой и не выдумывайте: она заполнится в своё время.

А пустоту пока не заполняйте. Между жатвой и новыми всходами земля отдыхает под паром: больше спите, гуляйте, и пусть новый день разгорается без спешки.`,
};
