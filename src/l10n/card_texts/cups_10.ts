import type { CardDescriptions } from './types';

export const cups_10: CardDescriptions = {
  en: `Look at what you already have before you chase what is missing. The happiness this card speaks of is often in the room with you; it needs to be noticed, and then protected.

*** Meaning in the Tarot ***

The Ten of Cups completes the suit of water: a feeling that began as a single drop has grown into a shared life. It is the card of family happiness in the broadest sense — home, belonging, a mutual love that has survived time, the peace of people who know they can count on each other. This is not private contentment but joy that is shared and therefore doubled.

For a couple it blesses what lasts: moving in together, a wedding, a child, a reconciliation that brings everyone back to one table. For someone alone it promises a circle of warmth, which may be friends rather than a partner and is no less real for that. At work it points to a team that feels like a family, a project built on shared values, or a balance in which work finally leaves room for home; in money it stands for enough — not riches, but a security that lets everyone breathe easily.

Ten golden cups stand in an arch across the sky above a rainbow, and a rainbow needs rain as much as sun. A picture of happiness can replace the thing itself: a perfect family online and silence at dinner, a harmony kept alive by never discussing anything painful, an ideal of home so high that no real family can match it, until you are disappointed in the very people who love you. True harmony is not the absence of quarrels but the certainty that after a quarrel you will still sit down together.

*** ADVICE ***

Do not wait for a holiday to gather your people: a simple meal or a call with everyone on the line will do. Tell each of them one specific thing you value in them.

If something in your home has gone unsaid for too long, choose a calm moment and say it kindly. The Ten of Cups protects families that can talk, not those that pretend.`,
  ru: `Прежде чем гнаться за недостающим, оглянитесь на то, что у вас уже есть. Счастье, о котором говорит эта карта, часто сидит с вами в одной комнате: его нужно заметить — и беречь.

*** Значение в Таро ***

Десятка Кубков завершает масть воды: чувство, начавшееся с одной капли, выросло в общую жизнь. Это карта семейного счастья в самом широком смысле — дома, где вас ждут, взаимной любви, которую не съело время, покоя людей, знающих, что могут положиться друг на друга. Это уже не личное довольство, а радость разделённая — и потому двойная.

Паре она сулит то, что надолго: общий дом, свадьбу, ребёнка, примирение, после которого вся семья снова собирается за одним столом. Одиноким обещает круг тепла — пусть это друзья, а не партнёр, тепло от этого не менее настоящее. В работе Десятка указывает на команду, ставшую почти семьёй, на дело, построенное на общих ценностях, или на равновесие, при котором работа наконец оставляет место для дома; в деньгах она означает достаток — не богатство, а такую надёжность, при которой всем спокойно.

Десять золотых кубков выстроились в небе аркой над радугой, а радуги без дождя не бывает. Картинка счастья легко подменяет само счастье: идеальная семья в соцсетях и молчание за ужином, мир в доме, который держится на том, что о больном не говорят, образ дома настолько высокий, что ни одна живая семья до него не дотягивает, — и вот вы уже разочарованы в тех, кто вас любит. Настоящий лад в семье — не отсутствие ссор, а уверенность, что после ссоры вы всё равно сядете за один стол.

*** СОВЕТЫ ***

Не ждите праздника, чтобы собрать своих: хватит простого ужина или общего звонка. Скажите каждому, что именно вы в нём цените.

Если в доме что-то слишком долго остаётся несказанным, выберите спокойную минуту и скажите это по-доброму. Десятка Кубков хранит семьи, которые умеют разговаривать, а не те, что делают вид.`,
};
