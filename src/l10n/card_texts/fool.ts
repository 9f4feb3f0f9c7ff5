/*
 * Supplies the Fool's reading in two languages as one constant, built when the module is first
 * evaluated and the same object for whoever imports it afterwards. Nothing here runs per request:
 * index.ts turns a card into a name, uses that name to start or find the load, and gives back the
 * texts. Importing this module directly from startup code would tie its text to the first screen
 * and undo the loading card by card. The import above the data is type-only and vanishes at build
 * time, so the module adds no runtime dependency, just two strings.
 */
import type { CardDescriptions } from './types';

/**
 * Each blank line in these templates is real content: it yields two consecutive newlines, which is
 * all that separates one paragraph from the next. Paragraph breaks differ by language. English
 * opens with two paragraphs and gives meaning four, one of them about money; Russian opens with
 * three and gives meaning three, since money shares the paragraph on love. Some wording depends on
 * things outside the string. The remark that his frame holds an ornament instead of a numeral has
 * to agree with the card picture shown, and zero is described as a number that changes no sum, as
 * in 0 + 7 = 7.
 */
export const fool: CardDescriptions = {
  en: `The ground gives out a step ahead of him. A young traveller in a red tunic dotted with gold, a gold belt at his waist, strides across the grass to the lip of a cliff; beyond the broken rock there is only pale haze, and far behind him stand grey mountains capped with snow. His leading foot is already at the edge, yet he does not look down: his eyes are fixed straight ahead, and he is smiling.

Over his shoulder he carries a stick with a pale bundle tied to its end: everything he owns, and light by choice. A long red feather rises from his green cap. A small white dog leaps at his heels, half in warning, half in play, like the instinct that keeps up with us while our thoughts are elsewhere. Overhead hangs a large pale sun, and white and red flowers dot the grass: the day could hardly be kinder to a beginning. Look at the top of the card, too: where every other major arcanum carries its numeral, his frame holds only an ornament.

***

He is the sage and the simpleton in one. The old Marseille decks give him no number at all; later decks count him as zero, the one figure that can stand anywhere in a sum without upsetting it, and he wanders through the whole series, from the Magician to the World. What carries him is a trust that comes before any proof; what endangers him is the same trust when it stops looking at the ground.

*** Meaning in the Tarot ***

A beginning that calls for a leap rather than a plan: a move to another city, a change of career, a first date, a project taken up out of sheer curiosity. Nothing about it is guaranteed, and that is exactly its charm.

Between two people the Fool brings lightness — flirting, laughter, the pleasure of not knowing where it will lead. To a couple with years behind them he suggests breaking the routine: going off somewhere together, even for a day, and surprising each other again.

Money is his weak spot. He rushes into untried ventures, and they often start well, but somebody has to do the sums, and it will not be the Fool.

He is also whatever in you has not yet learned to be afraid. Lock it away and you may stand at the edge for months, waiting for a certainty that never comes; give it free rein and lightness turns into recklessness — promises made on the spot, money spent on a whim, a cliff mistaken for a meadow.

*** ADVICE ***

Choose something you keep postponing until “some day” and take the smallest step towards it that you can: send the application, write the first page, buy the ticket. Waiting to feel ready is not the Fool’s way; readiness usually turns up on the road.

Look down once before you jump. Check the two things that matter most: that the sum at stake is one you can afford to lose, and that there is a way back if you need one. Go on only if the ground still holds. The dog at his heels is not there to stop him, only to make him look where he is going.`,
  ru: `Ещё шаг — и земля кончится. Молодой путник в красной тунике в золотой горошек, подпоясанной золотым кушаком, широко шагает по траве к самому краю обрыва. За обломанной скалой — только светлая дымка, а далеко позади белеют снежные шапки серых гор.

Нога уже стоит на последней пяди земли, но вниз он не смотрит: глядит прямо перед собой и беззаботно улыбается. На плече палка с привязанным к ней светлым узелком — всё его имущество. Налегке он идёт не от бедности, а по своей воле. На голове зелёный колпак с длинным красным пером.

Следом за ним скачет белая собачка — то ли предостерегает, то ли зовёт играть. Так и чутьё поспевает за нами, пока мысли витают далеко. Высоко в небе — большое бледное солнце, в траве пестреют белые и красные цветы. Обратите внимание и на рамку. У всех остальных старших арканов вверху есть номер, а у Дурака там лишь узор.

***

В Дураке уживаются мудрец и простак. В старых марсельских колодах номера у него нет вовсе, в более поздних он стал нулём — числом, которое ничего не весит и потому везде к месту. Он странник, проходящий весь ряд арканов, от Мага до Мира. Несёт его доверие, опережающее всякие доказательства, а губит то же доверие, когда оно перестаёт смотреть под ноги.

*** Значение в Таро ***

Карта сулит начало, для которого нужен прыжок, а не расчёт: переезд, новое ремесло, первое свидание, затею, рождённую чистым любопытством. Гарантий никаких — в этом и вся прелесть.

В любви Дурак приносит лёгкость: флирт, смех, радость оттого, что неизвестно, к чему всё приведёт. Паре со стажем он советует вырваться из привычного круга — уехать куда-нибудь вдвоём, хоть на день, и снова удивить друг друга. А вот деньги — не его стихия. За рискованные дела он хватается не раздумывая, и поначалу всё идёт гладко, но считать придётся кому-то другому.

Дурак — это ещё и та часть вас, которую пока не научили бояться. Запрёте её — и будете месяцами топтаться у края, дожидаясь полной уверенности, которой так и не будет. Дадите ей волю — и лёгкость обернётся безрассудством: обещания сгоряча, деньги на ветер, обрыв, принятый за лужайку.

*** СОВЕТ ***

Выберите дело, которое давно откладываете на потом, и сделайте к нему самый маленький шаг, какой только можно: отправьте заявку, напишите первую страницу, купите билет. Не дожидайтесь минуты, когда почувствуете, что готовы, — готовность обычно приходит уже в дороге.

И всё-таки перед прыжком один раз взгляните вниз. Проверьте главное: не рискуете ли вы суммой, которую нельзя терять, и есть ли путь к отступлению, — и шагайте, если земля держит. Собачка не удерживает Дурака, она только не даёт ему забыть, куда он ступает.`,
};
