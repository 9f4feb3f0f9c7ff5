import type { CardDescriptions } from './types';

export const coins_knight: CardDescriptions = {
  en: `Keep going at your steady pace. Nothing spectacular is required of you, only the next sensible step, taken again tomorrow and the day after.

*** Meaning in the Tarot ***

Work that gets done because someone turns up every day: that is the promise of this card. It signals steady progress, diligent study, a routine that turns into results, a project that moves forward because you refuse to cut corners. Long tasks, bookkeeping, building, farming and every craft that needs repetition go well under it, and with money slow saving and careful investment pay off.

The Knight of Coins rides a brown horse at a walk, holding up his coin as if to check it once more, with a castle on the skyline behind him. He is the slowest rider in the deck and the surest to arrive. Where other knights charge, dream or argue, he keeps on like a ploughman down a furrow: methodical, patient, dutiful, reliable to the point of stubbornness. As a partner he may not write poems, but he will be there at six as promised, and he builds trust through constancy rather than passion.

Overdone, his virtue becomes a rut. Diligence stiffens into inflexibility, caution into fear of change, patience into a boredom that spreads to everyone nearby. He may work so hard that he forgets why he started, or plod on down a road that no longer leads anywhere he wants to go. Steadiness is worth something only as long as the direction is right.

*** ADVICE ***

Choose one task you have been putting off because it is dull, and give it twenty minutes every day this week at the same hour. By Sunday you will have done more than in a month of good intentions.

On one of those days, look up from the furrow and check the direction: is this still the field you want to plough? If it is, carry on without doubt; if not, adjust the route before you invest another season.`,
  ru: `Продолжайте в своём ровном темпе. Ничего эффектного от вас не требуется — только следующий разумный шаг, повторённый завтра и послезавтра.

*** Значение в Таро ***

Работа, которая сделана, потому что кто-то каждый день приходит и делает её, — вот что обещает эта карта. Она говорит о ровном продвижении, усердной учёбе, распорядке, который приносит плоды, о проекте, который движется вперёд, потому что вы ничего не делаете спустя рукава. Ей по душе долгие задачи, бухгалтерия, стройка, земледелие и любое ремесло, где нужно повторение, а в деньгах окупаются неспешные накопления и осторожные вложения.

Рыцарь Пентаклей едет шагом на гнедом коне и держит пентакль перед собой, будто ещё раз его проверяет; вдали виднеется замок. Это самый медленный всадник колоды, и уж он-то точно доедет. Пока другие рыцари мчатся в атаку, мечтают или спорят, он идёт, как пахарь за плугом, борозда за бороздой: методично, терпеливо, добросовестно, надёжно до упрямства. Как спутник жизни он, может, и не пишет стихов, зато будет на месте ровно в шесть, как обещал, и доверие строит постоянством, а не страстью.

Стоит перестараться — и добродетель превращается в колею. Усердие костенеет и становится негибкостью, осторожность — страхом перемен, терпение — скукой, которая заражает всех вокруг. Он может работать так много, что забудет, зачем начинал, или упорно брести по дороге, которая давно ведёт не туда. Постоянство чего-то стоит лишь до тех пор, пока верно направление.

*** СОВЕТЫ ***

Выберите дело, которое откладываете, потому что оно скучное, и уделяйте ему по двадцать минут каждый день этой недели в один и тот же час. К воскресенью вы сделаете больше, чем за месяц благих намерений.

В один из этих дней поднимите голову от борозды и сверьте направление: это всё ещё то поле, которое вы хотите пахать? Если да — продолжайте без сомнений; если нет — поправьте маршрут, пока не вложили в него ещё один сезон.`,
};
