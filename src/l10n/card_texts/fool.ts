import type { CardDescriptions } from './types';

export const fool: CardDescriptions = {
  en: `The path ends a step ahead of him. A young traveller in a red tunic dotted with gold strides over the grass to the very lip of a cliff, where the rock breaks off above a hazy valley and far-off snowy peaks. His front foot already rests on the last of the ground, yet he does not look down: his face is turned our way with a small, untroubled smile.

Over his shoulder he carries a stick with a pale bundle tied to its end — everything he owns, and light on purpose. A green cap with a red feather sits on his head. At his heels a small white dog leaps up, half warning, half play: the instinct that keeps pace with us while the mind is elsewhere. High above, a large pale sun shines without heat, a morning light that shows the way without choosing it.

***

Zero is not a rank but the absence of one, so the Fool has no fixed seat among the major arcana: he is the traveller who passes through all of them, from the Magician to the World. He is the sage and the simpleton at once. What carries him is a trust that comes before any proof; what threatens him is the same trust when it forgets to look at the ground.

*** Meaning in the Tarot ***

This card announces a beginning that wants a leap rather than a plan: a move to another city, a new field of work, a first date, a project started only because it longs to exist. Nothing about it is guaranteed, and that is exactly its charm.

Between two people the Fool brings lightness — flirting, laughter, the pleasure of not knowing where it will lead. A couple who have shared years are invited to break the routine and run off somewhere together, even for a day. With money he is less reliable: new and untried ventures go well, but somebody has to count, and it will not be him.

He is also the part of you that nobody has yet taught to be afraid. Keep it locked up and you may stand at the edge for months, waiting for a guarantee that never comes; let it run wild and lightness turns to recklessness — promises made on the spot, money spent on a whim, a cliff mistaken for a meadow.

*** ADVICE ***

Before today is over, take the smallest first step toward something you keep putting off until “some day”: sign up, write the opening page, buy the ticket. Waiting to feel ready is not the Fool’s way.

Look down once before you jump. Ask someone who cares about you — your own white dog — what they can see from where they stand, hear them out, and go if the ground still looks good.`,
  ru: `Ещё шаг — и дорога кончится. Молодой путник в красной тунике, усыпанной золотыми горошинами, широко шагает по траве к самому краю обрыва; внизу в дымке лежит долина, вдали белеют снежные вершины. Нога его уже ступает на последний клочок земли, а он и не думает смотреть вниз: лицо обращено к нам, на губах беззаботная улыбка.

На плече у него палка с привязанным узелком — всё его имущество, лёгкое не от бедности, а нарочно. На голове зелёный колпак с красным пером. У самых пяток подпрыгивает белая собачка — то ли предостерегает, то ли зовёт играть: так чутьё поспевает за нами, пока голова витает в облаках. В вышине стоит большое бледное солнце, ещё не жаркое, — утро, когда дорога видна, но ничего не решено.

***

Ноль — не место в ряду, а отсутствие места, поэтому у Дурака нет постоянного номера среди старших арканов: он странник, который проходит их все, от Мага до Мира. Он мудрец и простак сразу. Несёт его доверие к жизни, опережающее всякие доказательства; губит — то же доверие, когда оно забывает смотреть под ноги.

*** Значение в Таро ***

Карта сулит начало, для которого нужен прыжок, а не расчёт: переезд, новое ремесло, первое свидание, затея, рождённая из чистого любопытства. Гарантий никаких — в этом вся прелесть.

Между двумя людьми Дурак приносит лёгкость: флирт, смех, радость от того, что неизвестно, куда всё повернёт. Паре со стажем он подсказывает сорваться куда-нибудь вдвоём, хоть на день, и снова удивить друг друга. С деньгами сложнее: всё новое и непроверенное идёт хорошо, но считать придётся кому-то другому — сам Дурак этим себя не утруждает.

Ещё это та часть вас, которую пока никто не научил бояться. Если держать её взаперти, можно месяцами топтаться у края в ожидании гарантий, которых не бывает. Если отпустить совсем, лёгкость оборачивается беспечностью: обещания, данные сгоряча, деньги, спущенные по прихоти, обрыв, принятый за лужайку.

*** СОВЕТ ***

Сегодня же, до вечера, сделайте самый маленький шаг к тому, что давно откладываете «на потом»: запишитесь, напишите первую страницу, купите билет. Не ждите, пока почувствуете себя готовыми, — Дурак никогда не ждёт.

А перед прыжком всё-таки взгляните вниз. Спросите того, кто вас любит, — вашу «белую собачку», — что видно с его места, выслушайте до конца и шагайте, если земля по-прежнему кажется надёжной.`,
};
