import type { CardDescriptions } from './types';

export const coins_knight: CardDescriptions = {
  en: `Of the four knights this one is the slowest, and the only one you could set your watch by. His card speaks of progress made step by step, of work that gets done because someone shows up for it every day, and of results that arrive late but stay.

*** Meaning in the Tarot ***

He rides a brown horse at a walk across a green meadow, a red plume his only flourish, and holds his gold coin up before him as if weighing it once more. Ahead, on the horizon, stands a castle with two towers: the goal is in sight, and he is in no hurry to reach it.

Long tasks go well under this card: study, bookkeeping, building, farming and every craft that needs repetition. Savings grow slowly, careful investments pay off, and projects move forward because nobody cuts corners.

Where other knights charge, dream or argue, this one keeps on like a ploughman down a furrow: methodical, patient, dutiful, reliable to the point of stubbornness. As a partner he may never write you a poem, but he arrives at six as promised, and he builds trust through constancy rather than passion.

Overdone, his virtue becomes a rut. Diligence stiffens into rigidity, caution into fear of change, patience into a dullness that spreads to everyone nearby. He may work so hard that he forgets why he began, or plod on down a road that no longer leads anywhere he wants to go.

*** ADVICE ***

Choose the dull task you keep postponing and give it twenty minutes a day, at the same hour, seven days running; by the end you will have done more than in a month of good intentions. On the last of those days, look up from the furrow and check the direction. If this is still the field you want to plough, carry on without doubt; if not, change course before you give it another season.`,
  ru: `Из четырёх рыцарей этот самый медленный — и единственный, по которому можно сверять часы. Его карта говорит о продвижении шаг за шагом, о работе, которая делается, потому что кто-то изо дня в день за неё берётся, и о результатах, которые приходят поздно, зато остаются надолго.

*** Значение в Таро ***

Гнедой конь идёт шагом по зелёному лугу; единственное украшение всадника — красное перо на шлеме. Рыцарь держит золотой пентакль перед собой, словно ещё раз взвешивает его, а впереди на горизонте стоит замок с двумя башнями: цель видна, и торопиться к ней он не собирается. Пока другие рыцари мчатся в атаку, мечтают или спорят, этот идёт, как пахарь за плугом, борозда за бороздой: методично, терпеливо, добросовестно, надёжно до упрямства.

При этой карте хорошо удаются долгие дела: учёба, бухгалтерия, стройка, земледелие, любое ремесло, где без повторения не обойтись. Сбережения растут медленно, осторожные вложения окупаются, проекты движутся вперёд, потому что ничего не делается спустя рукава. Как спутник жизни такой Рыцарь, может быть, ни разу не напишет вам стихов, зато придёт ровно в шесть, как обещал; доверие он завоёвывает постоянством, а не страстью.

Но если перестараться, добродетель превращается в колею. Усердие переходит в негибкость, осторожность — в страх перемен, терпение — в скуку, которая заражает всех вокруг. Он может работать так много, что забудет, зачем начинал, или упрямо брести по дороге, которая давно ведёт не туда.

*** СОВЕТЫ ***

Выберите скучное дело, которое давно откладываете, и уделяйте ему по двадцать минут в день, всякий раз в привычный час, семь дней подряд. К концу недели окажется, что сделано больше, чем за месяц благих намерений.

В последний из этих дней поднимите голову от борозды и сверьте направление. Если это всё ещё то поле, которое вы хотите пахать, продолжайте без сомнений; если нет, поверните, пока не отдали ему ещё один сезон.`,
};
