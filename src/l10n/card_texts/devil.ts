import type { CardDescriptions } from './types';

export const devil: CardDescriptions = {
  en: `A bearded, horned figure with the wings of a bat stands on a dark square block. One hand is raised with three fingers up; the other holds a torch turned flame-down toward the ground, so that it lights nothing above. Over his head glows an inverted pentagram in a circle, the star of the human spirit stood on its head. Behind him the darkness is lit by a dull orange glow.

On either side of the block stand two small figures, a man and a woman, chained by the neck to an iron ring set in its face. They have grown little horns and tails of their own, and both are smiling. Yet the chains hang in slack loops, and nobody is pulling on them. The block is no throne, only a lump of stone.

***

Every bargain has small print, and this card is where you finally read it. The Devil shows what keeps us on a leash: appetite, fear, habit, the comfort promised in exchange for a little freedom. The two figures smile because the leash is comfortable.

He is not only dark. He is also raw vitality, desire, ambition, the body’s plain wish to live, and all of it becomes a chain only when we forget that we ever signed anything.

*** Meaning in the Tarot ***

An attachment has grown stronger than your choice: a relationship kept out of fear of being alone, a job you resent and cannot picture leaving, a reflex with food, screens, drink or spending that fires before you think.

Between partners the card names jealousy, control, a bond resting on need more than on tenderness. Fierce passion belongs here too; it is not evil in itself, but it easily becomes a collar.

Where money is concerned it warns of golden handcuffs, debts, and generous-looking deals that end up owning you. Before accepting a gift or an offer, find out what it will cost you later, and in what currency.

The mirror image is just as tight: rigid self-denial, a fear of any pleasure, the puritan who condemns in others what he secretly wants. Whatever form it takes, release begins with one discovery: the chain was loose all along.

*** ADVICE ***

Finish two sentences honestly, aloud, to yourself or to someone you trust: “I stay because…” and “I reach for it when…”. Half the Devil’s power goes the moment he is described in ordinary words.

When the pull comes again, ask what the hunger is really for. Rest? Touch? Recognition? A break from fear? Desire fought with shame only grows; desire that is understood can be fed in a way that leaves you free.`,
  ru: `На тёмной квадратной глыбе во весь рост стоит бородатое рогатое существо с перепончатыми крыльями летучей мыши. Одну руку оно подняло, выставив три пальца, в другой держит факел, опущенный пламенем к земле: наверху этот огонь ничего не освещает. Над головой в круге светится перевёрнутая пентаграмма — звезда человеческого духа, поставленная с ног на голову. Темноту за спиной подсвечивает тусклое рыжее зарево.

По обе стороны глыбы стоят две маленькие фигурки — мужчина и женщина, прикованные за шею к железному кольцу в её стенке. У них уже пробились свои рожки и хвосты, и оба улыбаются. Но приглядитесь: цепи провисают свободными петлями, их никто не натягивает. И глыба вовсе не трон, а просто камень.

***

У всякой сделки есть мелкий шрифт, и здесь его наконец прочитывают. Дьявол показывает, что держит нас на привязи: жажда, страх, привычка, удобство, обещанное в обмен на толику свободы. Пленники улыбаются, потому что привязь удобна.

Но он не только тёмен. Это и живая сила тела, страсть, честолюбие, простое желание жить, и цепью всё это становится лишь тогда, когда мы забываем, что вообще что-то подписывали.

*** Значение в Таро ***

Привязанность оказалась сильнее вашего выбора. Отношения, в которых держит страх одиночества; работа, которую вы терпеть не можете и без которой всё же себя не мыслите; привычка — к еде, телефону, вину, покупкам, — которая срабатывает раньше мысли. В паре карта указывает на ревность, контроль, союз, где нужда вытеснила нежность. Сюда же относится и жгучая страсть: сама по себе она не грех, но легко превращается в ошейник.

Когда речь заходит о деньгах, Дьявол предупреждает о «золотой клетке», долгах и щедрых с виду предложениях, за которые потом расплачиваются собой. Прежде чем принять подарок или выгодную сделку, выясните, чем и когда за них придётся платить.

Бывает и зеркальная неволя: суровый аскет, который боится любой радости и клеймит в других то, чего втайне хочет сам. В любом обличье освобождение начинается с одного открытия: цепь всё это время висела свободно.

*** СОВЕТ ***

Закончите вслух, наедине или при человеке, которому доверяете, две фразы: «Я остаюсь, потому что…» и «Я тянусь к этому, когда…». Названный по имени бес теряет половину силы.

А когда снова потянет, спросите себя, чего на самом деле просит этот голод. Отдыха? Ласки? Признания? Передышки от страха?

Стыдом желание не победить — от стыда оно только разрастается. Понятое желание можно утолить так, чтобы остаться свободным.`,
};
