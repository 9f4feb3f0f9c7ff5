import type { CardDescriptions } from './types';

export const devil: CardDescriptions = {
  en: `A horned figure with the wings of a bat squats on a dark, square pedestal. It holds a torch turned toward the ground, so the flame lights nothing above it and feeds only on the earth below. Over its head hangs an inverted pentagram, the star of the human spirit turned upside down: matter on top, the spark underneath.

At the foot of the pedestal stand two small figures with chains around their necks. Look closely: the chains hang loose, and they could lift them off. The pedestal is only a block of stone, not a throne, and the darkness around it is the darkness of a cellar rather than of hell.

***

After Temperance has blended the opposites with patience, the journey of the major arcana goes down into the basement of the soul. The fifteenth card shows honestly what holds us: appetite, fear and habit. Its light is vitality, desire, the raw energy of the body and of ambition. Its shadow is the bargain in which we trade our freedom for comfort, pleasure or safety and then forget that we ever signed.

*** Meaning in the Tarot ***

The Devil points to an attachment that has grown stronger than your choice: a relationship you keep out of fear of being alone, a job you resent but cannot imagine leaving, a habit with food, screens, drink or spending that switches on before you think. It can also mean fierce passion, which is not evil in itself but easily becomes a leash.

In love it speaks of jealousy, control, a bond built on need more than on tenderness. In work and money it warns of golden handcuffs, debts, and deals that look generous but end up owning you. In inner life it drags the shadow into view: the envy, greed or shame you prefer not to see, and which rules you precisely because you won’t look at it.

In excess, the Devil becomes obsession and self-contempt, and there seems to be no way out. When it is blocked, it turns into rigid self-denial, a fear of any pleasure, the puritan who condemns in others what he secretly wants. And at the moment of release the card shows its real secret: the chain was loose all along.

*** ADVICE ***

Name one chain this week, aloud or on paper, in plain words: “I stay because…”, “I reach for it when…”. The Devil loses half its power once it is described in ordinary language.

Then test the chain. Go three days without the habit, or say one small no to the person or the job that keeps you in place, and notice what you feel: panic, relief, boredom. That feeling tells you what the bond has been protecting you from.

Don’t fight desire with shame. Ask what the hunger really wants — rest, touch, recognition — and give yourself one honest portion of it in a way that leaves you free.`,
  ru: `На тёмном квадратном постаменте сидит рогатое существо с перепончатыми крыльями летучей мыши. Факел в его руке опущен пламенем вниз: огонь не освещает дорогу, а уходит в землю, в плоть и материю. Над рогами — перевёрнутая пентаграмма: звезда человеческого духа поставлена с ног на голову, и телесное оказалось выше духовного.

Внизу, у подножия, стоят две маленькие фигурки с цепями на шее. Присмотритесь: цепи надеты свободно, их можно снять через голову. Постамент — всего лишь каменная глыба, а не трон, и мрак вокруг больше похож на подвал, чем на преисподнюю.

***

Умеренность научила соединять противоположности, и теперь путь старших арканов спускается в подвал души. Пятнадцатый аркан честно показывает, что держит нас на привязи: жажда, страх, привычка. Его свет — живая сила тела, страсть, честолюбие, умение хотеть. Его тень — сделка, в которой мы отдаём свободу за удобство, удовольствие или видимость безопасности, а потом забываем, что вообще что-то подписывали.

*** Значение в Таро ***

Дьявол указывает на привязанность, которая стала сильнее вашего выбора. Это могут быть отношения, в которых вы остаётесь из страха одиночества, работа, которую вы терпеть не можете, но не представляете, как уйти, или привычка — еда, телефон, вино, покупки, — которая срабатывает раньше, чем вы успеваете подумать. Иногда это жгучая страсть: сама по себе она не грех, но легко становится поводком.

В любви это ревность, контроль, союз, где нужда вытеснила нежность. В работе и деньгах — «золотая клетка», долги, щедрые на вид предложения, за которые потом приходится расплачиваться собой. А в душе карта вытаскивает на свет тень: зависть, жадность, стыд — всё то, на что не хочется смотреть и что правит нами именно потому, что мы отворачиваемся.

Если энергии слишком много, Дьявол оборачивается одержимостью и презрением к себе: кажется, выхода нет. Если она зажата, появляется суровый аскет, который боится любой радости и осуждает в других то, чего втайне хочет сам. А в миг освобождения карта открывает главное: цепь всё это время висела свободно.

*** СОВЕТ ***

На этой неделе назовите одну свою цепь — вслух или на бумаге, простыми словами: «Я остаюсь, потому что…», «Я тянусь к этому, когда…». Названное чудовище сразу теряет половину силы.

Потом проверьте цепь на прочность. Три дня без привычки или одно маленькое «нет» человеку или работе, которые держат вас на месте, — и прислушайтесь к себе: паника, облегчение, скука? Это чувство подскажет, от чего вас защищала эта связь.

Не воюйте с желанием при помощи стыда. Спросите, чего на самом деле просит голод, — отдыха, прикосновения, признания — и дайте себе честную порцию этого так, чтобы не потерять свободу.`,
};
