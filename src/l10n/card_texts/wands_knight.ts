import type { CardDescriptions } from './types';

export const wands_knight: CardDescriptions = {
  en: `The horse rears with its forelegs high, the red plume streams back from the rider’s helmet, and the staff he raises is still in leaf. Nobody on this card waited for the gate to open all the way.

*** Meaning in the Tarot ***

The Knight of Wands is the suit of fire in motion. He stands for adventure, travel, a sudden change of scene and the thrill of acting on impulse. Where the Page only dreamed of setting out, the Knight is already on the road, and he brings a gust of hot wind into every room he enters.

Everything he touches speeds up, love first of all. A romance with him is a whirlwind: passionate, flattering, not always reliable, and alive only as long as there are new adventures to share. His working life brings quick decisions, a move, trips and negotiations that take nerve. Money comes fast and leaves just as fast; his gift is momentum, not patience.

At his worst he charges and never arrives. He starts quarrels he cannot finish, drops a project the moment it bores him and mistakes speed for progress. Kept on too short a rein, this energy frets like a horse shut in its stall; given its head, it tramples agreements you will need later.

*** ADVICE ***

Speed is not the danger; speed without a destination is. Before you set off, name two things: where you mean to arrive and what would make you turn back. Distrust the heated message and the sudden purchase in particular: both look brilliant at midnight and seldom do in the morning.

If there is nowhere to ride yet, give the restlessness a healthy outlet, such as a long walk through an unfamiliar part of town or a sport that leaves you out of breath.`,
  ru: `Конь взвился на дыбы, красное перо на шлеме всадника отброшено назад, а посох у него в руке весь в листьях. Ждать, пока ворота распахнутся, здесь никто не стал: Рыцарь сорвался с места, едва они приоткрылись.

*** Значение в Таро ***

Рыцарь посохов — это огонь в движении. Карта говорит о приключениях, дороге, внезапной перемене обстановки, о поступках по первому порыву и о той радости, которую они приносят. Паж только мечтал о походе, а Рыцарь уже в седле и, куда бы ни явился, врывается туда горячим ветром.

Всё, к чему он прикасается, ускоряется, и любовь — первой. Роман с таким человеком — вихрь: страстный, лестный, не слишком надёжный и живой ровно до тех пор, пока хватает общих приключений.

В делах это быстрые решения, переезд, командировки, переговоры, где нужны крепкие нервы. Деньги приходят легко и так же легко уходят: Рыцарь умеет разгоняться, но не умеет ждать.

В худшем своём виде он вечно скачет и никуда не приезжает. Затевает ссоры, которые не может довести до конца, бросает дело, едва заскучав, и принимает скорость за движение вперёд. Если держать эту силу на коротком поводу, она бьётся, как конь в тесном стойле; если бросить поводья совсем — топчет договорённости, которые вам ещё понадобятся.

*** СОВЕТЫ ***

Опасна не скорость, а скорость без цели. Прежде чем пускаться в путь, ответьте себе на два вопроса: куда вы хотите попасть и что заставит вас повернуть назад. Особенно не доверяйте гневному сообщению и внезапной покупке: ночью обе затеи кажутся гениальными, а утром — почти никогда. Если же скакать пока некуда, дайте беспокойству выход: долгая прогулка по незнакомому району, спорт, после которого сбивается дыхание.`,
};
