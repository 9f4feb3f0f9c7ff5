import type { CardDescriptions } from './types';

export const temperance: CardDescriptions = {
  en: `An angel with broad white-and-rose wings stands beside a pool, one foot on the grass and the other in the water. Holding one golden cup high and another low, the angel pours a bright stream from the first into the second in a calm arc, and not a drop goes astray. A gold triangle marks the breast of the white robe; a halo rings the head.

Behind, a pale path leaves the water and winds across the meadow toward the mountains, where a low sun shines over the peaks.

The two cups can be any pair that seems at odds: feeling and reason, yours and theirs, yesterday and tomorrow. The angel does not pick one but mixes them until something third and living appears. The feet repeat the lesson, one in the pool of emotion, one on the dry ground of deeds.

***

Water wears down stone by patience, not by force, and that is the kind of power this card holds. Temperance is the art of the right amount at the right moment: the middle way, a slow alchemy, the quiet healing that follows a great change. Nothing here is loud, and nothing is lukewarm either.

It goes wrong in two directions. One is pouring everything into a single cup — work, food, worry, another person — until the other is bone dry. The second is the watered-down compromise that dilutes everything until nothing has any taste.

*** Meaning in the Tarot ***

Two people finding a shared rhythm, a reconciliation, a bond that grows without drama: in matters of the heart the card asks you not to rush what is still settling. Listen, give and take, in turn.

Health and recovery are its particular field. Where there has been strain, expect a gradual mending, provided the doses are small and regular rather than heroic.

Cooperation, a team in which different skills combine, a budget in which spending and saving finally meet: the card rewards steady progress over quick wins. What it dislikes is haste, and just as much a caution so endless that nothing ever gets poured.

*** ADVICE ***

Before the day is out, notice which cup you keep overfilling — coffee, screens, overtime, fretting — and tip a little of it into the one running dry: sleep, friends, a walk, play.

Begin one small ritual of balance and keep it for a month: a glass of water and five slow breaths on waking, or a stroll at the same hour every evening.

In your next disagreement, look for a third option that blends both positions instead of naming a winner and a loser.`,
  ru: `Ангел с широкими бело-розовыми крыльями стоит у пруда: одна нога на траве, другая в воде. Одну золотую чашу он держит высоко, другую низко и переливает из верхней в нижнюю светлую струю — спокойной дугой, не пролив ни капли. На груди белого одеяния золотой треугольник, голову окружает нимб.

За спиной ангела от воды через луг вьётся светлая тропинка — к горам, над которыми низко стоит солнце.

Две чаши — любая пара, которая кажется несовместимой: чувство и рассудок, своё и чужое, вчера и завтра. Ангел не выбирает одно, а смешивает их, пока не родится третье, живое. О том же говорят и ноги: одна в пруду чувств, другая на сухой земле поступков.

***

Вода точит камень не силой, а терпением — такова и сила этой карты. Умеренность — искусство отмерить нужное в нужную минуту: золотая середина, неторопливая алхимия, тихое выздоровление после большой перемены. Громкого здесь ничего нет, но нет и вялого.

Сбиться можно в обе стороны. Можно лить всё в одну чашу — в работу, еду, тревогу, другого человека, — пока вторая не пересохнет. А можно разбавлять всё подряд уступками, пока жизнь не станет пресной.

*** Значение в Таро ***

Общий ритм, найденный двоими, примирение, союз, который крепнет без бурь, — в сердечных делах карта просит не торопить то, что ещё не устоялось. Слушайте, отдавайте и принимайте по очереди.

Особая её область — здоровье и восстановление сил. Где было перенапряжение, придёт постепенная поправка, если лечиться малыми и регулярными дозами, а не подвигами.

Сотрудничество, команда, где сходятся разные умения, бюджет, в котором траты и сбережения наконец договорились, — карта вознаграждает ровное движение, а не быстрые победы. Не любит она спешки, но не меньше — бесконечной осторожности, при которой так ничего и не переливается.

*** СОВЕТ ***

Ещё до вечера заметьте, какую чашу вы переполняете — кофе, экран, переработки, беспокойство, — и отлейте немного в ту, что пересохла: в сон, в друзей, в прогулку, в игру.

Заведите маленький ритуал равновесия и держитесь его месяц: стакан воды и пять медленных вдохов сразу после пробуждения или прогулка в один и тот же вечерний час.

В ближайшем споре ищите не победителя и проигравшего, а третий путь, в котором сплавлены обе позиции.`,
};
