/*
 * Gives the Death card its full reading in English and Russian, as two multi-line strings on a
 * single exported constant. Each string moves through four parts: a description of the picture, a
 * general reflection on endings, the meaning section and the advice. The first two parts have no
 * titles and are separated by a line of three bare asterisks, while the last two start with a
 * title between asterisks. Importers select a language and get all four parts at once, so showing
 * only some of them means cutting the string at these markers. The object is created on module
 * load and needs no further preparation.
 */
import type { CardDescriptions } from './types';

/**
 * Three asterisks play two roles in this text, alone as a divider and in pairs around a title.
 * Each string has one divider and two headings, so the marker occurs 1 + 2 + 2 = 5 times, and
 * splitting on it yields 6 pieces, two of them titles. Blank-line blocks number 12 in English and
 * 14 in Russian, as the Russian divides the reflection and the closing advice further. The images
 * recur: the scythe as a harvest tool returns in the warning about cutting too fast, and the
 * rising sun and resting field return in the advice, so altering the picture means revising those
 * passages as well.
 */
export const death: CardDescriptions = {
  en: `Across a green field strides a skeleton, holding upright a long scythe whose blade curves high above its skull. On the horizon behind it the sun, only half above the earth, is coming up between two small stone towers with battlements, and the sky still has the grey-violet and pink of dawn. In the grass in front grows a single white rose, untouched.

The figure is bare bone, with nothing left to flatter it or to hide behind, only what remains once everything superfluous has fallen away. A scythe is a harvester’s tool, not a weapon; it cuts what has ripened so that the field can rest and bear again. The rose the blade has spared is what is essential in you, and the sun rising between the towers, as through a gate, says that a new day has already begun.

***

This card almost never foretells a funeral. Death speaks of endings that make room: a stage of life closing, a role outgrown, a story that has run its course. It is impartial, it comes to everyone, and it does not ask permission. What makes it hard is rarely the ending itself. It is the clinging, the propping up of a relationship, a job or an old idea of who you are, long after life has moved on, so that the cut, when it comes, hurts more than it needed to.

*** Meaning in the Tarot ***

Something is finishing, and the card asks you to let it finish. In love it may be the relationship itself, or only an old way of being together that has to end so that a truer one can begin. If you are single, it can mean letting a past love go at last and noticing who is actually near you now.

Leaving a job, closing a project, changing careers, losing a source of income: endings like these clear the ground, even if it looks bare at first. Better to choose what goes than to have it chosen for you.

At its most inward, the card is a shedding of skin: old beliefs, old habits, a label you gave yourself that no longer fits. It seldom happens in a day, and the in-between time, when the old self is gone and the new one has not yet formed, belongs to this card too.

Its warning runs both ways. Cut too fast and you mow down what could still grow; refuse to cut and the crop rots where it stands.

*** ADVICE ***

Find something that has already ended and part with it kindly and deliberately: give away the coat you will never wear again, archive the chat you keep rereading, delete the number your thumb still lingers over. A small ending you choose yourself reminds you that life goes on afterwards.

When the fear of loss keeps your hand on what is ending, ask what might grow in the space it leaves. If nothing comes to mind, do not invent an answer; let the emptiness stay empty for now. Between harvest and new shoots a field lies fallow, so sleep more, walk, and let the new day rise at its own pace.`,
  ru: `По зелёному полю шагает скелет с длинной косой. Он держит её стоймя, и лезвие изгибается высоко над черепом. Позади, на горизонте, между двумя каменными башенками с зубцами встаёт солнце — пока лишь наполовину, и небо ещё серо-лиловое, с розовым рассветным отливом. Впереди в траве цветёт одинокая белая роза, и коса её не задела.

От фигуры остались одни кости. Ни прикрас, ни личины, только то, что уцелело, когда отпало всё лишнее. Коса — орудие косца, а не воина. Она срезает созревшее, чтобы поле отдохнуло и снова дало урожай. Пощажённая роза — то главное, что есть в вас, а солнце, встающее между башнями, словно в воротах, говорит, что новый день уже начался.

***

Похорон эта карта почти никогда не предвещает. Смерть говорит о завершениях, которые освобождают место: закрывается этап жизни, роль становится тесной, история досказана. Она беспристрастна, приходит к каждому и разрешения не спрашивает.

Тяжело обычно не само окончание, а нежелание отпустить прошлое. Люди держатся за отношения, за работу, за прежнее представление о себе, хотя жизнь давно ушла вперёд, и когда коса всё же опускается, рана оказывается глубже, чем могла бы быть.

*** Значение в Таро ***

Что-то подходит к концу, и карта просит дать ему закончиться. В любви это могут быть сами отношения, а может быть, только старый уклад, который должен уйти, чтобы на его месте выросло что-то живое. Тем, кто сейчас без пары, карта советует наконец отпустить прошлую любовь и присмотреться к тем, кто рядом.

Уход с работы, закрытый проект, смена профессии, иссякший источник дохода — такие завершения расчищают землю, пусть поначалу на ней и пусто. Лучше самому решить, что уходит, чем ждать, пока решат за вас.

Но главная перемена происходит внутри. Вы сбрасываете кожу — убеждения, привычки, ярлык, который когда-то сами на себя повесили. За день такое не случается, и зыбкая пора, когда прежнего «я» уже нет, а новое ещё не сложилось, — тоже владения Смерти.

Предостерегает она от двух крайностей. Поспешите — и скосите то, что ещё могло подрасти; не решитесь косить вовсе — и урожай сгниёт на корню.

*** СОВЕТ ***

Найдите то, что уже закончилось, и расстаньтесь с ним бережно и сознательно. Отдайте пальто, которое больше не наденете, уберите в архив переписку, которую всё перечитываете, удалите наконец номер, на котором всякий раз замирает палец. Маленькое добровольное прощание напоминает, что жизнь продолжается и после конца.

Если страх потери не даёт разжать руку, спросите себя, что могло бы вырасти на освободившемся месте. Ответ не приходит — не выдумывайте его: пусть место пока побудет пустым.

Между жатвой и новыми всходами поле лежит под паром. Дайте и себе такую передышку: больше спите, гуляйте, и пусть новый день разгорается без спешки.`,
};
