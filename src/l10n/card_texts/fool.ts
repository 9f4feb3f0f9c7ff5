import type { CardDescriptions } from './types';

export const fool: CardDescriptions = {
  en: `A young traveller walks with his head up, a small bundle tied to a stick over his shoulder, and his next step is about to land on air: the path ends at a cliff’s edge he has not noticed yet, or has noticed and does not fear. The bundle holds all he owns, and it is light on purpose; he has left behind whatever he could not carry.

A small white dog runs at his heels, half warning, half play: the instinct that keeps pace with us while the mind is looking at the sky. Behind him a pale sun hangs low, not yet the blaze of noon. It is the morning of a story, a light that shows the way without deciding it.

***

The Fool bears the number zero, and so he belongs everywhere and nowhere in the row of the major arcana. He is the one who sets out and will meet each of the other cards in turn, the Magician first. His gift is trust before proof; his danger is the same trust without a glance at the ground.

*** Meaning in the Tarot ***

The card speaks of a beginning that asks for a leap rather than a plan: a move, a new field, a first date, a project started because it simply wants to exist. In love it brings lightness, flirtation, the joy of not knowing where things will go; for a settled couple, a shared adventure that wakes them both up. In work and money it favours the new and untried, though the purse needs watching, since the Fool rarely counts.

In inner life the Fool is the part of you that has not yet been taught to be afraid. When that energy is blocked, you stand at the edge for months, waiting for a guarantee that will never come. When it runs too hot, it turns into recklessness: promises made lightly, money spent on a whim, a cliff taken for a meadow.

*** ADVICE ***

Pick one thing you have wanted to try “some day” and take its smallest first step this week: sign up, write the first page, buy the ticket. Do not wait to feel ready; the Fool never does.

Before you jump, take one honest look down. Ask someone who loves you — your own white dog — what they see, and listen for a moment. Then go.`,
  ru: `Молодой путник шагает налегке: на плече палка, к ней привязан узелок — всё его имущество. Он смотрит вверх, на небо и дорогу впереди, а дорога между тем обрывается: ещё шаг — и нога повиснет над пропастью. Узелок мал не от бедности: странник взял с собой только то, что не тянет к земле.

За ним по пятам бежит белая собачка — то ли предостерегает, то ли зовёт играть. Это чутьё, которое не отстаёт от нас, даже когда голова витает в облаках. Позади бледное, ещё не набравшее силы солнце: раннее утро, когда всё только начинается и ничего не решено.

***

У Дурака нулевой номер, и потому ему нет постоянного места в ряду старших арканов: он тот, кто проходит их все, от Мага до Мира. Его сила — доверие к жизни раньше всяких доказательств, его беда — то же доверие, когда оно забывает смотреть под ноги. Дурак одновременно мудрец и простак, и в этом его загадка.

*** Значение в Таро ***

Карта обещает начало, для которого нужен прыжок, а не расчёт: переезд, новое занятие, знакомство, затея, рождённая из чистого любопытства. В любви — лёгкость, флирт, радость неизвестности; паре, которая давно вместе, Дурак советует куда-нибудь сорваться вдвоём и снова удивить друг друга. В работе хорошо всё новое и непроверенное, но за кошельком придётся следить самим: Дурак деньги не считает.

Во внутренней жизни это та часть вас, которую ещё не успели научить бояться. Если её зажать, вы месяцами стоите у края и ждёте гарантий, которых не бывает. Если дать ей слишком много воли, лёгкость превращается в беспечность: сгоряча данные обещания, деньги, спущенные по прихоти, обрыв, принятый за лужайку.

*** СОВЕТ ***

Выберите одно дело, которое давно откладываете «на потом», и на этой неделе сделайте самый первый, самый маленький шаг: запишитесь, напишите первую страницу, купите билет. Не ждите, пока почувствуете, что готовы, — Дурак никогда не ждёт.

И всё-таки перед прыжком взгляните вниз. Спросите того, кто вас любит (это и есть ваша «белая собачка»), что он видит, выслушайте его — а потом шагайте.`,
};
