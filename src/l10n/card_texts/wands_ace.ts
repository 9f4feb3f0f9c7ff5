/*
 * Gives the Ace of Wands reading in two languages, ready to use as soon as the module loads. It
 * runs from a call to act, through the living branch and the struck match, to love and work, and
 * then to what happens when the spark is left waiting. The advice sets a limit of two days for
 * showing the idea to someone, which has force because the paragraph before it describes the cost
 * of delay. That limit appears in both strings, as do the leaves, the two hills and the golden
 * drops, so these need matching edits.
 */
import type { CardDescriptions } from './types';

/**
 * The type asks for a string under each key of CardTextLanguage, so leaving out en or ru fails to
 * compile, and adding a language there makes this object an error until its text is written.
 * Readonly guards against reassignment in type checking alone; the object is not frozen at run
 * time, and callers that import it share the same one. Here the Russian is the longer in blocks,
 * nine against eight: both advice headings are at index 6, but the Russian gives its remark about
 * rough work a paragraph of its own.
 */
export const wands_ace: CardDescriptions = {
  en: `Now is the time to treat the idea that keeps tugging at your sleeve as a summons rather than a daydream: the first small move is yours.

*** Meaning in the Tarot ***

An arm thrusts out of a cloud, its fist closed round a staff that is still alive: green leaves sprout along the wood, a few have come loose and drift in the air. Behind it the light breaks into long rays above two bare hills, and golden drops hang all around. Nothing has been built yet; there is only a single living branch.

The Ace of Wands is the moment a match is struck: raw will, an appetite for life, an idea that will not leave you alone. It brings the heat you need to begin, not the finished thing, and that heat tends to arrive abruptly: as a certainty in the middle of an ordinary morning, an offer out of nowhere, fingers itching to start.

Desire belongs here as much as ambition. In love the card means an attraction that flares quickly and says plainly what it wants, or an old relationship suddenly warm again. At work it marks a launch: a new venture, a bold pitch, a first sale, a project that was waiting for your nerve rather than for better conditions.

What the Ace cannot survive is waiting. A spark that never meets a first action does not simply go out: it turns into restlessness, a drawer full of abandoned beginnings, irritation with everyone who moves more slowly. Sometimes fear smothers it instead, and you sit on your hands, waiting for permission that nobody is going to give.

*** ADVICE ***

An idea is worth most while it is new. Within two days, no more, give it a shape you can show someone else: a sketch, a page, a costing — or simply call the one person who could say yes. Rough is fine. What matters is that it gets out of your head before it cools.`,
  ru: `Замысел, который не даёт вам покоя, пора принять всерьёз: это не пустая мечта, а призыв, и первый шаг — за вами.

*** Значение в Таро ***

Из облака слева протянулась рука, и в кулаке у неё посох — живой: по древку пробиваются зелёные листья, несколько уже сорвались и кружат в воздухе. Позади расходятся длинные лучи, внизу два голых холма, вокруг повисли золотые капли. Ничего ещё не построено, есть только одна живая ветка.

Туз посохов — та секунда, когда чиркнула спичка. Он приносит волю, жажду жизни и замысел, от которого невозможно отмахнуться. Готового результата карта не обещает — только жар, без которого ничто не начинается, и приходит этот жар обычно внезапно: уверенностью посреди самого будничного утра, нежданным предложением, таким нетерпением, что руки чешутся взяться за дело.

Страсти здесь не меньше, чем честолюбия. В любви Туз означает влечение, которое разгорается быстро и заявляет о себе прямо, или давние отношения, в которых вдруг снова вспыхнула искра. В делах — запуск: новое предприятие, первая продажа, проект, которому не хватало не условий, а вашей решимости.

Единственное, чего Туз не переносит, — ожидания. Искра, за которой так и не последовало дело, не гаснет бесследно: она оборачивается маетой, ящиком брошенных начинаний, раздражением на всех, кто движется медленнее. А бывает, что страх не даёт огню разгореться: жар есть, но вы сидите сложа руки и ждёте разрешения, которого никто не даст.

*** СОВЕТЫ ***

Идея дороже всего в первые дни. За двое суток, не больше, облеките её в форму, которую можно показать другому, — пусть это будет набросок, страница текста или смета. А можно просто позвонить тому, от кого зависит первое «да».

Пусть выйдет коряво. Важно одно: замысел должен выбраться из головы раньше, чем остынет.`,
};
