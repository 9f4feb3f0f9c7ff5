import type { CardDescriptions } from './types';

export const wands_ace: CardDescriptions = {
  en: `From a cloud on the left an arm stretches out, its fist closed round a staff that is still alive: green leaves sprout along the wood, a few have come loose and drift in the air, and behind it the light breaks into long rays above two bare hills. Golden drops hang all around. Nothing has been built yet; the suit of fire begins with a single living branch.

*** Meaning in the Tarot ***

The Ace of Wands is the moment a match is struck: raw will, an appetite for life, an idea that will not leave you alone. It brings the heat to begin, not the finished thing, and that heat tends to arrive abruptly, as a certainty in the middle of an ordinary morning, an offer out of nowhere or hands that itch to get going.

Desire belongs here as much as ambition. In love the card means an attraction that flares quickly and says plainly what it wants, or an old relationship suddenly warm again. In your working life it marks a launch: a new venture, a bold pitch, a first sale, a project that was waiting for your nerve rather than for better conditions.

What the Ace cannot survive is waiting. A spark that never meets a first action does not simply go out: it turns into restlessness, a drawer full of abandoned beginnings, irritation with everyone who moves more slowly. Sometimes fear smothers it instead, and you keep waiting for permission that nobody is going to give.

*** ADVICE ***

A spark is good only while it is hot. Give the idea two days, no more, to take one shape that someone else can see: a sketch, a phone call, a page, a price. Rough is fine. What matters is that it gets out of your head before it cools.`,
  ru: `Из облака тянется рука, и в кулаке у неё посох — живой: по дереву пробиваются зелёные листья, несколько уже сорвались и кружат в воздухе. Позади расходятся длинные лучи, внизу два голых холма, вокруг повисли золотые капли. Ничего ещё не построено — огненная масть начинается с одной-единственной ветки.

*** Значение в Таро ***

Туз посохов — та секунда, когда чиркнула спичка. Он приносит волю, жажду жизни и замысел, от которого невозможно отмахнуться. Готового результата карта не обещает — только жар, без которого ничто не начинается, и приходит этот жар обычно внезапно: уверенностью посреди самого обычного утра, нежданным предложением, таким нетерпением, что руки чешутся взяться за дело. В любви Туз означает влечение, которое вспыхивает быстро и не ходит вокруг да около, или давние отношения, где вдруг снова пробежала искра. В делах — начало: новое предприятие, первая продажа, проект, которому не хватало не условий, а вашей решимости.

Единственное, чего Туз не переносит, — ожидания. Искра, которая так и не дошла до дела, не гаснет бесследно: она оборачивается беспокойством, ящиком брошенных начинаний, раздражением на всех, кто движется медленнее. А бывает, огонь придавлен страхом: жар есть, но вы всё ждёте разрешения, которого никто не даст.

*** СОВЕТЫ ***

Искра хороша, пока горяча. Дайте замыслу двое суток, не больше, и за это время придайте ему хоть какую-то форму, которую увидит кто-то, кроме вас: набросок, звонок, страницу, цену.

Пусть выйдет коряво. Важно одно: замысел должен выбраться из головы раньше, чем остынет.`,
};
