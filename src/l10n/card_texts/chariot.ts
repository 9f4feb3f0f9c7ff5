import type { CardDescriptions } from './types';

export const chariot: CardDescriptions = {
  en: `A crowned charioteer stands tall in a square chariot, under a canopy scattered with stars. His crown marks a mastery over himself that was won, not inherited; the starry canopy says he travels under the protection of the heavens and carries their order with him wherever he goes. The square body of the chariot echoes the Emperor’s throne: the same firm base, now set in motion.

Two sphinxes draw the chariot, one dark and one light. By nature they would pull in different directions, as instinct and reason do, or desire and duty. He steers them less with his hands than with his will. Everything moving forward here is held together by his focus, and it would scatter the moment he lost it.

***

After the choice of the Lovers comes the journey that follows from it. The Chariot is the number seven, the first great victory on the road, the moment when a person harnesses their own contradictions and drives out into the world. Its light is determination, courage and momentum; its shadow is a victory that turns into an obsession, and a drive that does not notice whom it runs over.

*** Meaning in the Tarot ***

In love the card speaks of moving a relationship forward with purpose: moving in together, deciding to overcome distance or obstacles, a courtship pursued with confidence. It asks whether both of you are steering the same way, or whether one of you is pulling the whole weight.

In work and money the Chariot is a card of success through effort: a promotion earned, a competition, a project driven to completion, a journey or relocation for work. Results come to those who keep a clear direction and do not scatter their energy.

Inwardly, it is the strength to master your own opposites and make fear and hope pull together. When the chariot stalls, you feel stuck, torn between conflicting wishes, the wheels spinning on one spot. When it races out of control, it turns into aggression and impatience, the need to win every argument, a control that leaves no room for anyone else.

*** ADVICE ***

Name one goal for this week and write it down in a single sentence. Each morning, ask which one action moves you toward it today, and do that action before anything else.

Look at your two sphinxes: the part of you that wants to rush and the part that wants to stop. Give each a voice on paper, then find the direction they can both accept. And before you speed up, check who is standing in the road.`,
  ru: `Возничий в короне стоит в квадратной колеснице под пологом, усыпанным звёздами. Корона здесь не унаследована, а завоёвана: это победа над самим собой. Звёздный полог говорит, что он едет под защитой неба и везёт его порядок с собой, куда бы ни направлялся. Квадратный кузов напоминает трон Императора — та же прочная основа, только теперь она пришла в движение.

Колесницу тянут два сфинкса, тёмный и светлый. По природе они рвутся в разные стороны, как инстинкт и разум, желание и долг. Возничий правит ими не столько руками, сколько волей: всё, что здесь движется вперёд, держится на его собранности и разлетится, стоит ему отвлечься.

***

Выбор Влюблённых сделан — пора в путь. Колесница — седьмой аркан, первая большая победа на дороге, миг, когда человек запрягает собственные противоречия и выезжает в мир. Её свет — решимость, смелость, напор. Её тень — победа, ставшая навязчивой идеей, и движение, которое не замечает, кого давит колёсами.

*** Значение в Таро ***

В любви карта говорит о том, чтобы целенаправленно вести отношения вперёд: съехаться, решиться преодолеть расстояние или препятствия, ухаживать смело и уверенно. Она спрашивает, правите ли вы оба в одну сторону или кто-то один тянет весь груз.

В работе и деньгах Колесница — карта успеха, добытого усилием: заслуженное повышение, конкурс, проект, доведённый до финиша, поездка или переезд по работе. Результат приходит к тем, кто держит ясное направление и не распыляет силы.

Внутри вас это умение подчинить собственные противоположности, заставить страх и надежду тянуть в одну сторону. Когда колесница встаёт, вы буксуете, разрываясь между противоречивыми желаниями, и колёса крутятся на месте. Когда она несётся без удержу, напор оборачивается агрессией, нетерпением, потребностью выигрывать каждый спор и контролем, который не оставляет места другим.

*** СОВЕТ ***

Назовите одну цель на эту неделю и запишите её одним предложением. Каждое утро спрашивайте себя: какое одно действие сегодня приблизит меня к ней? И делайте его прежде всего остального.

Присмотритесь к своим сфинксам — к той части вас, что рвётся вперёд, и к той, что хочет остановиться. Дайте каждой высказаться на бумаге, а потом найдите направление, с которым согласятся обе. И прежде чем прибавить скорость, посмотрите, кто стоит на дороге.`,
};
