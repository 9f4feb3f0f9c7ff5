import type { CardDescriptions } from './types';

export const fortune: CardDescriptions = {
  en: `A great wheel hangs in an open sky among white clouds, with nothing to hold it up. Its golden rim carries old planetary and alchemical signs — the Moon, the Sun, Venus, Mars, Mercury and others — with small red studs between them; a blue ring inside is sown with little stars, and eight golden spokes run out from a red hub like the points of a compass. It might be an old clock face or a map of the heavens, and each spoke comes round to the top in its turn.

On top of the wheel lies a blue sphinx in a striped golden headdress, perfectly calm, with a sword standing upright behind it. The rim turns beneath it, but the sphinx does not ride up and down: it keeps its place at the top, guarding a riddle with the blade of clarity. There is a part of you, it says, that can watch change without being flung about by it.

***

Nothing stays still for long: the Wheel brings the seeker down from the Hermit’s mountain into the stream of events. Ten closes the first round of the major arcana, and placed near the middle of the series like a hinge, the Wheel is the card of cycles, chance and timing, of circumstances that shift whether you are ready or not. It can bring luck, the door that swings open just as you reach it; it can also leave you feeling like a plaything of fate, or tempt you to believe that a lucky streak will last for ever.

*** Meaning in the Tarot ***

Everything depends on timing. Openings appear and close quickly, and one chance contact can change the whole picture of your work or your finances.

Most often the turn goes your way. What the card warns against is waiting at the bottom of the wheel for someone else to turn it, or betting everything on luck.

The heart changes phase as well: a meeting that seems arranged by chance, a relationship moving to a new stage, an old story coming round for another go.

Watch for the patterns you keep repeating. The Wheel brings them back so that this time you can meet them differently.

No state lasts, neither triumph nor sorrow. Peace comes from shifting your centre of gravity from the rim, where everything rises and falls, to the hub, where it is still.

*** ADVICE ***

The wheel is turning now, so move while it moves: within the next few days, say yes to one small unexpected opportunity — an invitation, a chance conversation, a different way home. Luck needs somewhere to land.

Look back over the last few years for one pattern that keeps returning, in love, money or work, and describe it to someone who knows you well. The next time it comes round, do one thing differently, however small.

If things are going well, put something aside — money, energy, goodwill — for the turn that will come. If they are going badly, remember that the wheel has not stopped, and do one practical thing that will help you rise with it.`,
  ru: `В открытом небе среди белых облаков висит огромное колесо, и ничто его не держит. По золотому ободу идут старинные планетные и алхимические знаки — Луна, Солнце, Венера, Марс, Меркурий и другие, — а между ними красные точки. Внутреннее синее кольцо усеяно мелкими звёздами, от красной ступицы расходятся восемь золотых спиц, как лучи розы ветров. Колесо похоже то ли на старинный циферблат, то ли на карту звёздного неба, и каждая спица в свой черёд оказывается наверху.

На самом верху невозмутимо лежит синий сфинкс в полосатом золотом платке, а за ним стоймя поднимается меч. Обод под сфинксом вращается, но сам он не катается вверх-вниз: он держит своё место на вершине — страж загадки с клинком ясности. Так и в вас есть точка, откуда можно наблюдать перемены и не кувыркаться вместе с ними.

***

С горы Отшельника Колесо возвращает странника в гущу событий, где ничто не стоит на месте. Числом десять завершается первый круг старших арканов, и Колесо висит почти посередине ряда, как шарнир. Это карта циклов, случая и верно выбранного часа, обстоятельств, которые меняются, готовы вы к этому или нет. Оно может принести удачу — дверь, распахнувшуюся ровно тогда, когда вы к ней подошли, — а может оставить чувство, что вы игрушка судьбы, или внушить, будто полоса везения не кончится никогда.

*** Значение в Таро ***

Всё решает время. Возможности появляются и исчезают быстро, и одно случайное знакомство способно перевернуть и работу, и денежные дела. Чаще всего поворот играет вам на руку.

Опасно другое: сидеть внизу и ждать, пока колесо повернёт кто-нибудь за вас, или ставить всё на везение.

Новая фаза приходит и в сердечные дела: встреча, будто подстроенная случаем, отношения, переходящие на другую ступень, старая история, которая заходит на новый круг. Присмотритесь, какие сюжеты у вас повторяются: колесо возвращает их, чтобы на этот раз вы встретили их иначе.

Ничто не вечно — ни триумф, ни горе. Покой приходит к тому, кто переносит центр тяжести с обода, где всё взлетает и падает, на ось, где всегда тихо.

*** СОВЕТ ***

Колесо поворачивается сейчас, и двигаться стоит вместе с ним: в ближайшие дни скажите «да» одной маленькой неожиданной возможности — приглашению, случайному разговору, новой дороге домой. Удаче нужна открытая дверь.

Оглянитесь на последние несколько лет и найдите сюжет, который повторяется снова и снова, — в любви, в работе, в денежных делах. Расскажите о нём тому, кто хорошо вас знает, а когда он придёт в следующий раз, поступите хоть чуть-чуть иначе.

Если всё идёт хорошо, отложите что-нибудь про запас: деньги, силы, добрые отношения. Если плохо — помните, что колесо не остановилось, и сделайте одно практическое дело, которое поможет подняться вместе с ним.`,
};
