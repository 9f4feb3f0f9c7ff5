import type { CardDescriptions } from './types';

export const swords_knight: CardDescriptions = {
  en: `The grey horse rears, the red plume streams from the helmet, the sword goes up, and the rider smiles as if a fight were the best thing that could happen to him. Of all the court cards this is the one in a hurry: a mind that has seized on a cause and will not wait, bringing speed, nerve and a sharp tongue in equal measure.

*** Meaning in the Tarot ***

The Knight of Swords is intellect in motion: quick, articulate, ambitious, impatient with slowness and with nonsense. Around him decisions come suddenly and events tumble over one another, and there is an itch to argue, defend, correct and prove. Where speed is a virtue he has no equal: a tight deadline, a debate, a competitive bid, a position that has to be held today.

The same haste shapes what he does with money and with love. A quick move can catch a real chance or cost dearly, and the difference usually lies in whether anyone read the terms. Between two people he is the brilliant, exciting talker who does not always notice feelings, or a romance that moves too fast, its quarrels as fierce as its attraction.

At his worst he talks and never listens. He interrupts, provokes, makes the cruel remark because it is clever, and rides on past the people he has hurt. Held in, this energy turns into arguments rehearsed for hours in the head and never spoken; let loose, it charges into fights that were never worth drawing a sword for.

*** ADVICE ***

Before you ride into the argument you have been itching to start, decide what you want from it: to be right, or to get somewhere. If you want to get somewhere, then for every point you make ask one question whose answer you do not know, and let the other person finish their sentence.

Give your speed a proper outlet, a task with a real deadline where quickness counts. Anything written in the heat of the moment, whether an email or a message, can wait until you have read it once more, slowly.`,
  ru: `Серый конь встаёт на дыбы, красное перо на шлеме развевается, меч взмывает над головой, а всадник улыбается так, будто лучше схватки ничего на свете нет. Из всех придворных карт эта самая стремительная: Рыцарь Мечей появляется, когда ум загорелся идеей и не желает ждать, и приносит с собой скорость, дерзость и острый язык.

*** Значение в Таро ***

Это ум в движении — быстрый, красноречивый, честолюбивый, нетерпимый к медлительности и глупости. Вокруг него решения принимаются внезапно, события несутся одно за другим и всё время тянет спорить, защищать, поправлять и доказывать. Там, где скорость — достоинство, ему нет равных: горящие сроки, дебаты, конкурс, позиция, которую нужно отстоять сегодня же. Но та же поспешность правит им и в денежных делах, и в любви. Быстрый ход может принести настоящую удачу, а может дорого обойтись, и разница обычно в том, прочёл ли кто-нибудь условия. В паре это блестящий, увлекательный собеседник, который не всегда замечает чужие чувства, или роман, несущийся слишком быстро, где ссоры так же горячи, как влечение.

В худшие минуты он говорит и не слушает. Перебивает, задирает, отпускает жестокую остроту лишь потому, что она удачна, и скачет дальше мимо тех, кого задел. Если эту силу держать взаперти, она превращается в споры, которые часами ведутся в голове и так и не звучат вслух; если дать ей волю, она бросается в схватки, ради которых не стоило обнажать меч.

*** СОВЕТЫ ***

Прежде чем ввязаться в спор, начать который у вас давно чешутся руки, решите, чего вы от него хотите: оказаться правым или сдвинуть дело с места. Если второе, на каждый свой довод задавайте вопрос, ответа на который не знаете, и давайте собеседнику договорить. Скорости ума найдите достойное применение — задачу с жёстким сроком, где быстрота действительно в цене. А всё, что написано сгоряча, будь то письмо или сообщение, пусть подождёт, пока вы не перечитаете его ещё раз, не торопясь.`,
};
