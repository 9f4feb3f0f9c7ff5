import type { CardDescriptions } from './types';

export const coins_knight: CardDescriptions = {
  en: `Keep going at your steady pace. Nothing spectacular is required this week, only the next honest step, taken again tomorrow and the day after.

*** Meaning in the Tarot ***

The Knight of Coins is the slowest rider in the deck, and the surest to arrive. Where other knights charge, dream or argue, he ploughs: methodical, patient, dutiful, reliable to the point of stubbornness. He stands for work that gets done because someone shows up every day, a routine that turns into results, a promise kept without fanfare.

In love he is a faithful partner who may not write poems but will be there at six as promised, and who builds trust through constancy rather than passion. The card can describe a relationship that grows slowly and stands firmly, or ask you to value reliability over sparks. At work it signals steady progress, diligent study, a project that moves forward because you refuse to cut corners; it favours long tasks, accounting, building, farming, any craft that needs repetition. With money, slow saving and careful investment pay off.

The shadow of the Knight is routine that has become a rut. Diligence stiffens into inflexibility, caution into fear of change, patience into a boredom that spreads to everyone nearby. He may also work so hard that he forgets why he started, or plod on down a road that no longer leads anywhere he wants to go. Steadiness is a virtue only as long as the direction is right.

*** ADVICE ***

Choose one task you have been putting off because it is dull, and give it twenty minutes every day this week at the same hour. By Sunday you will have done more than in a month of good intentions.

Once during the week, look up from the furrow and check the direction: is this still the field you want to plough? If it is, carry on without doubt; if not, adjust the route before you invest another season.`,
  ru: `Продолжайте в своём ровном темпе. Ничего эффектного на этой неделе не требуется — только следующий честный шаг, повторённый завтра и послезавтра.

*** Значение в Таро ***

Рыцарь Пентаклей — самый медленный всадник колоды, и уж он-то точно доедет. Пока другие рыцари мчатся в атаку, мечтают или спорят, он пашет: методично, терпеливо, добросовестно, надёжно до упрямства. Он олицетворяет работу, которая сделана, потому что кто-то приходит каждый день, распорядок, который превращается в результат, обещание, сдержанное без фанфар.

В любви это верный партнёр, который, может, и не пишет стихов, но будет на месте ровно в шесть, как обещал, и строит доверие постоянством, а не страстью. Карта может говорить об отношениях, которые развиваются неспешно и стоят крепко, или просить ценить надёжность выше искр. В работе это знак ровного продвижения, усердной учёбы, проекта, который идёт вперёд, потому что вы не срезаете углы; Рыцарь благоволит долгим задачам, бухгалтерии, стройке, земледелию, любому ремеслу, где нужно повторение. В деньгах окупаются неспешные накопления и осторожные вложения.

Тень Рыцаря — распорядок, превратившийся в колею. Усердие костенеет и становится негибкостью, осторожность — страхом перемен, терпение — скукой, которая заражает всех вокруг. Он может работать так много, что забудет, зачем начинал, или упорно брести по дороге, которая давно ведёт не туда. Постоянство — добродетель лишь до тех пор, пока верно направление.

*** СОВЕТЫ ***

Выберите дело, которое откладываете, потому что оно скучное, и уделяйте ему по двадцать минут каждый день этой недели в один и тот же час. К воскресенью вы сделаете больше, чем за месяц благих намерений.

Один раз за неделю поднимите голову от борозды и сверьте направление: это всё ещё то поле, которое вы хотите пахать? Если да — продолжайте без сомнений; если нет — поправьте маршрут, пока не вложили в него ещё один сезон.`,
};
