import type { CardDescriptions } from './types';

export const tower: CardDescriptions = {
  en: `Lightning shoots out of the night sky and strikes a tall stone tower on a bare crag. The golden crown that topped it is knocked clean off and flies away; fire roars from the roof and from all three windows. Against a scatter of stars two people tumble headfirst through the air, arms flung wide, one in red and one in blue, with nothing to catch hold of.

Drops of flame fall around them like seeds thrown by the blast. The crag is so bare that nothing has ever grown beside the walls: what the lightning breaks is less a home than a fortress that had quietly turned into a prison.

***

No card in the deck moves faster. The Tower is a flash, not a process: the truth arriving all at once, a structure that cannot stand another day. Coming straight after the Devil, it is a rough mercy. When we cannot take off the chains ourselves, life breaks the walls they were fixed to.

The lightning strikes only what stood on a false foundation: pride, illusion, a lie repeated until it looked like stone. What is real in you survives the fall, even if for a while shock and loss are all you can feel.

*** Meaning in the Tarot ***

Expect the sudden: a break, a revelation, a quarrel in which years of unsaid things are said in one evening, a restructuring, a lost contract, a plan that collapses overnight. There is often relief folded inside the shock. The pretence is over, and you can breathe.

The hardest version happens inside, when a belief that held up your sense of yourself gives way. It hurts because it was load-bearing; it frees you because it was never true.

Propping up cracked walls with both hands only postpones the blow and makes it heavier. Becoming the lightning yourself helps no more: burning bridges and calling the destruction sincerity.

*** ADVICE ***

If something has already fallen, don’t rush to rebuild the same tower. Give the coming days to clearing the rubble: sort the papers, hand back the keys, put down plainly what happened without softening it.

When you feel the tremor before the strike, move first. Say the truth you have been sitting on at a calm moment and in your own words, before it explodes at the worst one.

Keep one small, steady thing every day — a walk, a meal at the same hour, a call to a friend. When the big structures shake, the body needs a floor.`,
  ru: `Из ночного неба бьёт молния — прямо в высокую каменную башню на голой скале. Золотую корону, венчавшую её, сбило и уносит прочь; пламя рвётся с крыши и из всех трёх окон. На фоне звёзд вниз головой летят двое, раскинув руки, — один в красном, другой в синем, и ухватиться им не за что.

Вокруг падают огненные капли, словно семена, разбросанные взрывом. Скала так гола, что у стен никогда ничего не росло: молния рушит не дом, а крепость, которая исподволь стала тюрьмой.

***

Быстрее этой карты в колоде нет ничего. Башня — не процесс, а вспышка: правда обрушивается разом, постройка не выдерживает больше ни дня. Она идёт сразу за Дьяволом, и в этом есть суровое милосердие: если мы не снимаем цепи сами, жизнь ломает стены, к которым они прикованы.

Молния бьёт только в то, что стояло на ложном основании, — в гордыню, в иллюзию, в ложь, которую повторяли так долго, что она стала казаться камнем. Настоящее в вас переживёт падение, даже если пока вы чувствуете лишь удар и потерю.

*** Значение в Таро ***

Ждите внезапного: разрыва, разоблачения, ссоры, в которой за один вечер высказано всё, что копилось годами, реорганизации, сорванного контракта, плана, рухнувшего за ночь. Нередко внутри потрясения прячется облегчение: притворству конец, можно вздохнуть.

Тяжелее всего, когда рушится что-то внутри — убеждение, на котором держалось ваше представление о себе. Больно, потому что это была несущая стена. Освобождает — потому что правдой она не была.

Подпирать треснувшие стены обеими руками — значит лишь отсрочить удар и сделать его тяжелее. Не лучше и самому стать молнией: сжигать мосты и выдавать разрушение за прямоту.

*** СОВЕТ ***

Если что-то уже рухнуло, не торопитесь возводить ту же башню заново. Отдайте ближайшие дни расчистке завалов: разберите бумаги, верните ключи, без прикрас опишите, что произошло.

Чувствуете, как дрожит земля, — опередите удар. Скажите правду, которую давно носите в себе, в спокойную минуту и своими словами, пока она не взорвалась в самую неподходящую.

Каждый день держитесь за что-нибудь маленькое и надёжное: прогулку, обед в один и тот же час, звонок другу. Когда шатаются большие стены, телу нужен пол под ногами.`,
};
