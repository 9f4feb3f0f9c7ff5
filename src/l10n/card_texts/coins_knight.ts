/*
 * Supplies the English and Russian descriptions of one card as plain strings, with no logic of its
 * own. The deck test requires the module by a computed path and then reads an export of the same
 * name, so the file name and the constant name have to change together. From there each language
 * travels separately through the content checks, which cut the string into paragraphs at blank
 * lines and compare it with the other cards. The type import is erased at compile time, so loading
 * this module pulls in nothing else.
 */
import type { CardDescriptions } from './types';

/**
 * Paragraphs are divided by exactly one empty line, because the checks split on two consecutive
 * newlines; a stray space on that line would fuse a heading with its neighbour and count it as
 * body text. The languages need not match paragraph for paragraph: English has four meaning
 * paragraphs and one of advice, Russian three and two. The week check looks for "this week", so
 * "that week will do more" does not count. The 26-word English opening yields 21 six-word windows,
 * beginning with "do not hurry and do not".
 */
export const coins_knight: CardDescriptions = {
  en: `Do not hurry, and do not stop, however slow the progress feels: work done a little every day is slow to ripen and slow to fade.

*** Meaning in the Tarot ***

He is the slowest of the four knights, and the only one you could set your watch by. He rides a brown horse at a walk across a green meadow, a red plume his only flourish, and holds his gold coin up before him as if weighing it once more. Ahead, on the horizon, stands a castle with two towers: the goal is in sight, and he is in no hurry to reach it.

His card speaks of work that gets done because someone turns up for it day after day. Study, bookkeeping, building, farming and every craft that needs repetition go well under it; savings grow slowly, careful investments pay off, and projects move forward because nobody cuts corners.

Where other knights charge, dream or argue, this one keeps on like a ploughman down a furrow: methodical, patient, dutiful, reliable to the point of stubbornness. As a partner he may never write you a poem, but he arrives at six as promised, and he builds trust through constancy rather than passion.

Overdone, his virtue becomes a rut. Diligence stiffens into rigidity, caution into fear of change, patience into a dullness that spreads to everyone nearby. He may work so hard that he forgets why he began, or plod on down a road that no longer leads anywhere he wants to go.

*** ADVICE ***

Choose the dull task you keep postponing and give it twenty minutes a day, at the same hour, seven days running: that week will do more than a month of good intentions ever did. On the last of those days, look up from the furrow and check the direction. If this is still the field you want to plough, carry on without doubt; if not, change course before you give it another season.`,
  ru: `Не торопитесь и не останавливайтесь, даже если дело движется медленно: то, что делается понемногу каждый день, медленно зреет и долго живёт.

*** Значение в Таро ***

Он самый медленный из четырёх рыцарей — и единственный, по которому можно сверять часы. Гнедой конь идёт шагом по зелёному лугу; из украшений у всадника лишь красное перо на шлеме. Рыцарь держит золотой пентакль перед собой, словно ещё раз взвешивает его, а впереди на горизонте стоит замок с двумя башнями: цель видна, и торопиться к ней он не собирается. Пока другие рыцари мчатся в атаку, мечтают или спорят, этот идёт, как пахарь за плугом, борозда за бороздой, — методичный, терпеливый, добросовестный, надёжный до упрямства.

Эта карта благоприятствует долгим делам: учёбе, бухгалтерии, стройке, земледелию, любому ремеслу, где без повторения не обойтись. Сбережения растут медленно, осторожные вложения окупаются, проекты движутся вперёд, потому что ничего не делается спустя рукава. Как спутник жизни такой Рыцарь, может быть, ни разу не напишет вам стихов, зато придёт ровно в шесть, как обещал; доверие он завоёвывает постоянством, а не страстью.

Но в избытке и это достоинство оборачивается рутиной. Усердие переходит в косность, осторожность — в страх перемен, терпение — в скуку, которая заражает всех вокруг. Рыцарь может работать так много, что забудет, зачем начинал, или упрямо брести по дороге, которая давно ведёт не туда.

*** СОВЕТЫ ***

Выберите скучное дело, которое давно откладываете, и уделяйте ему по двадцать минут в день, в один и тот же час, семь дней подряд. К концу недели окажется, что сделано больше, чем за месяц благих намерений.

В последний из этих дней поднимите голову от борозды и сверьте курс. Если это всё ещё то поле, которое вы хотите пахать, продолжайте без сомнений; если нет, поверните, пока не отдали ему ещё один сезон.`,
};
