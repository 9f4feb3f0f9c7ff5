/*
 * Provides the text shown for the Wheel, whose export is called fortune while the prose says "the
 * Wheel" or its Russian equivalent, so searching the prose for the export name will not lead here.
 * It is static data: two long strings in one object, typed by the shared card type and delivered
 * through the on-demand loading in index.ts. Until that load completes, the synchronous lookup
 * there yields undefined, and a failed load leaves both languages unavailable together. Each
 * string carries its own headings in its own language, so a change to the layout of the reading
 * has to be made in both.
 */
import type { CardDescriptions } from './types';

/**
 * This text leans on its neighbour in the series: it brings the seeker down from the Hermit's
 * mountain, and the Hermit's own text has him climb it and calls his number nine, so ten follows
 * here as 9 + 1. Renumbering or rewriting one card means rereading the other. Paragraphs total ten
 * in each language but fall differently: 2, 1, 4 and 3 in English, 2, 2, 3 and 3 in Russian,
 * because Russian splits the idea of the card in two and joins timing with the warning about luck.
 * The eight spokes, the sphinx and the upright sword describe the picture and must agree with it.
 */
export const fortune: CardDescriptions = {
  en: `It might be an antique clock face or a map of the heavens: a great wheel hangs in an open sky among white clouds, with nothing to hold it up. Its golden rim carries old planetary and alchemical signs — the Moon, the Sun, Venus, Mars, Mercury and others — with small red studs between them; a blue ring inside is sown with little stars, and eight gilt spokes run out from a hub with a red centre, like the points of a compass. Each spoke comes round to the top in its turn.

On top of the wheel lies a blue sphinx in a striped golden headdress, perfectly calm, with a sword standing upright behind it. The rim turns beneath it, but the sphinx does not ride up and down: it stays at the top, guarding a riddle with the blade of clarity.

***

Nothing stays still for long: the Wheel brings the seeker down from the Hermit’s mountain into the stream of events. Ten closes the first round of the major arcana; the Wheel stands near the middle of the series like a hinge. It governs cycles, chance and timing, and the circumstances that shift whether you are ready or not. It can bring luck, the door that swings open just as you reach it; it can also leave you feeling like a plaything of fate, or tempt you to believe that a lucky streak will last for ever.

*** Meaning in the Tarot ***

Everything depends on timing. Openings appear and close quickly, and one chance contact can change the whole picture of your work or your finances.

Most often the turn goes your way. What the card warns against is waiting at the bottom of the wheel for someone else to turn it, or betting everything on luck.

Love has its turns as well: a meeting that seems arranged by fate, a relationship moving on to its next stage, an old story coming round for another go.

No state lasts, neither triumph nor sorrow. Peace comes from shifting your centre of gravity from the rim, where everything rises and falls, to the hub, where it is still, and from watching the turning as calmly as the sphinx does from above.

*** ADVICE ***

The wheel is turning now, so move while it moves: within the next few days, say yes to one small unexpected opportunity, even if it is only an invitation you would normally turn down. Luck needs somewhere to land.

Look back over the last few years for a pattern that keeps returning, in love, money or work, and give it a name, so that you know it the moment it reappears. The Wheel brings such patterns back so that you can meet them differently; when this one next comes round, change your own part in it, however slightly.

If things are going well, lay something by for the turn that will come, in money and in strength alike. If they are going badly, remember that the wheel has not stopped, and do one practical thing to prepare for the upturn: send out your CV, or ask for the conversation you have been avoiding.`,
  ru: `Не то старинный циферблат, не то звёздная карта: среди белых облаков, ни на чём не держась, парит огромное колесо. По золотому ободу идут древние планетные и алхимические знаки — Луна, Солнце, Венера, Марс, Меркурий и другие, — а между ними красные точки. Внутреннее синее кольцо усеяно мелкими звёздами, от ступицы с красной серединой расходятся восемь золочёных спиц, как лучи розы ветров, и каждая в свой черёд оказывается наверху.

На самом верху невозмутимо лежит синий сфинкс в полосатом золотом головном уборе, какой носили фараоны, а за ним стоймя поднимается меч. Обод под сфинксом вращается, но сфинкс не поднимается и не опускается вместе с ним: его место неизменно. Он стережёт загадку, и меч при нём — знак ясной мысли.

***

С горы Отшельника Колесо возвращает странника в гущу событий, где ничто не стоит на месте. Числом десять завершается первый круг старших арканов, а само Колесо стоит почти посередине ряда, в его поворотной точке. Это карта циклов, случая и верно выбранного часа, а ещё обстоятельств, которые меняются, готовы вы к этому или нет.

Оно может принести удачу — дверь, распахнувшуюся ровно тогда, когда вы к ней подошли, — а может оставить чувство, что вы игрушка судьбы, или внушить, будто полоса везения не кончится никогда.

*** Значение в Таро ***

Всё решает момент. Возможности появляются и исчезают быстро, и одно случайное знакомство способно перевернуть и работу, и денежные дела. Чаще всего поворот играет вам на руку. Опасно другое: сидеть внизу и ждать, пока колесо повернёт кто-нибудь за вас, или ставить всё на везение.

Перемены ждут вас и в любви: встреча, будто устроенная самой судьбой, отношения, переходящие на другую ступень, старая история, которая заходит на новый круг.

Ничто не вечно — ни триумф, ни горе. Покой приходит к тому, кто переносит центр тяжести с обода, где всё взлетает и падает, на ступицу, где всегда тихо, и смотрит на вращение так же бесстрастно, как сфинкс наверху.

*** СОВЕТ ***

Колесо поворачивается сейчас, и двигаться стоит вместе с ним: в ближайшие дни скажите «да» какой-нибудь маленькой неожиданной возможности, пусть даже это приглашение, от которого вы обычно отказываетесь. Удаче нужно, за что зацепиться.

Оглянитесь на последние несколько лет и найдите сюжет, который повторяется снова и снова, — в любви, в работе, в денежных делах. Дайте ему имя, чтобы узнавать его с первого взгляда, и в следующий раз поступите хоть чуть-чуть иначе: колесо для того его и возвращает.

Если всё идёт хорошо, запаситесь впрок — и деньгами, и силами. Если плохо, помните, что колесо не остановилось, и сделайте что-то конкретное навстречу подъёму: разошлите резюме или заведите разговор, который давно откладывали.`,
};
