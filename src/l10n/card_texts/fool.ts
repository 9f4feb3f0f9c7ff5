import type { CardDescriptions } from './types';

export const fool: CardDescriptions = {
  en: `The path gives out a step ahead of him. A young traveller in a red tunic dotted with gold, a gold belt at his waist, strides across the grass to the lip of a cliff; beyond the broken rock there is only pale haze, and far behind him stand grey mountains capped with snow. His leading foot is already at the edge, yet he does not look down. His face is turned towards us, and he is smiling.

A stick rests on his shoulder with a pale bundle tied to its end: everything he owns, and light by choice. His green cap carries a long red feather. A small white dog leaps at his heels, half in warning, half in play, like the instinct that keeps up with us while our thoughts are elsewhere. A large pale sun hangs high in the sky, and white and red flowers dot the grass. Look at the top of the card, too: where every other major arcanum carries its numeral, his frame holds only an ornament.

***

The Fool is the zero of the deck, a number that counts nothing and so fits anywhere. In the old Marseille decks he has no number at all, and he wanders through the whole series, from the Magician to the World. He is the sage and the simpleton in one person. What carries him is a trust that comes before any proof; what endangers him is the same trust when it stops looking at the ground.

*** Meaning in the Tarot ***

A beginning that calls for a leap rather than a plan: a move to another city, a change of trade, a first date, a project taken up out of sheer curiosity. Nothing about it is guaranteed, and that is exactly its charm.

Between two people the Fool brings lightness — flirting, laughter, the pleasure of not knowing where it will lead. To a couple with years behind them he suggests breaking the routine: going off somewhere together, even for a day, and surprising each other again.

Money is his weak spot. Untried ventures start well under him, but somebody has to do the sums, and it will not be the Fool.

He is also the part of you that has not yet learned to be afraid. Lock it away and you may stand at the edge for months, waiting for a guarantee that never comes; give it free rein and lightness turns into recklessness — promises made on the spot, money spent on a whim, a cliff mistaken for a meadow.

*** ADVICE ***

Choose one thing you keep postponing until “some day” and take the smallest step towards it that you can: send the application, write the first page, buy the ticket. Waiting to feel ready is not the Fool’s way; readiness usually turns up on the road.

Then look down once before you jump. Ask someone who cares about you — your own white dog — what they can see from where they stand, hear them out, and go if the ground still looks firm.`,
  ru: `Ещё шаг — и дорога кончится. Молодой путник в красной тунике с золотыми кружками и золотым поясом широко шагает по траве к самому краю обрыва. Дальше, за обломанной скалой, только светлая дымка, а позади, у горизонта, белеют снежные шапки серых гор.

Нога уже стоит на последней пяди земли, но вниз он не смотрит: лицо повёрнуто к нам, на губах беззаботная улыбка. На плече палка с привязанным к ней светлым узелком — всё его имущество, лёгкое не от бедности, а по доброй воле. На голове зелёный колпак с длинным красным пером.

У пяток скачет белая собачка — то ли предостерегает, то ли зовёт играть: так чутьё поспевает за нами, пока мысли витают далеко. Высоко в небе стоит большое бледное солнце, в траве пестреют белые и красные цветы. И ещё одна подробность: у всех старших арканов вверху рамки стоит номер, а у Дурака там только узор.

***

Дурак — это ноль, число, которое ничего не считает и потому везде к месту. В старых марсельских колодах у него и вовсе нет номера: он странник, проходящий весь ряд арканов, от Мага до Мира. В нём уживаются мудрец и простак. Несёт его доверие, опережающее всякие доказательства, а губит то же доверие, когда оно перестаёт смотреть под ноги.

*** Значение в Таро ***

Карта сулит начало, для которого нужен прыжок, а не расчёт: переезд, новое ремесло, первое свидание, затею, рождённую чистым любопытством. Гарантий никаких — в этом и вся прелесть.

В любви Дурак приносит лёгкость: флирт, смех, радость оттого, что неизвестно, куда всё повернёт. Паре со стажем он советует вырваться из привычного круга — сорваться куда-нибудь вдвоём, хоть на день, и снова удивить друг друга. А вот деньги — не его стихия: за непроверенное он берётся легко и поначалу удачно, но считать всё равно придётся кому-то другому.

В каждом из нас живёт свой Дурак — тот, кого ещё не научили бояться. Запрёте его — и будете месяцами топтаться у края, дожидаясь гарантий, которых не бывает. Отпустите совсем — и лёгкость обернётся беспечностью: обещания сгоряча, деньги на ветер, обрыв, принятый за лужайку.

*** СОВЕТ ***

Выберите дело, которое давно откладываете «на потом», и сделайте к нему самый маленький шаг: отправьте заявку, напишите первую страницу, купите билет. Не дожидайтесь минуты, когда почувствуете, что готовы: Дурак не ждёт, а готовность обычно приходит уже в дороге.

И всё-таки перед прыжком взгляните вниз. Спросите близкого человека — вашу «белую собачку», — что видно ему с его места, выслушайте до конца и шагайте, если земля по-прежнему кажется надёжной.`,
};
