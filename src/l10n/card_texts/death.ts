import type { CardDescriptions } from './types';

export const death: CardDescriptions = {
  en: `A skeleton strides across a field with a scythe. Nothing is left of it but bone, nothing to flatter or to threaten: it is simply what remains when everything inessential has fallen away. A white rose grows in the field, and far off, between two towers on the horizon, the sun is rising.

The scythe is a harvest tool. It does not ruin the field out of spite; it cuts what has ripened so that the earth can rest and bear again. The field itself is a place of cycles — sown, grown, reaped and sown once more.

The white rose stands for purity and for life that survives the cut: what is essential in you is not lost. And the rising sun between the towers is the most important detail of all. Beyond the gateway of an ending, a new day has already begun.

***

Death follows the Hanged Man’s surrender, and it is rarely about dying in the literal sense. It is the card of endings that make room: a stage of life closing, a role outgrown, a story that has run its course. It is honest and impartial, and it comes to everyone.

Its light is release and renewal, the relief of no longer propping up what is already gone. Its shadow is clinging to a relationship, a job or an old image of yourself long after life has moved on, so that the change, when it comes, hurts more than it needed to.

*** Meaning in the Tarot ***

In love, Death marks a turning point. A relationship may end, or an old way of being together may end so that a more honest one can begin. If you are single, it can mean finally closing the door on a past love and noticing the people in front of you.

In work and money, it speaks of restructuring: leaving a job, closing a project, changing your profession or the way you earn. What ends now clears ground, even if the first weeks feel bare.

Inwardly, this is the shedding of an old skin: beliefs, habits and identities that no longer fit. Blocked, the card shows as stagnation and dread of change, a life stuck in a room without air; in excess, as cutting ties too fast and mowing down what could still grow.

*** ADVICE ***

Choose one thing this week that is already over and let it go with respect. Clear out a drawer, give away the clothes you will never wear again, archive the old chat you keep rereading. Thank it for what it gave you, aloud if you like.

Write down what you are afraid of losing, and next to it, what might grow in that space. Let the second list become as real to you as the first.

Don’t hurry to fill the emptiness. Between the harvest and the new shoots there is a fallow season, so sleep more, walk, and let the new day rise at its own pace.`,
  ru: `По полю шагает скелет с косой. От него остались одни кости — ни лести, ни угрозы: это просто то, что остаётся, когда отпадает всё лишнее. Среди травы цветёт белая роза, а вдали, между двумя башнями на горизонте, встаёт солнце.

Коса — орудие жатвы. Она не губит поле назло, а срезает то, что созрело, чтобы земля отдохнула и снова дала урожай. Само поле живёт по кругу: посеяли, вырастили, сжали — и сеют опять.

Белая роза — чистота и жизнь, которую не срезать: главное в вас не пропадёт. А восходящее солнце между башнями — самая важная подробность карты. За воротами конца уже занимается новый день.

***

Смерть приходит вслед за смирением Повешенного и почти никогда не говорит о гибели в буквальном смысле. Это карта завершений, которые освобождают место: закрывается этап жизни, роль становится тесной, история рассказана до конца. Она честна, беспристрастна и рано или поздно стучится к каждому.

Свет карты — освобождение и обновление, облегчение оттого, что больше не нужно подпирать то, чего уже нет. Тень — привычка цепляться за отношения, работу, прежний образ себя, хотя жизнь давно ушла вперёд. Тогда перемена, когда всё же наступает, ранит куда сильнее, чем могла бы.

*** Значение в Таро ***

В любви Смерть отмечает поворотный момент. Отношения могут закончиться — или закончится старый способ быть вместе, чтобы начался более честный. Если вы одиноки, карта может означать, что пора наконец закрыть дверь за прошлой любовью и разглядеть тех, кто рядом сейчас.

В работе и деньгах это перестройка: уход с должности, закрытие проекта, смена профессии или источника дохода. То, что кончается сейчас, расчищает почву, пусть первые недели на ней и пусто.

В душе пришло время сбросить старую кожу: убеждения, привычки, представления о себе, из которых вы выросли. Если энергия заблокирована, приходят застой и страх перемен, жизнь будто заперта в комнате без воздуха. Если её слишком много, связи рвутся сгоряча и под косу попадает то, что ещё могло бы вырасти.

*** СОВЕТ ***

Выберите на этой неделе что-то одно, что уже закончилось, и отпустите это с уважением. Разберите ящик стола, отдайте вещи, которые точно больше не наденете, уберите в архив старую переписку, которую всё перечитываете. Поблагодарите за то, что было, можно и вслух.

Запишите, что вы боитесь потерять, а рядом — что могло бы вырасти на освободившемся месте. Пусть второй список станет для вас таким же настоящим, как первый.

Не спешите заполнять пустоту. Между жатвой и новыми всходами земле положено побыть под паром: больше спите, гуляйте и позвольте новому дню разгореться в своё время.`,
};
