import type { CardDescriptions } from './types';

export const swords_knight: CardDescriptions = {
  en: `Your arguments are sharp; make sure your aim is too. Before you charge into the debate, ask what you actually want — to be right, or to get somewhere.

*** Meaning in the Tarot ***

The Knight of Swords rides into the wind at full speed, blade forward. He is the mind on fire with a cause: quick, articulate, ambitious, impatient with slowness and nonsense. He brings sudden decisions, fast-moving events and the urge to argue, defend, fix and prove. Little can stop him once he has made up his mind — which is both his strength and his danger.

In love he can be a brilliant, exciting talker who does not always notice feelings, or a relationship that moves too fast, with quarrels as intense as the attraction. At work he favours bold initiatives, debates, tight deadlines, competition and anyone who needs to defend a position. In money matters he acts quickly, which can seize a real chance or cause an expensive mistake.

In shadow, the Knight is all edge and no listening. He interrupts, provokes, says the harsh thing because it is clever, and leaves behind a trail of hurt people he barely noticed. Held back, the same energy turns into arguments rehearsed for hours in your head and never spoken; let loose, it fights battles that were never worth drawing a sword for.

*** ADVICE ***

Before your next important conversation, write down the one outcome you want and keep it in front of you. Count to five before answering anything that irritates you, and ask one real question for every point you make. Channel the speed of your mind into a task with a clear deadline — a report, a proposal, a bold email — and send it only after rereading it once.`,
  ru: `Ваши доводы остры — проверьте, так же ли точен прицел. Прежде чем бросаться в спор, спросите себя, чего вы хотите на самом деле: оказаться правым или куда-то прийти.

*** Значение в Таро ***

Рыцарь Мечей мчится против ветра во весь опор, выставив клинок вперёд. Это ум, охваченный идеей: быстрый, красноречивый, честолюбивый, нетерпимый к медлительности и глупости. Карта приносит внезапные решения, стремительные события, желание спорить, защищать, исправлять и доказывать. Если он что-то решил, остановить его почти невозможно — в этом и его сила, и его опасность.

В любви Рыцарь — это блестящий, увлекательный собеседник, который не всегда замечает чужие чувства, или союз, что несётся слишком быстро, и ссоры в нём так же жарки, как притяжение. В работе он благоволит смелым начинаниям, дискуссиям, горящим срокам, соперничеству и всем, кому нужно отстоять свою позицию. В деньгах он действует стремительно: так можно и ухватить настоящий шанс, и совершить дорогую ошибку.

В худшем своём проявлении Рыцарь — сплошное лезвие и никакого слуха. Он перебивает, провоцирует, говорит резкость, потому что она остроумна, и оставляет за собой обиженных людей, которых едва заметил. Сдержанная сверх меры, та же энергия превращается в споры, которые вы часами ведёте в голове и так и не произносите; вырвавшись на волю, она ввязывается в битвы, ради которых не стоило обнажать меч.

*** СОВЕТЫ ***

Перед следующим важным разговором запишите один результат, которого хотите добиться, и держите эту запись перед глазами. Досчитайте до пяти, прежде чем отвечать на то, что вас задело, и на каждый свой довод задавайте один настоящий вопрос. Скорость ума направьте в дело с ясным сроком — отчёт, предложение, смелое письмо — и отправьте его, лишь перечитав один раз.`,
};
