/*
 * Carries the Tower reading in both languages, as constant text with no processing. The order
 * matters to the sense: the picture comes first, a bare row of asterisks closes it, a general
 * passage explains the lightning, and the titled meaning and advice then apply it. Later lines
 * reuse details planted earlier, such as the crowned figure who falls as fast as the other, the
 * cracked walls and the tower on its rock. The general passage also says this card comes straight
 * after the Devil, so that sentence relies on the traditional order of the deck.
 */
import type { CardDescriptions } from './types';

/**
 * Several details are stated in both strings and have to stay in step: three windows, no door, the
 * figure in red with a small crown on the left and the one in blue on the right. The missing door
 * supports the claim that the fortress had become a prison. English has eleven blocks between
 * blank lines and Russian thirteen, with the advice heading at index 7 and index 9. That Russian
 * heading is singular here and in Temperance but plural in the sword and wand cards, so a search
 * for one exact spelling would miss some of the texts.
 */
export const tower: CardDescriptions = {
  en: `Lightning shoots out of the night sky and strikes the top of a tall stone tower on a bare crag. The golden crown that capped it is knocked clean off and flies away; fire roars from the roof and from all three windows. Two people tumble headfirst through the air, one to the left of the tower and one to the right, arms flung out, with nothing to catch hold of. The figure on the left wears a long red robe and a small crown, the other a blue tunic and red hose.

Drops of flame, gold and orange, drift down around them like seeds thrown by the blast. Nothing grows on the crag, and the tower has no door: what the lightning breaks is less a home than a fortress that had quietly become a prison.

***

No card in the deck moves faster. The Tower is a flash, not a process: the truth arriving all at once, a structure that cannot stand another day. Coming straight after the Devil, it is a rough mercy. When we will not take off the chains ourselves, life breaks the walls they were fixed to. The lightning strikes only what stood on a false foundation, such as pride, illusion or a lie repeated until it looked like stone. What is real in you survives the fall, even if for a while shock and loss are all you can feel.

*** Meaning in the Tarot ***

Expect the sudden: a break-up, a revelation, a quarrel in which years of unsaid things come out in one evening, a restructuring, a lost contract, a plan that collapses overnight. The crowned figure falls as fast as the other, for rank, money and cleverness are no shelter here. Yet relief is often folded inside the shock. The pretence is over, and you can breathe.

The hardest version happens inside, when a belief that held up your sense of yourself gives way. It hurts because it was load-bearing; it frees you because it was never true.

*** ADVICE ***

Do not prop up cracked walls with both hands; that only postpones the blow and makes it heavier. If you sense the storm building, be the first to speak the truth you have kept to yourself, calmly and in your own words, before it explodes at the worst possible moment.

Nor should you become the lightning. Burning bridges and calling the wreckage honesty leaves you among the same ruins, with fewer people to help you clear them.

If something has already fallen, do not hurry to put the same tower back on the same rock. Clear the rubble first, and each day keep to something small and steady: a meal at the usual hour, the bed made in the morning, a call to a friend. When the big walls shake, such routines are the ground under your feet.`,
  ru: `Из ночного неба бьёт молния — прямо в вершину высокой каменной башни на голой скале. Золотая корона, венчавшая башню, сбита и летит прочь; пламя бушует на крыше и рвётся из всех трёх окон.

Двое летят вниз головой, один слева от башни, другой справа, раскинув руки, и ухватиться им не за что. Тот, что слева, — в длинном красном одеянии и маленькой короне; тот, что справа, — в синей тунике и красных чулках. Вокруг падают золотые и рыжие огненные капли, словно семена, разбросанные взрывом.

На скале ничего не растёт, а двери у башни нет вовсе. Молния рушит не дом, а крепость, которая исподволь превратилась в тюрьму.

***

Быстрее этой карты в колоде нет ничего. Башня не тлеет — она вспыхивает. Правда обрушивается разом, и постройка не выдерживает больше ни дня. Карта идёт сразу за Дьяволом, и в этом суровое милосердие: если мы не снимаем цепи сами, жизнь ломает стены, к которым эти цепи крепились.

Молния бьёт только в то, что стояло на ложном основании, — в гордыню, в иллюзию, в ложь, которую повторяли так долго, что она стала казаться камнем. Настоящее в вас переживёт падение, даже если пока вы не чувствуете ничего, кроме потрясения и утраты.

*** Значение в Таро ***

Ждите внезапного: разрыва, разоблачения, реорганизации, сорванного контракта, плана, рухнувшего за ночь, — или ссоры, в которой за один вечер высказано всё, что копилось годами. Венценосный падает так же быстро, как и простой смертный, и ни чин, ни деньги, ни ум здесь не спасают. И всё же в этом ударе нередко прячется облегчение. Притворству конец — можно вздохнуть свободно.

Тяжелее всего, когда рушится что-то внутри — убеждение, на котором строилось ваше представление о себе. Это больно, потому что на нём, как на несущей стене, всё держалось. И это освобождает, потому что правдой оно никогда не было.

*** СОВЕТ ***

Не подпирайте треснувшие стены обеими руками. Удар от этого только откладывается и становится тяжелее. Чувствуете, что собирается гроза, — опередите молнию и скажите правду, которую давно носите в себе, спокойно и своими словами, пока она не вырвалась наружу в самую неподходящую минуту.

Но и сами молнией не становитесь. Сжечь мосты и назвать разрушение прямотой — значит остаться среди тех же развалин, только без помощников.

Если же что-то уже рухнуло, не спешите возводить ту же башню на той же скале. Сначала разберите завалы. И каждый день держитесь за что-нибудь маленькое и надёжное, будь то обед в обычный час, застеленная с утра постель или звонок другу. Когда шатаются большие стены, такие мелочи и становятся твёрдой почвой под ногами.`,
};
