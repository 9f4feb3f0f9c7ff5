import type { CardDescriptions } from './types';

export const temperance: CardDescriptions = {
  en: `An angel with broad wings of white and rose stands at the very edge of a pool, one side of the white robe on the grass, the other in the water. In a hand raised to the shoulder the angel tilts a golden cup, and a blue stream arcs from it into a second cup held low at the hip, without a drop going astray. A gold triangle marks the breast, a gold belt circles the waist, a halo rings the head. Behind, a pale path leaves the water and winds across the meadow toward grey mountains, where a rayed sun hangs low over the hills.

The two cups can stand for any pair that seems at odds: feeling and reason, yours and theirs, yesterday and tomorrow. The angel does not choose one but mixes them until a third, living thing appears. The stance repeats the lesson: one side rests on the dry ground of deeds, the other in the water of feeling.

***

Water wears down stone by patience, not by force, and that is the kind of power this card holds. Temperance is the art of the right amount at the right moment: the middle way, a slow alchemy, the quiet healing that follows a great change. Nothing here is loud, and nothing is lukewarm either.

It can go wrong in two directions. One is pouring everything into a single cup, whether work, food, worry or another person, until the other runs dry. The other is a compromise so watered down that nothing keeps its taste.

*** Meaning in the Tarot ***

Between two people the card speaks of a rhythm found slowly: a reconciliation, a bond that grows without drama, a couple learning to give and take in turn. Do not hurry what is still settling.

Health and recovery are its particular field. Where there has been strain, expect gradual mending, provided the doses are small and regular rather than heroic.

In work and money it values steady progress over quick wins, and favours a team in which different skills combine and a budget in which spending and saving finally meet. It dislikes haste, and just as much a caution so endless that nothing is ever poured.

*** ADVICE ***

Choose one small ritual of balance and keep it daily until it no longer needs deciding: a glass of water and five slow breaths on waking, a walk at the same hour each evening, a screen that goes dark at a fixed time. Temperance works through repetition, not resolve.

Alongside it, watch the cup you habitually overfill (coffee, overtime, fretting) and tip a little into the one running dry: sleep, friends, play. And in the next disagreement try the angel’s method: look for a third option that blends both positions instead of naming a winner.`,
  ru: `У самого края пруда стоит ангел с широкими бело-розовыми крыльями; подол его белого одеяния с одной стороны касается травы, с другой уходит в воду. Поднятой до плеча рукой ангел наклоняет золотую чашу, и голубая струя дугой стекает во вторую чашу, которую он держит у бедра, — ни капли мимо.

На груди у него золотой треугольник, талию охватывает золотой пояс, голову — нимб. От воды через луг к серым горам вьётся светлая тропинка, а над холмами низко стоит лучистое солнце.

Две чаши — любая пара, которая кажется несовместимой: чувство и рассудок, своё и чужое, вчера и завтра. Ангел не выбирает одно из двух, а смешивает их, пока не родится третье, живое. О том же говорит и то, как он стоит: наполовину на сухой земле поступков, наполовину в воде чувств.

***

Вода точит камень не силой, а постоянством — так действует и Умеренность. Это искусство отмерить нужное в нужную минуту: золотая середина, неспешная алхимия, тихое выздоровление после большой перемены. Громкого здесь нет ничего, но нет и вялого. Сбиться можно в обе стороны: лить всё в одну чашу — в работу, еду, тревогу, другого человека, — пока вторая не пересохнет, или разбавлять жизнь уступками, пока она не станет пресной.

*** Значение в Таро ***

В отношениях карта говорит о ритме, который двое находят не сразу: о примирении, о союзе, который крепнет без бурь, о том, как научиться по очереди отдавать и принимать. Не торопите то, что ещё не устоялось.

Особая её область — здоровье и восстановление сил. После перенапряжения силы возвращаются постепенно — если лечиться малыми и регулярными дозами, а не подвигами.

Когда речь о работе и деньгах, Умеренность ценит ровное движение выше быстрых побед: слаженную команду, где сходятся разные умения, бюджет, в котором траты и сбережения наконец поладили. Спешки она не любит, но не любит и бесконечной осторожности, при которой так ничего и не переливается.

*** СОВЕТ ***

Заведите маленький ритуал равновесия и повторяйте его каждый день, пока он не перестанет требовать усилия: стакан воды и пять медленных вдохов сразу после пробуждения, прогулка в один и тот же вечерний час, телефон, который гаснет в назначенное время. Умеренность держится на повторении, а не на решимости.

Присмотритесь и к той чаше, которую вы привычно переполняете, — кофе, переработки, беспокойство, — и отлейте немного в ту, что пересохла: в сон, в друзей, в игру.

А в ближайшем споре поступите, как ангел на карте: ищите не победителя, а третий путь, в котором сойдутся обе позиции.`,
};
