import type { CardDescriptions } from './types';

export const swords_knight: CardDescriptions = {
  en: `Your arguments are sharp; check that your aim is as good. Before you ride into the debate, ask what you actually want from it — to be right, or to get somewhere.

*** Meaning in the Tarot ***

Nothing in this card stands still. The grey horse prances, the red plume streams from the helmet, the sword is raised high, and the rider is already halfway into the next fight. The Knight of Swords is the mind seized by a cause: quick, articulate, ambitious, impatient with slowness and nonsense. He brings sudden decisions, fast-moving events and the urge to argue, defend, fix and prove.

He is at his best where speed is a virtue: a tight deadline, a debate, a competitive bid, a position that has to be defended today. With money his haste can seize a real chance or make an expensive mistake, and which of the two it will be depends on whether he stopped to read the terms.

Between two people he is the brilliant, exciting talker who does not always notice feelings, or a romance that moves too fast, its quarrels as fierce as its attraction.

At his worst he talks and never listens. He interrupts, provokes, says the harsh thing because it is clever, and leaves behind people he hurt without noticing. Held back, the same force becomes arguments rehearsed for hours in your head and never spoken; let loose, it fights battles that were never worth drawing a sword for.

*** ADVICE ***

Tonight, think over the conversation you dread most and put into one sentence the outcome you want from it. When something irritates you, count to five before you answer, and ask one real question for every point you make. Put the speed of your mind into a task with a clear deadline — a report, a proposal, a bold email — and send it after one careful reread.`,
  ru: `Доводы у вас острые — убедитесь, что и прицел точен. Прежде чем бросаться в спор, спросите себя, чего вы от него хотите: оказаться правым или чего-то добиться.

*** Значение в Таро ***

В этой карте ничто не стоит на месте. Серый конь гарцует, красное перо на шлеме развевается, меч поднят высоко, а всадник мыслями уже в следующей схватке. Рыцарь Мечей — ум, захваченный идеей: быстрый, красноречивый, честолюбивый, нетерпимый к медлительности и глупости. С ним приходят внезапные решения, стремительные события и неудержимое желание спорить, защищать, исправлять и доказывать.

Лучше всего он там, где скорость — достоинство: горящий срок, дискуссия, конкурс, позиция, которую надо отстоять сегодня же. В деньгах его поспешность может ухватить настоящий шанс, а может обернуться дорогой ошибкой, и всё зависит от того, успел ли он прочесть условия.

В паре это блестящий, увлекательный собеседник, который не всегда замечает чужие чувства, или роман, который несётся слишком быстро, и ссоры в нём так же жарки, как притяжение.

В худшие минуты он говорит и не слышит. Перебивает, провоцирует, отпускает колкость, потому что она остроумна, и оставляет за собой обиженных, даже не заметив этого. Если эту силу сдерживать, она превращается в споры, которые вы часами ведёте в голове и так и не произносите вслух; если дать ей волю, она ввязывается в битвы, ради которых не стоило обнажать меч.

*** СОВЕТЫ ***

Сегодня вечером мысленно пройдите разговор, которого больше всего опасаетесь, и одной фразой скажите себе, чего хотите от него добиться. Когда что-то заденет, досчитайте до пяти и только потом отвечайте, а на каждый свой довод задайте один настоящий вопрос. Скорость ума направьте в дело с чётким сроком — отчёт, предложение, смелое письмо — и отправьте его, один раз внимательно перечитав.`,
};
