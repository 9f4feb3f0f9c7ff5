import type { CardDescriptions } from './types';

export const cups_10: CardDescriptions = {
  en: `Happiness on this card is plural. Ten golden cups stand in an arch across the sky, a rainbow rises beneath them from a calm sea, and not one cup stands apart from the rest.

*** Meaning in the Tarot ***

The Ten of Cups completes the suit of water: a feeling that began as a single drop has grown into a shared life. It is the card of family happiness in the broadest sense, the happiness of a home, of belonging, of a love that has outlasted the years, of people who know they can count on each other. Joy here is not private contentment but something shared, and sharing doubles it.

For a couple it blesses what lasts: moving in together, a wedding, a child, a reconciliation that brings everyone back to one table. For someone alone it promises a circle of warmth, which may be made of friends rather than a partner and is no less real for that.

At work it points to a team that feels like a family, a project built on shared values, or a balance in which work finally leaves room for home. Where money is concerned it means enough: not riches, but a security that lets everyone breathe easily.

A rainbow needs rain as much as sun, and a picture of happiness can take the place of the real thing: a perfect family online and silence at dinner, a peace kept by never touching anything painful, an ideal of home so lofty that no living family can match it, until you are disappointed in the very people who love you. Harmony is not a house without quarrels; it is the certainty that after a quarrel everyone will still sit down together.

*** ADVICE ***

Whose chair at your table has been empty longest, and what would it take to fill it again? Sometimes the answer is a meal, sometimes a call, sometimes a sentence you have been putting off. If something in your home has gone unsaid for too long, choose a calm moment and say it kindly: this card protects families that talk, not families that pretend.`,
  ru: `Счастье на этой карте — во множественном числе. Десять золотых кубков выстроились в небе аркой, под ними из тихого моря поднимается радуга, и ни один кубок не стоит особняком.

*** Значение в Таро ***

Десятка Кубков завершает масть воды: чувство, начавшееся с одной капли, выросло в общую жизнь. Это карта семейного счастья в самом широком смысле — дома, где вас ждут, любви, которую не съело время, покоя людей, знающих, что могут друг на друга положиться. Радость здесь общая, а разделённая радость, как известно, удваивается.

Паре Десятка сулит то, что надолго: общий дом, свадьбу, ребёнка, примирение, после которого снова собирается вся родня. Одинокому человеку — круг тепла; пусть это друзья, а не спутник жизни, тепло от этого не менее настоящее. На работе карта говорит о команде, ставшей почти семьёй, о деле, которое держится на общих ценностях, о равновесии, при котором работа наконец оставляет место для дома. Что до денег, это достаток: не богатство, а такая надёжность, при которой никто не тревожится о завтрашнем дне.

Но радуги без дождя не бывает, и картинка счастья легко подменяет само счастье: идеальная семья в соцсетях и молчание за ужином, мир в доме, который держится на том, что о больном не говорят, идеал настолько возвышенный, что ни одна живая семья до него не дотягивает, — и вот вы уже разочарованы в тех, кто вас любит. Лад в семье — это не жизнь без ссор, а уверенность, что после ссоры все всё равно сядут за один стол.

*** СОВЕТЫ ***

Чей стул за вашим столом пустует дольше всех — и что нужно, чтобы его снова заняли? Иногда ответ — общий ужин, иногда звонок, иногда фраза, которую вы давно откладываете.

Если в доме что-то слишком долго остаётся несказанным, выберите спокойную минуту и скажите это по-доброму. Десятка Кубков хранит семьи, которые умеют разговаривать, а не те, что делают вид.`,
};
