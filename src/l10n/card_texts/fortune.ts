import type { CardDescriptions } from './types';

export const fortune: CardDescriptions = {
  en: `A great wheel turns among the clouds, high in the open sky. It has eight spokes, and signs run all round its rim, as if it were an old clock face or a map of the heavens. On top of it sits a sphinx with a sword, calm and untouched by the turning below.

The clouds say that this wheel belongs to an order larger than one life: seasons, tides, the rise and fall of fortunes. Its eight spokes point like the winds of a compass, and each comes round to the top in its turn. The symbols on the rim remind you that the movement has its own laws, even when you cannot read them.

The sphinx is the still point of the card. It does not ride up and down with the rim but keeps its place at the top, guarding a riddle with the sword of clarity. There is a part of you, it says, that can watch change without being flung about by it.

***

After the Hermit’s solitary search, the Wheel pulls the seeker back into the stream of events. Standing near the middle of the major arcana like a hinge, it is the card of cycles, chance and timing, of circumstances that shift whether you are ready or not.

Its light is luck, a turn for the better, the door that swings open just as you reach it. Its shadow is feeling like a toy of fate — or the opposite mistake, believing a lucky streak will last forever and never preparing for the downturn.

*** Meaning in the Tarot ***

In love, the Wheel announces a change of phase: a meeting that seems arranged by chance, a relationship moving to a new stage, an old story coming back for another round. Notice the patterns you keep repeating and decide whether this turn will be different.

In work and money, everything depends on timing. Openings appear and vanish quickly, and one lucky contact can change the whole picture. Most often the turn is in your favour. Blocked, it leaves you stuck at the bottom of the wheel, every plan delayed; in excess, it tempts you to gamble on luck.

Inwardly, the Wheel teaches that no state is permanent, neither triumph nor sorrow. Peace comes from moving your centre of gravity from the rim, where everything rises and falls, to the hub, where it is still.

*** ADVICE ***

Say yes to one small unexpected opportunity this week: an invitation, a chance conversation, a detour on the way home. Luck needs somewhere to land.

Look back over the last few years and write down one pattern that keeps returning, in love, money or work. The next time it comes round, do one thing differently, however small.

If things are going well, put something aside — money, energy, goodwill — for the turn that will come. If they are going badly, remember that the wheel has not stopped, and do one practical thing today to rise with it.`,
  ru: `Среди облаков вращается огромное колесо. У него восемь спиц, а по ободу бегут знаки, словно это старинный циферблат или карта звёздного неба. Наверху, невозмутимый посреди вечного движения, восседает сфинкс с мечом.

Облака говорят о порядке, который больше любой отдельной судьбы: о смене времён года, приливах и отливах, взлётах и падениях. Восемь спиц смотрят во все стороны, как стрелки розы ветров, и каждая точка обода рано или поздно окажется наверху. Знаки на ободе напоминают: у этого движения свои законы, даже если прочесть их нам не дано.

Сфинкс — неподвижная точка карты. Он не катается вверх-вниз вместе с ободом, а сидит на вершине — страж загадки с мечом ясности в руке. Так и в вас есть место, откуда можно наблюдать перемены и не кувыркаться вместе с ними.

***

После одинокого поиска Отшельника Колесо возвращает странника в гущу событий. Оно стоит почти в самой середине старших арканов, словно шарнир. Это карта циклов, случая и верно выбранного часа — мгновения, когда обстоятельства меняются, готовы вы к этому или нет.

Светлая сторона — удача, поворот к лучшему, дверь, распахнувшаяся ровно тогда, когда вы к ней подошли. Тёмная — ощущение, будто вы игрушка судьбы. Или обратная ошибка: уверенность, что полоса везения не кончится никогда, и потому можно не готовиться к спаду.

*** Значение в Таро ***

В любви Колесо возвещает новую фазу. Это может быть встреча, будто подстроенная случаем, переход отношений на другую ступень или старая история, которая заходит на новый круг. Присмотритесь, какие сюжеты у вас повторяются, и решите, чем этот виток будет отличаться.

В работе и деньгах решает время. Возможности появляются и исчезают быстро: одно случайное знакомство способно перевернуть всю картину. Чаще всего поворот играет вам на руку. Если энергия заблокирована, вы будто застряли в самом низу и планы буксуют. Если её слишком много, тянет ставить всё на везение.

Для души урок Колеса прост: ничто не вечно, ни триумф, ни горе. Покой приходит, когда вы переносите центр тяжести с обода, где всё взлетает и падает, на ось, где всегда тихо.

*** СОВЕТ ***

На этой неделе скажите «да» одной маленькой неожиданной возможности: приглашению, случайному разговору, новой дороге домой. Удаче нужна открытая дверь.

Оглянитесь на последние несколько лет и запишите один сюжет, который возвращается снова и снова — в любви, в деньгах или в работе. Когда он придёт в следующий раз, поступите хоть чуть-чуть иначе.

Если всё идёт хорошо, отложите что-нибудь про запас: деньги, силы, добрые отношения. Если плохо — помните, что колесо не остановилось, и сделайте сегодня одно практическое дело, которое поможет подняться вместе с ним.`,
};
