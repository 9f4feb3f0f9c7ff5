import type { CardDescriptions } from './types';

export const death: CardDescriptions = {
  en: `A skeleton strides across a green field with a long scythe raised over its shoulder. Behind it, on the horizon, the sun is coming up between two small stone towers, only half risen, and the sky has the pale, mixed colours of dawn. In the grass in front, untouched, grows a single white rose.

The figure is bare bone, with nothing left to flatter or to frighten: only what remains when everything inessential has fallen away. The scythe is a harvester’s tool, not a weapon; it cuts what has ripened so that the field can rest and bear again. The rose the blade has spared is what is essential in you, and the sun between the towers says that beyond this gate a new day has already begun.

***

Almost nobody who draws this card is being told about a funeral. Death speaks of endings that make room: a stage of life closing, a role outgrown, a story that has run its course. It is impartial, it comes to everyone, and it rarely asks permission.

What makes it hard is not the ending itself but the clinging: propping up a relationship, a job or an old picture of yourself long after life has moved on, so that the cut, when it finally comes, hurts more than it needed to.

*** Meaning in the Tarot ***

Something is finishing, and the card asks you to let it finish. It may be a relationship, or only an old way of being together that has to end so that a truer one can begin. For someone alone, it can mean closing the door on a past love at last and seeing who is actually in the room.

A job left, a project closed, a trade changed, a source of income drying up: endings like these clear the ground, even if the first weeks on it feel bare. Decide what goes before it is decided for you.

The deepest layer is the shedding of a skin — beliefs, habits, a name for yourself that no longer fits. Cut too fast and you mow down what could still grow; refuse to cut and you go on living in a room with no air.

*** ADVICE ***

By Sunday, part respectfully with one thing that is already over: give away the coat you will never wear again, archive the chat you keep rereading, hand back the keys. Thank it for what it gave you, aloud if you like.

On one side of a page put what you are afraid of losing; on the other, what could grow in the space. Read the second column until it feels as real as the first.

Leave the emptiness empty for a while. Between harvest and new shoots a field lies fallow, so sleep more, walk, and let the new day rise at its own pace.`,
  ru: `Скелет шагает по зелёному полю, вскинув на плечо длинную косу. Позади, на горизонте, между двумя каменными башенками встаёт солнце — пока лишь наполовину, и небо окрашено в бледные рассветные тона. Впереди в траве, нетронутая, цветёт одинокая белая роза.

От фигуры остались одни кости: ни прикрас, ни угрозы, только то, что остаётся, когда отпадает всё лишнее. Коса — орудие косаря, а не оружие: она срезает созревшее, чтобы поле отдохнуло и снова родило. Роза, которую пощадило лезвие, — это главное в вас, а солнце между башнями говорит, что за этими воротами уже начался новый день.

***

Тому, кто вытянул эту карту, почти никогда не предвещают похорон. Смерть говорит о концах, которые освобождают место: закрывается этап жизни, роль становится тесной, история досказана. Она беспристрастна, приходит к каждому и редко спрашивает разрешения.

Тяжело не само окончание, а попытка его удержать: подпирать отношения, работу или прежний образ себя, когда жизнь давно ушла вперёд. Тогда удар косы, когда он всё-таки приходит, ранит сильнее, чем мог бы.

*** Значение в Таро ***

Что-то подходит к концу, и карта просит дать ему закончиться. Это могут быть сами отношения — или только старый уклад, который должен уйти, чтобы родился более живой. Одинокому человеку она советует наконец закрыть дверь за прошлой любовью и оглядеться: кто рядом сейчас?

Уход с работы, закрытый проект, смена профессии, иссякший источник дохода — такие концы расчищают землю, пусть первое время на ней и пусто. Решите, что уходит, прежде чем это решат за вас.

Глубже всего карта касается старой кожи: убеждений, привычек, представлений о себе, из которых вы выросли. Рубить сплеча — значит скосить и то, что ещё могло подрасти; не рубить вовсе — жить в комнате без воздуха.

*** СОВЕТ ***

До воскресенья по-доброму расстаньтесь с чем-то одним, что уже закончилось: отдайте пальто, которое больше не наденете, уберите в архив переписку, которую всё перечитываете, верните ключи. Поблагодарите за то, что было, — можно и вслух.

В одну колонку выпишите, что вы боитесь потерять, в другую — что могло бы вырасти на освободившемся месте. Перечитывайте вторую, пока она не станет такой же настоящей, как первая.

Не торопитесь заполнять пустоту. Между жатвой и новыми всходами земля отдыхает под паром — больше спите, гуляйте, а новый день пусть разгорается в своё время.`,
};
