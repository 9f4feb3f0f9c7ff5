import type { CardDescriptions } from './types';

export const temperance: CardDescriptions = {
  en: `A winged angel stands at the edge of a pool, one foot on dry land and the other in the water, pouring a stream from one cup into another. The water flows steadily and not a drop is spilled. Behind the angel a path winds away towards the mountains, where the sun is rising.

The two cups are two opposites: feeling and reason, past and future, your needs and someone else’s. The angel does not choose between them but blends them, patiently, until they become a third, living thing. The feet tell the same story: one in the pool of emotion, one on the firm ground of deeds, at home in both worlds.

The wings say that this balance is a grace as much as a skill; some harmony is given, not only earned. The path to the mountains and the rising sun show where measure leads: not to a standstill, but to a long, steady road towards clarity.

***

Temperance follows Death like the quiet healing that comes after a great change, and it closes the second row of the major arcana. This is the card of the middle way and of patient alchemy, the art of the right amount at the right time. Its power is not loud: it is the power of water that slowly shapes stone.

Its light is harmony, health, moderation and good timing. Its shadow is imbalance in either direction: pouring far too much into work, food, feelings or other people, or the opposite, a lukewarm compromise that waters everything down until nothing has any taste.

*** Meaning in the Tarot ***

In love, Temperance speaks of mutual adjustment: two people finding a shared rhythm, listening, giving and taking in turn. It can point to a reconciliation or to a gentle, lasting bond, and it asks you not to rush what is still settling.

At work, the card favours cooperation, combining different skills and steady progress over quick wins. With money, it advises moderation and a balanced budget. Blocked, it shows as overwork, friction and haste; in excess, as indecision and endless caution.

Inwardly, Temperance is healing and integration, bringing the different parts of yourself to one table. It is a good card for health and recovery, and for finding a measure that is truly your own.

*** ADVICE ***

Find the area of life where you are pouring too much this week — work, coffee, scrolling, worry — and tip a little of it into the cup that is running dry: sleep, friends, movement, play.

Try one small daily ritual of balance: a glass of water and five slow breaths in the morning, or a walk at the same hour every evening. Small, regular doses work better than grand resolutions.

In a disagreement, look for a third option that blends both positions instead of naming a winner and a loser.`,
  ru: `Крылатый ангел стоит у края пруда: одна нога на берегу, другая в воде. Он переливает воду из одной чаши в другую, струя течёт ровно, и ни капли не проливается мимо. За спиной ангела тропа убегает к горам, над которыми восходит солнце.

Две чаши — две противоположности: чувство и разум, прошлое и будущее, ваши нужды и чужие. Ангел не выбирает одно, а смешивает их — терпеливо, пока не родится что-то третье, живое. О том же говорят и ноги: одна в пруду чувств, другая на твёрдой земле поступков, и ангелу уютно в обоих мирах.

Крылья напоминают, что такое равновесие — не только умение, но и дар свыше: иная гармония даётся, а не зарабатывается. Тропа к горам и восходящее солнце показывают, куда ведёт чувство меры: не к застою, а на долгую ровную дорогу к ясности.

***

Умеренность идёт за Смертью, как тихое выздоровление после большой перемены, и замыкает второй ряд старших арканов. Это карта золотой середины и терпеливой алхимии, искусства отмерить нужное в нужный час. Сила её негромкая — так вода по капле точит камень.

Свет карты — гармония, здоровье, умеренность и точное чувство времени. Тень — перекос в любую сторону. Либо вы вливаете слишком много в работу, еду, переживания или других людей. Либо, наоборот, разбавляете всё вялыми компромиссами, пока жизнь не станет пресной.

*** Значение в Таро ***

В любви Умеренность говорит о союзе, где двое притираются друг к другу: находят общий ритм, слушают, по очереди отдают и принимают. Карта может сулить примирение или нежную, прочную связь и просит не торопить то, что ещё не устоялось.

В работе она благоволит сотрудничеству, сочетанию разных умений и ровному движению вместо быстрых побед. В денежных делах советует умеренность и сбалансированный бюджет. Если энергия карты заблокирована, появляются переутомление, трения и спешка. Если её чересчур много — нерешительность и бесконечная осторожность.

Во внутренней жизни Умеренность — это исцеление и собирание себя: все части вашей души садятся за один стол. Хорошая карта для здоровья и восстановления сил и для поиска собственной меры — той, что подходит именно вам, а не кому-то ещё.

*** СОВЕТ ***

Найдите на этой неделе то, во что вы льёте слишком много, — работу, кофе, ленту новостей, тревогу — и отлейте немного в чашу, которая пересохла: сон, друзей, движение, игру.

Заведите маленький ежедневный ритуал равновесия: стакан воды и пять медленных вдохов утром или прогулка в один и тот же час вечером. Небольшие, но регулярные дозы действуют лучше громких обещаний.

В споре ищите не победителя и побеждённого, а третий путь, в котором сплавлены обе позиции.`,
};
