import type { CardDescriptions } from './types';

export const cups_10: CardDescriptions = {
  en: `Look at what you already have before you chase what is missing. The happiness this card speaks of is often in the room with you; it needs to be noticed, and then protected.

*** Meaning in the Tarot ***

The Ten of Cups completes the suit of water: ten cups filled to the brim, and a feeling that has grown from a single drop into a shared life. It is the card of family happiness in the broadest sense: home, belonging, a mutual love that has survived time, the peace of people who know they can count on each other. This is not private contentment but joy that is shared and therefore doubled.

In love the card blesses a lasting union: moving in together, a wedding, a child, a reconciliation that brings the whole family back to one table. For those who are alone it promises a circle of warmth, which may be friends rather than a partner and is no less real for that. At work it points to a team that feels like a family, a project built on shared values, or a balance in which work finally leaves room for home. In money matters it stands for enough: not riches, but a security that lets everyone breathe easily.

In its shadow, the picture of happiness replaces the thing itself: a perfect family online and silence at dinner, a harmony kept alive by never discussing anything painful. It can also point to an ideal of home so high that no real family can match it, so that you end up disappointed in people who love you. True harmony is not the absence of quarrels, but the certainty that after a quarrel you will still sit down together.

*** ADVICE ***

Gather your people this week, even for a simple meal or a call with everyone on the line, and tell each of them one specific thing you value in them. Do not wait for a holiday.

If something in your home has gone unsaid for too long, choose a calm moment and say it kindly. The Ten of Cups protects families that can talk, not those that pretend.`,
  ru: `Прежде чем гнаться за недостающим, оглянитесь на то, что у вас уже есть. Счастье, о котором говорит эта карта, часто находится с вами в одной комнате: его нужно заметить — и беречь.

*** Значение в Таро ***

Десятка Кубков завершает масть воды: десять кубков, полных до краёв, и чувство, выросшее из одной капли в общую жизнь. Это карта семейного счастья в самом широком смысле — дома, принадлежности, взаимной любви, которую не съело время, покоя людей, знающих, что могут положиться друг на друга. Это уже не личное довольство, а радость разделённая и потому удвоенная.

В любви карта благословляет долгий союз: общий дом, свадьбу, ребёнка, примирение, после которого вся семья снова собирается за одним столом. Одиноким она обещает круг тепла: пусть это друзья, а не партнёр, — тепло от этого не менее настоящее. В работе Десятка указывает на команду, ставшую почти семьёй, на дело, построенное на общих ценностях, или на равновесие, при котором работа наконец оставляет место для дома. В деньгах она означает достаток: не богатство, а такую надёжность, при которой всем спокойно.

В тени карты картинка счастья подменяет само счастье: идеальная семья в соцсетях и молчание за ужином, мир в доме, который держится на том, что о больном не говорят. Бывает и так, что образ идеального дома настолько высок, что ни одна живая семья до него не дотягивает, — и вы разочаровываетесь в тех, кто вас любит. Настоящая гармония — не отсутствие ссор, а уверенность, что после ссоры вы всё равно сядете за один стол.

*** СОВЕТЫ ***

На этой неделе соберите своих — пусть на простой ужин или общий звонок — и скажите каждому, что именно вы в нём цените. Не ждите праздника.

Если в доме что-то слишком долго остаётся несказанным, выберите спокойную минуту и скажите это по-доброму. Десятка Кубков хранит семьи, которые умеют разговаривать, а не те, что делают вид.`,
};
