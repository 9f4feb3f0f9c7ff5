import type { CardDescriptions } from './types';

export const wands_king: CardDescriptions = {
  en: `Lead by example, not by volume. Decide where you are going, say it plainly, and let others see you take the first hard step yourself.

*** Meaning in the Tarot ***

The King of Wands is fire that has learned to hold a direction. He is the founder, the one who sees the whole picture before others do and can make people want to follow. His authority comes not from rank but from conviction: he believes in the road, and his belief is contagious.

In relationships he speaks of a generous, passionate partner who takes the initiative and protects, or of your own readiness to take responsibility for the shape of a bond. In work he is the entrepreneur, the project lead, the person who takes a risk and answers for it. Money comes through vision and courage, and through daring to ask a price that matches your worth.

In his shadow, the King mistakes leadership for control. He interrupts, pushes, loses patience with slower minds and treats every disagreement as a challenge to his crown. If this fire is held back, you may carry a great plan inside you and feel no right to voice it; if it burns too high, it scorches the very people who were ready to help.

*** ADVICE ***

Write your goal for the next three months in one sentence and share it with the people it concerns. Delegate one task you usually keep to yourself, and resist the urge to correct how it is done. In every tense conversation this week, listen to the end before you answer — a king who hears others rules twice as long.`,
  ru: `Ведите за собой примером, а не громким голосом. Решите, куда идёте, скажите об этом просто и первым сделайте тот трудный шаг, которого ждёте от других.

*** Значение в Таро ***

Король посохов — это огонь, который научился держать направление. Он основатель и вдохновитель, тот, кто видит всю картину раньше остальных и умеет зажечь людей. Его власть держится не на должности, а на убеждённости: он верит в дорогу, и эта вера заразительна.

В отношениях Король говорит о щедром, страстном партнёре, который берёт инициативу на себя и умеет защитить, — или о вашей собственной готовности отвечать за то, каким будет союз. В работе это предприниматель, руководитель, человек, который рискует и сам держит ответ. Деньги приносят смелость замысла и умение назначить цену, достойную вашего труда.

Тень Короля — подмена лидерства контролем. Он перебивает, давит, теряет терпение с теми, кто думает медленнее, и в каждом возражении видит покушение на корону. Если этот огонь сдерживать, вы носите в себе большой замысел и не решаетесь его произнести; если дать ему разгореться сверх меры, он обжигает тех, кто был готов помочь.

*** СОВЕТЫ ***

Сформулируйте цель на ближайшие три месяца одной фразой и расскажите о ней тем, кого она касается. Передайте кому-нибудь задачу, которую обычно держите при себе, и удержитесь от поправок. А в каждом напряжённом разговоре этой недели дослушивайте до конца, прежде чем отвечать: король, который слышит других, правит вдвое дольше.`,
};
