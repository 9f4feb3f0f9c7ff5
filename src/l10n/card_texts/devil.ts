import type { CardDescriptions } from './types';

export const devil: CardDescriptions = {
  en: `A bearded, horned figure with the wings of a bat stands upright on a dark square block. One hand is raised with the fingers spread; the other holds a torch turned flame-down toward the ground, so that it lights nothing above. Over his head glows an inverted pentagram in a circle, the star of the human spirit stood on its head.

Below, two small figures wait on either side of the block, chained by the neck to an iron ring set in its face. They have grown little horns and tails of their own. Look closely: the chains hang slack, loose enough to lift over the head. The block is no throne, only a lump of stone, and the gloom around it belongs to a cellar rather than to hell.

***

Every bargain has small print, and this card is where you finally read it. The Devil shows what keeps us on a leash: appetite, fear, habit, the comfort we were promised in exchange for a little freedom.

He is not only dark. He is also raw vitality, desire, ambition, the body’s plain wish to live, and all of it turns into a chain only once we forget that we signed anything at all.

*** Meaning in the Tarot ***

An attachment has grown stronger than your choice. It might be a relationship kept out of fear of being alone, a job you resent and cannot picture leaving, a reflex with food, screens, drink or spending that fires before you think. Fierce passion belongs here too: not evil in itself, it easily becomes a collar.

Between partners the card names jealousy, control, a bond resting on need more than on tenderness. Around money it warns of golden handcuffs, debts, and generous-looking deals that end up owning you.

The mirror image is just as tight: rigid self-denial, a fear of any pleasure, the puritan who condemns in others what he secretly wants. Whichever form it takes, release comes with one discovery: the chain was loose all along.

*** ADVICE ***

Today, name one chain in plain words, aloud or to someone you trust: “I stay because…”, “I reach for it when…”. Half the Devil’s power goes the moment he is described in ordinary language.

Test that chain for three days. Go without the habit, or say one small no to the person or the job that pins you down, and notice what comes up: panic, relief, boredom. That feeling shows what the bond has been shielding you from.

Don’t fight desire with shame. Ask what the hunger is really for — rest, touch, recognition — and give yourself a real measure of it in a way that leaves you free.`,
  ru: `На тёмной квадратной глыбе во весь рост стоит бородатое рогатое существо с перепончатыми крыльями летучей мыши. Одну руку оно подняло, растопырив пальцы, в другой держит факел, опущенный пламенем к земле: наверху этот огонь ничего не освещает. Над головой в круге светится перевёрнутая пентаграмма — звезда человеческого духа, поставленная с ног на голову.

По бокам от глыбы стоят две маленькие фигурки, прикованные за шею к железному кольцу в её стенке. У них уже пробились свои рожки и хвосты. Но приглядитесь: цепи висят свободно, их можно снять через голову. Глыба — не трон, а просто камень, и сумрак вокруг — темнота погреба, а не преисподней.

***

У всякой сделки есть мелкий шрифт, и эта карта — то место, где его наконец прочитывают. Дьявол показывает, что держит нас на привязи: жажда, страх, привычка, удобство, обещанное в обмен на толику свободы.

Но он не только тёмен. Это и живая сила тела, страсть, честолюбие, простое желание жить, и цепью всё это становится лишь тогда, когда мы забываем, что вообще что-то подписывали.

*** Значение в Таро ***

Привязанность оказалась сильнее вашего выбора. Это могут быть отношения, в которых держит страх одиночества, работа, которую вы терпеть не можете, но не представляете, как уйти, привычка — еда, телефон, вино, покупки, — что срабатывает раньше мысли. Сюда же относится и жгучая страсть: сама по себе не грех, она легко превращается в ошейник.

В паре карта указывает на ревность, контроль, союз, где нужда вытеснила нежность. Там, где речь о деньгах, — на «золотую клетку», долги и щедрые с виду предложения, за которые потом расплачиваются собой.

Бывает и зеркальная неволя: суровый аскет, который боится любой радости и клеймит в других то, чего втайне хочет сам. В любом обличье освобождение начинается с одного открытия: цепь всё это время висела свободно.

*** СОВЕТ ***

Сегодня назовите одну свою цепь простыми словами — вслух или человеку, которому доверяете: «Я остаюсь, потому что…», «Я тянусь к этому, когда…». Названный по имени бес сразу теряет половину силы.

Три дня проверяйте эту цепь на прочность: обходитесь без привычки или скажите одно маленькое «нет» тому, кто держит вас на месте. Прислушайтесь, что поднимается внутри, — паника, облегчение, скука? Это чувство и покажет, от чего вас заслоняла эта связь.

Не воюйте с желанием при помощи стыда. Спросите, чего на самом деле просит этот голод, — отдыха, ласки, признания — и дайте себе этого по-настоящему, но так, чтобы остаться свободным.`,
};
