import type { CardDescriptions } from './types';

export const hanged: CardDescriptions = {
  en: `A man hangs upside down from a T-shaped wooden beam, tied to it by one foot. His free leg is bent behind the straight one, so that together they form the figure four; his arms are folded behind his back. Strangely, his face is calm, and a halo glows round his head.

The beam holds him in place, yet he is tied by a single foot and does not struggle. His hidden hands grab at nothing. The figure four is an old sign of the four elements brought into order; the pose looks awkward, but it is deliberate, more like a posture of meditation than a punishment.

The halo is the key to the card. From where he hangs the world is upside down, and that is exactly how he comes to see what others miss. His head is below his heart, and the light round it shows that this pause has brought insight, not defeat.

***

Justice weighed and decided; the Hanged Man suspends judgement altogether. This is the card of surrender, of a pause that cannot be hurried, of a sacrifice made willingly for the sake of deeper understanding. Nothing moves here, and that is the whole point.

Its light is a new perspective, patience, and letting go of a fight that force will never win. Its shadow is martyrdom, stagnation dressed up as waiting, giving and giving in the hope of a reward one day, or refusing to let go and so hanging on indefinitely.

*** Meaning in the Tarot ***

In love, the Hanged Man often describes a relationship in limbo: waiting for a call, a decision, a change in the other person. Ask yourself whether you are waiting out of wisdom or out of fear. Try seeing the conflict from your partner’s side — from there it may look quite different.

At work and with money, this is a time to pause rather than push: a project on hold, a delayed payment, a career that needs rethinking. Forcing things rarely helps now. You may have to give up a quick gain for a long-term aim.

Inwardly, the card marks a shift of perspective: what looked like a dead end may turn out to be a door. Blocked, its energy becomes helpless waiting and self-pity; in excess, endless postponement and sacrificing yourself for everyone.

*** ADVICE ***

This week, take one problem that has been stuck and deliberately turn it upside down. Write down how it looks to the other person involved, or what you would tell a friend in your place. Notice what shifts.

Stop pushing on a door that will not open, at least for a few days. Use the pause to rest, to read, to tidy up.

Ask yourself honestly what you are clinging to and what you would let go of for the sake of something that matters more. Sometimes one small surrender — a grudge, an expectation, a rigid plan — is enough to untie the foot.`,
  ru: `Человек висит вниз головой на деревянной перекладине в форме буквы «Т», привязанный за одну ногу. Вторая нога согнута и заведена за прямую, так что вместе они складываются в цифру четыре; руки убраны за спину. Как ни странно, лицо у него спокойное, а вокруг головы сияет нимб.

Перекладина держит его на месте, но привязан он лишь за одну ногу и не рвётся на волю. Спрятанные руки ни за что не цепляются. Четвёрка из скрещённых ног — древний знак четырёх стихий, приведённых в порядок. Поза выглядит неловкой, но она выбрана сознательно и больше похожа на медитацию, чем на казнь.

Главное на карте — нимб. Вниз головой мир переворачивается, и именно так Повешенный видит то, чего другие не замечают. Голова у него ниже сердца, и свет вокруг неё говорит: эта остановка принесла прозрение, а не поражение.

***

Справедливость взвешивала и выносила решение, а Повешенный от решений отказывается вовсе. Это карта смирения, паузы, которую нельзя поторопить, добровольной жертвы ради более глубокого понимания. Здесь ничто не движется — и в этом весь смысл.

Светлая сторона — новый взгляд, терпение, умение оставить борьбу, которую силой не выиграть. Тёмная — роль мученика, застой, выдающий себя за ожидание. Человек отдаёт и отдаёт в надежде на награду — или так держится за своё, что висит без конца.

*** Значение в Таро ***

В любви Повешенный часто говорит об отношениях, которые подвисли: вы ждёте звонка, решения, перемены в другом человеке. Спросите себя, что вас держит — мудрость или страх. Попробуйте посмотреть на ссору глазами партнёра: оттуда она может выглядеть совсем иначе.

В работе и деньгах сейчас лучше переждать, чем давить: проект заморожен, оплата задерживается, карьера требует переосмысления. Напор мало что даст. Возможно, придётся пожертвовать быстрой выгодой ради дальней цели.

Во внутренней жизни карта означает сдвиг точки зрения: то, что казалось тупиком, может оказаться дверью. Если энергия заблокирована, она оборачивается беспомощным ожиданием и жалостью к себе. Если её через край — вечным откладыванием и привычкой жертвовать собой ради всех подряд.

*** СОВЕТ ***

Возьмите на этой неделе задачу, которая давно буксует, и нарочно переверните её вверх ногами. Опишите, как она выглядит для другой стороны, или что бы вы посоветовали другу на своём месте. Заметьте, что сдвинулось.

Перестаньте ломиться в дверь, которая не открывается, — хотя бы на несколько дней. Потратьте паузу на отдых, на книгу, на те дела, до которых давно не доходили руки.

Честно спросите себя, за что вы цепляетесь и что готовы отпустить ради более важного. Иногда достаточно расстаться с одной мелочью — с обидой, ожиданием, слишком жёстким планом, — и узел на ноге развяжется.`,
};
