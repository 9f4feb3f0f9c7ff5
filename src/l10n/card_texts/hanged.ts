import type { CardDescriptions } from './types';

export const hanged: CardDescriptions = {
  en: `A young man hangs head down from a wooden crossbar, a rope wound twice round one ankle. His other leg is bent behind the straight one, making the figure four, and his arms are folded out of sight behind his back. Green leaves sprout from the beam: this gallows is living wood. Round his head, a hand’s breadth above the grass, shines a golden halo with rays.

Nothing in him struggles. His face is calm, almost amused, and the pose that looks like a punishment is held on purpose, the way one holds a posture in meditation. His head hangs below his heart, and that is where the light gathers: the upside-down view has shown him something the upright crowd walks past.

***

Some knots loosen only when you stop pulling. The Hanged Man is the card of the willing pause: a wait that cannot be hurried, a sacrifice made by choice, a surrender that is not a defeat. Justice weighed and decided; he suspends judgement, and in that stillness the whole picture of the situation quietly turns over.

The trouble begins when the pause stops being chosen. Waiting becomes a habit, giving becomes a silent bid for a reward that never comes, and the rope that could be untied is left alone, because hanging is at least familiar.

*** Meaning in the Tarot ***

A stalled situation is this card’s home ground: the call that does not come, the approval stuck somewhere upstairs, the relationship that is neither on nor off. Force will not move it now. Ask whether you are waiting out of wisdom or out of fear; the answer changes what the waiting is for.

Look at the conflict from the other side, literally if it helps: how does it look to your partner, your client, your mother? Much of what seemed a dead end from where you stood turns out, from there, to be a door.

Sometimes the card asks for a trade: a quick gain given up for a distant aim, a pet grievance dropped for the sake of peace, a rigid plan loosened so that life can move through it.

*** ADVICE ***

Take the problem that has been stuck longest and tell it aloud from the other person’s side, to a friend or to the mirror. Listen for the sentence that surprises you.

Until the weekend, stop pushing on the door that will not open. Give the freed hours to sleep, to a book, or to the chores that have waited all season.

Before tonight is over, ask what you are clinging to: a grudge, an expectation, a timetable with no room in it. Letting go of one small thing is often enough to untie the foot.`,
  ru: `Молодой человек висит вниз головой на деревянной перекладине; верёвка дважды обвита вокруг его щиколотки. Вторая нога согнута и заведена за прямую — получается цифра четыре, руки спрятаны за спиной. Из перекладины пробиваются зелёные листья: эта виселица сделана из живого дерева. Вокруг головы, почти у самой травы, сияет золотой нимб с лучами.

Он не бьётся и не рвётся. Лицо спокойное, чуть ли не весёлое, а поза, похожая на наказание, выдержана нарочно, как поза в медитации. Голова ниже сердца, и именно там собирается свет: перевёрнутый мир показал Повешенному то, мимо чего проходят те, кто твёрдо стоит на ногах.

***

Иные узлы развязываются, только когда перестаёшь тянуть. Повешенный — карта добровольной паузы: ожидания, которое нельзя поторопить, жертвы по собственному выбору, смирения, которое вовсе не поражение. Справедливость выносила решение, а он от решений воздерживается — и в этой неподвижности вся картина тихо переворачивается.

Беда начинается, когда пауза перестаёт быть выбором. Ожидание входит в привычку, самоотдача превращается в тайный расчёт на награду, которой всё нет, а верёвку, которую можно развязать, никто не трогает: висеть хотя бы привычно.

*** Значение в Таро ***

Подвешенное положение — родная стихия этой карты: звонок, которого всё нет, согласование, застрявшее где-то наверху, отношения, которые ни то ни сё. Напором сейчас ничего не сдвинуть. Спросите себя, что вас держит — мудрость или страх: от ответа зависит, чего вы, собственно, ждёте.

Посмотрите на размолвку с другой стороны — хоть буквально, встав на место партнёра, заказчика, матери. То, что отсюда казалось тупиком, оттуда нередко выглядит дверью.

Порой карта предлагает размен: быструю выгоду — на дальнюю цель, любимую обиду — на мир в доме, жёсткий план — на простор, в котором жизнь сможет двигаться.

*** СОВЕТ ***

Возьмите задачу, которая буксует дольше всех, и расскажите её вслух от лица другой стороны — другу или собственному отражению. Ловите фразу, которая удивит вас самих.

До выходных оставьте в покое дверь, которая не открывается. Освободившиеся часы отдайте сну, книге или делам, до которых весь сезон не доходили руки.

Пока не кончился сегодняшний вечер, спросите себя, за что вы цепляетесь: за обиду, за ожидание, за план, в котором не сдвинуть ни минуты. Часто довольно отпустить одну мелочь, чтобы узел на ноге ослаб.`,
};
