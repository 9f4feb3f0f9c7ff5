/*
 * Stores the Temperance reading in English and Russian, in a longer form than the court cards use.
 * It begins with the picture itself instead of a line of guidance, and a bare row of asterisks
 * divides that picture from a general passage on balance before the titled meaning and advice
 * follow. The cups carry the whole argument: they are poured and mixed in the opening, overfilled
 * or watered down in the warning, and rebalanced in the advice. Because later passages lean on
 * that image without explaining it again, the opening cannot be cut or moved without leaving them
 * unclear.
 */
import type { CardDescriptions } from './types';

/**
 * The bare separator shifts the result of a naive split. Cutting this English string on three
 * asterisks gives six pieces, since the separator adds one mark to the two around each heading;
 * piece 1 is the general passage and the meaning title is piece 2. In a court card such as the
 * King of Swords, the same cut gives five pieces and the title is piece 1. Paragraph counts differ
 * too, twelve blocks in English and fourteen in Russian, as the Russian breaks the picture into
 * three paragraphs and the advice into three, against two and two.
 */
export const temperance: CardDescriptions = {
  en: `Broad wings of white and rose rise behind an angel who stands at the very edge of a pool, the hem of the white robe on the grass on one side and in the water on the other. In a hand raised to the shoulder the angel tilts a golden cup, and a blue stream arcs from it into a second cup held low at the hip, without a drop going astray. A gold triangle marks the breast, a gold belt circles the waist, a halo rings the head. Behind, a pale path leads from the pool across the meadow toward grey mountains, where a rayed sun hangs low over the hills.

The two cups can stand for any pair that seems at odds: feeling and reason, yours and theirs, yesterday and tomorrow. The angel does not choose one but mixes them until a third, living thing appears. The stance says the same: half on dry land, half in the water of feeling.

***

Water wears down stone by patience, not by force, and that is the kind of power this card holds. Temperance is the art of the right amount at the right moment: the middle way, a slow alchemy, the quiet healing that follows a great change. Nothing here is loud, and nothing is lukewarm either.

It can go wrong in two directions. One is pouring everything into a single cup, whether work, food, worry or another person, until the other runs dry. The other is a compromise so watered down that nothing keeps its taste.

*** Meaning in the Tarot ***

For two people it describes a rhythm found slowly: a reconciliation, a bond that grows without drama, a couple learning to give and take in turn. Do not hurry what is still settling.

Health and recovery are its particular field. Where there has been strain, expect gradual mending, provided you look after yourself in small, regular doses rather than heroic ones.

In matters of work and money it values steady progress over bursts of effort, and favours a team in which different skills combine and a budget in which spending and saving finally balance. It dislikes haste, and it dislikes just as much a caution so endless that nothing is ever poured.

*** ADVICE ***

Choose a small ritual of balance and keep it daily until it no longer needs deciding: a glass of water when you wake, a walk at the same hour each evening, the phone put away an hour before bed. Temperance works through repetition, not resolve.

Alongside it, notice the cup you habitually overfill (coffee, overtime, fretting) and tip a little into the one running dry: sleep, friends, whatever you do just for the joy of it. And in the next disagreement try the angel’s method: look for a third option that blends both positions instead of naming a winner.`,
  ru: `Ангел с широкими бело-розовыми крыльями стоит на самом краю пруда, и подол его белого одеяния с одной стороны лежит на траве, а с другой уходит в воду. Поднятой до плеча рукой он наклоняет золотую чашу, и голубая струя дугой льётся во вторую, которую он держит у бедра. Мимо не проливается ни капли.

На груди у него золотой треугольник, талию охватывает золотой пояс, голову окружает нимб. Светлая тропинка уходит от пруда через луг к серым горам, а над холмами низко стоит лучистое солнце.

Две чаши — любая пара противоположностей: чувство и рассудок, своё и чужое, вчера и завтра. Ангел не выбирает одно из двух, а смешивает их, пока не родится третье, живое. Недаром и стоит он наполовину на земле, наполовину в воде чувств.

***

Вода точит камень не силой, а постоянством, и так же действует Умеренность. Это умение знать меру и чувствовать время: золотая середина, неспешная алхимия, тихое выздоровление после большой перемены. Громкого здесь нет ничего, но нет и половинчатости.

Ошибиться можно в обе стороны. Можно лить всё в одну чашу — в работу, еду, тревогу, другого человека, — пока вторая не пересохнет. А можно разбавлять жизнь уступками, пока она не станет пресной.

*** Значение в Таро ***

В отношениях карта говорит о ритме, который двое находят не сразу, — о примирении, о союзе, что крепнет без бурь, о паре, которая учится по очереди отдавать и принимать. Не торопите то, что ещё не устоялось.

Особая её область — здоровье и восстановление. После перенапряжения силы прибывают постепенно, если заботиться о себе понемногу, но регулярно, без героических рывков.

Когда дело касается работы и денег, Умеренность ценит ровный шаг выше громких прорывов. Ей по душе слаженная команда, где сходятся разные умения, и бюджет, в котором траты и сбережения наконец поладили. Спешки она не любит, но не любит и бесконечной осторожности, при которой из чаши так и не льётся ни капли.

*** СОВЕТ ***

Заведите маленький ритуал равновесия и повторяйте его каждый день, пока он не перестанет требовать усилия. Пусть это будет стакан воды сразу после пробуждения, прогулка в один и тот же вечерний час или телефон, отложенный за час до сна. Умеренность держится на повторении, а не на решимости.

Присмотритесь и к той чаше, которую вы привычно переполняете (кофе, переработки, беспокойство), и отлейте немного в ту, что пересыхает, — в сон, в дружбу, в дела, которые просто в радость.

А в ближайшем споре поступите, как ангел на карте: ищите не победителя, а третий путь, в котором сойдутся обе позиции.`,
};
