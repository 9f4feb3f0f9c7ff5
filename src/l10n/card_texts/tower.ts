import type { CardDescriptions } from './types';

export const tower: CardDescriptions = {
  en: `A tall grey tower rises from a bare crag, and a bolt of lightning strikes it out of a black sky. Its crown, the proud cap that finished the building, is knocked clean off and tumbles into the void. Flames burst from the windows: whatever was locked inside is suddenly out in the open.

Two figures fall headfirst from the heights, their hands open, with nothing to grab. Around them drift sparks of fire, like seeds scattered by the blast. The crag is so high and narrow that nothing could ever grow around the tower; the lightning does not destroy a home so much as a fortress that had quietly become a prison.

***

The Tower follows the Devil, and that order is a mercy: when we cannot take off the chains ourselves, life breaks the walls they were fixed to. It is the sixteenth card and the most sudden of the major arcana, a flash rather than a process. Its light is liberation, truth arriving all at once. Its shadow is shock, loss and the fear that nothing will ever stand again.

Yet the lightning only strikes what was built on a false foundation: pride, illusion, a lie repeated long enough to look like stone. What is real in you survives the fall.

*** Meaning in the Tarot ***

In love the Tower can mean a sudden break, a revelation, a quarrel in which everything left unsaid for years is said at once. Sometimes it is a relief: the pretence is over and you can breathe. In work and money it points to an abrupt change — a restructuring, a lost contract, a plan that collapses — and to the freedom that comes once the first panic passes.

Inside you, it is the collapse of a belief you had built your identity on, about yourself, your family, the way the world is supposed to work. It hurts because it was load-bearing. It frees you because it was never true.

When this energy is blocked, you hold up the cracked walls with both hands, wearing yourself out to keep a structure that is already gone, and the blow comes later and harder. When it is excessive, you become the lightning yourself: burning bridges, provoking crises, mistaking destruction for honesty.

*** ADVICE ***

If something has already fallen, don’t rush to rebuild the same tower. Spend this week simply clearing the rubble: sort the papers, return the keys, write down what actually happened without softening it.

If you feel the tremor before the strike, move first. Say the truth you have been sitting on, in a calm moment and in your own words, rather than waiting for it to explode at the worst possible time.

And keep one small, steady thing every day — a walk, a meal at the same hour, a call to a friend. When the big structures shake, the body needs a floor.`,
  ru: `На голой скале стоит высокая серая башня, и с чёрного неба в неё бьёт молния. Корона, венчавшая постройку, сбита и летит в пустоту. Из окон вырывается пламя: то, что годами было заперто внутри, вдруг оказалось на виду.

С высоты вниз головой падают двое. Руки у них раскрыты, ухватиться не за что. Вокруг кружат искры, словно семена, разбросанные взрывом. Скала под башней так высока и узка, что рядом ничего не могло вырасти: молния рушит не дом, а крепость, которая давно и незаметно стала тюрьмой.

***

Башня идёт сразу за Дьяволом, и в этом есть милосердие: если мы не снимаем цепи сами, жизнь ломает стены, к которым они прикованы. Шестнадцатый аркан — самый внезапный из всех: не процесс, а вспышка. Его свет — освобождение и правда, которая приходит разом. Его тень — потрясение, потеря и страх, что больше ничего не удастся построить.

Но молния попадает только в то, что стояло на ложном основании: в гордыню, в иллюзию, в ложь, которую повторяли так долго, что она стала казаться камнем. Настоящее в вас переживёт падение.

*** Значение в Таро ***

В любви Башня может означать внезапный разрыв, неожиданное открытие, ссору, в которой разом высказано всё, что копилось годами. Иногда это облегчение: притворство закончилось, можно дышать. В работе и деньгах — резкий поворот: реорганизация, сорванный контракт, рухнувший план — и свобода, которая приходит, когда схлынет первая паника.

Внутри рушится убеждение, на котором держалось ваше представление о себе, о семье, о том, как устроен мир. Это больно, потому что на нём многое держалось. И это освобождает, потому что правдой оно не было.

Когда эта энергия зажата, вы подпираете треснувшие стены обеими руками и выбиваетесь из сил, спасая то, чего уже нет, — и удар приходит позже, но сильнее. Когда её слишком много, вы сами становитесь молнией: сжигаете мосты, устраиваете бури и принимаете разрушение за честность.

*** СОВЕТ ***

Если что-то уже рухнуло, не спешите возводить ту же башню заново. Посвятите эту неделю расчистке завалов: разберите бумаги, верните ключи, запишите, что на самом деле произошло, ничего не смягчая.

Если вы чувствуете, как дрожит земля, опередите удар. Скажите правду, которую давно носите в себе, в спокойную минуту и своими словами, не дожидаясь, пока она взорвётся в самый неподходящий момент.

И каждый день держитесь за что-то маленькое и устойчивое: прогулку, обед в одно и то же время, звонок другу. Когда шатаются большие стены, телу нужен пол под ногами.`,
};
