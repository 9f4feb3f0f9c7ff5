/*
 * Supplies the reading for the Knight of Swords in English and Russian, as plain data with no
 * logic or changing state. A caller takes the string for one language key and gets the whole text,
 * headings included, since the sections are not separate fields. The argument builds in order:
 * advice to pick one battle, the charging rider, where speed helps, where it costs, and what
 * happens when he does not listen. The closing advice answers that last point by telling the
 * reader to ask questions and let the other person finish, so the two passages need to be edited
 * together.
 */
import type { CardDescriptions } from './types';

/**
 * The paragraph counts differ on purpose of layout alone, with no content dropped: English has
 * nine blocks between blank lines, Russian eight. Both advice headings fall at index 6, after
 * which English has two paragraphs and Russian one that joins the same two thoughts. The meaning
 * sections have four paragraphs each but break at different places: the sentence calling the
 * Knight intellect in motion opens the second English paragraph, while in Russian it closes the
 * first, beside the horse. Matching indexes therefore do not prove matching content. A backtick or
 * a dollar sign followed by an opening brace would need escaping in either string.
 */
export const swords_knight: CardDescriptions = {
  en: `When your mind seizes on a cause and will not wait, choose one battle and ride at it with everything you have: a charge split across ten fronts wins on none.

*** Meaning in the Tarot ***

The grey horse springs forward with its forelegs high, the red plume streams from the rider’s helmet, his sword is raised above his head, and he smiles as if a fight were the best thing that could happen to him. No other court card is in such a hurry.

The Knight of Swords is intellect in motion: quick, articulate, ambitious, impatient with slowness and with nonsense. Around him decisions come suddenly and events tumble over one another, and everyone feels the itch to argue, to defend a position, to correct and to prove a point. Where speed is a virtue he has no equal: a tight deadline, a debate, a competitive bid, a line that has to be held today.

The same haste rules him in money matters and in love. A quick move can seize a real opportunity or cost dearly, and the difference usually lies in whether anyone read the terms. Between two people he is the brilliant, exciting talker who does not always notice feelings, or a romance that moves too fast, its quarrels as fierce as its attraction.

His worst fault is that he talks and never listens. He interrupts, provokes, makes the cruel remark because it is clever, and rides on past the people he has hurt. Bottled up, his restlessness turns into arguments rehearsed for hours in the head and never spoken; let loose, it charges into fights that were never worth drawing a sword for.

*** ADVICE ***

Before you throw yourself into the argument you have been spoiling for, decide what you want from it: to be right, or to get somewhere. If you want to get somewhere, then for every point you make ask one question whose answer you do not know, and let the other person finish their sentence.

Save your speed for work that rewards it, where every hour counts. And a sharp reply loses nothing by waiting an hour among your drafts, except perhaps its cruellest line.`,
  ru: `Когда загоритесь идеей и ждать станет невмоготу, выберите одну битву и бросьте на неё все силы: натиск, распылённый по десятку фронтов, не принесёт победы ни на одном.

*** Значение в Таро ***

Серый конь рвётся вперёд, высоко подняв передние ноги, красное перо на шлеме развевается, меч взлетает над головой всадника, а сам он улыбается так, будто ничего лучше схватки на свете нет. Ни одна придворная карта так не торопится: Рыцарь Мечей — ум в движении, быстрый, красноречивый, честолюбивый, нетерпимый к медлительности и глупости.

Вокруг него решения принимаются внезапно, события несутся одно за другим, и всё время тянет спорить, отстаивать позицию, поправлять других и доказывать свою правоту. Там, где скорость — достоинство, ему нет равных: горящие сроки, дебаты, тендер, рубеж, который нужно удержать сегодня же.

Но та же поспешность правит им и в денежных делах, и в любви. Быстрый ход может принести настоящую удачу, а может дорого обойтись, и разница обычно в том, дочитал ли кто-нибудь договор до конца. В паре это блестящий, увлекательный собеседник, который не всегда замечает чужие чувства, или слишком стремительный роман, в котором ссоры так же горячи, как влечение.

Хуже всего, когда он говорит и не слушает. Перебивает, задирает, отпускает жестокую остроту лишь потому, что она удачна, и скачет дальше мимо тех, кого задел. Запертая внутри, эта горячность оборачивается спорами, которые часами ведутся в голове, а вслух не звучат никогда; вырвавшись на волю, она бросается в схватки, ради которых не стоило обнажать меч.

*** СОВЕТЫ ***

Прежде чем ввязаться в спор, которого вам давно хочется, решите, чего вы от него ждёте: оказаться правым или сдвинуть дело с места. Если второе, после каждого своего довода задавайте один вопрос, ответа на который не знаете, и давайте собеседнику договорить. Свою стремительность берегите для дел, где она в цене, — скажем, для задачи с жёстким сроком, когда счёт идёт на часы. А резкий ответ ничего не потеряет, если час полежит в черновиках, — разве что самую злую свою строчку.`,
};
