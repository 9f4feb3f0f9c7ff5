import type { CardDescriptions } from './types';

export const fortune: CardDescriptions = {
  en: `A great wheel hangs in an open sky among white clouds, with nothing to hold it up. Its golden rim is marked with old alchemical and planetary signs — the Moon, the Sun, Venus, Mars, Mercury and others — a blue ring inside is sown with small stars, and eight golden spokes run out from a red hub like the winds of a compass. It might be an old clock face or a map of the heavens; each spoke comes round to the top in its turn.

On top of the wheel lies a blue sphinx in a striped golden headdress, perfectly calm, with a sword standing upright behind it. The rim turns beneath it, but the sphinx does not ride up and down: it keeps its place at the top, guarding a riddle with the blade of clarity. There is a part of you, it says, that can watch change without being flung about by it.

***

Nothing stays still for long: the Wheel brings the seeker down from the Hermit’s mountain into the stream of events. Ten closes the first round of the major arcana, and hung near the middle of the row like a hinge, the Wheel is the card of cycles, chance and timing, of circumstances that shift whether you are ready or not. It can bring luck, the door that swings open just as you reach it; it can also leave you feeling like a toy of fate, or tempt you to believe that a lucky streak will last for ever.

*** Meaning in the Tarot ***

Everything depends on timing. Openings appear and vanish quickly, one chance contact can change the whole picture of your work or your finances, and most often the turn goes your way. What the card warns against is waiting at the bottom of the wheel for someone else to turn it, or betting the house on luck.

A change of phase comes to the heart as well: a meeting that seems arranged by chance, a relationship moving to a new stage, an old story coming round for another go. Notice the patterns you keep repeating and decide whether this turn will be different.

No state lasts, neither triumph nor sorrow. Peace comes from shifting your centre of gravity from the rim, where everything rises and falls, to the hub, where it is still.

*** ADVICE ***

Say yes to one small unexpected opportunity in the coming days: an invitation, a chance conversation, a different way home. Luck needs somewhere to land.

Think back over the last few years to one pattern that keeps returning, in love, money or work, and describe it to someone who knows you well. The next time it comes round, do one thing differently, however small.

If things are going well, put something aside — money, energy, goodwill — for the turn that will come. If they are going badly, remember that the wheel has not stopped, and before tonight do one practical thing that helps you rise with it.`,
  ru: `В открытом небе среди белых облаков висит огромное колесо, и ничто его не держит. По золотому ободу идут старинные алхимические и планетные знаки — Луна, Солнце, Венера, Марс, Меркурий и другие; внутреннее синее кольцо усеяно мелкими звёздами, а от красной ступицы расходятся восемь золотых спиц, как стрелки розы ветров. Колесо похоже то ли на старинный циферблат, то ли на карту звёздного неба, и каждая спица в свой черёд оказывается наверху.

На самом верху лежит синий сфинкс в полосатом золотом платке, невозмутимый, а за ним стоймя поднимается меч. Обод под ним вращается, но сфинкс не катается вверх-вниз: он держит своё место на вершине — страж загадки с клинком ясности. Так и в вас есть место, откуда можно наблюдать перемены и не кувыркаться вместе с ними.

***

Ничто не стоит на месте: Колесо спускает странника с горы Отшельника обратно в гущу событий. Числом десять завершается первый круг старших арканов, и Колесо висит почти посередине ряда, как шарнир: это карта циклов, случая и верно выбранного часа, обстоятельств, которые меняются, готовы вы к этому или нет. Оно может принести удачу — дверь, распахнувшуюся ровно тогда, когда вы к ней подошли, — а может оставить чувство, что вы игрушка судьбы, или внушить, будто полоса везения не кончится никогда.

*** Значение в Таро ***

Всё решает время. Возможности появляются и исчезают быстро, одно случайное знакомство способно перевернуть и дела, и денежные расчёты, и чаще всего поворот играет вам на руку. Опасно другое: сидеть внизу и ждать, пока колесо повернёт кто-нибудь за вас, или ставить всё на везение.

Новая фаза приходит и в сердечные дела: встреча, будто подстроенная случаем, отношения, переходящие на другую ступень, старая история, которая заходит на новый круг. Присмотритесь, какие сюжеты у вас повторяются, и решите, чем этот виток будет отличаться.

Ничто не вечно — ни триумф, ни горе. Покой приходит, когда переносишь центр тяжести с обода, где всё взлетает и падает, на ось, где всегда тихо.

*** СОВЕТ ***

В ближайшие дни скажите «да» одной маленькой неожиданной возможности: приглашению, случайному разговору, новой дороге домой. Удаче нужна открытая дверь.

Оглянитесь на последние несколько лет, найдите сюжет, который возвращается снова и снова, — в любви, в деньгах или в работе — и расскажите о нём тому, кто вас хорошо знает. Когда он придёт в следующий раз, поступите хоть чуть-чуть иначе.

Если всё идёт хорошо, отложите что-нибудь про запас: деньги, силы, добрые отношения. Если плохо — помните, что колесо не остановилось, и ещё до вечера сделайте одно практическое дело, которое поможет подняться вместе с ним.`,
};
