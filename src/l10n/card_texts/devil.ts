/*
 * Stores the Devil card's reading in English and Russian, ready to be read from one exported
 * object by language key. The argument builds from part to part: the picture shows chains hanging
 * slack, the reflection compares attachment to a bargain with small print, the meaning section
 * applies this to love, money and self-denial, and the advice asks the reader to put the
 * attachment into words. Because later parts depend on earlier details, each string works best as
 * a whole rather than as loose paragraphs. No code runs here apart from creating the object, and
 * the type import disappears on compilation.
 */
import type { CardDescriptions } from './types';

/**
 * The slack chains carry the reading: the meaning section ends on the discovery that the chain was
 * loose all along, which makes no sense if the picture stops showing them loose. Up to the advice
 * the languages run in step, with the meaning heading at index 5 and the advice heading at index
 * 10 of the blank-line blocks; then the English has two paragraphs and the Russian three, for
 * totals of 13 and 14. The quoted phrases use curly marks in English and angle marks in Russian,
 * and the dots are single ellipsis characters, so a search typed with straight quotes or three
 * full stops will miss them.
 */
export const devil: CardDescriptions = {
  en: `Horned and bearded, with the wings of a bat, a figure stands on a dark stone cube. One hand is raised with three fingers up; the other holds a torch turned flame-down toward the ground, so that it lights nothing above. Over his head glows an inverted pentagram in a circle, the star of the human spirit turned on its head. Behind him the darkness is lit by a dull orange glow.

Two small figures, a man and a woman, stand one on each side of the cube, chained by the neck to an iron ring set in its face. They have grown little horns and tails of their own, and both are smiling. Look closer: the chains hang in slack loops, and nobody is pulling on them. The cube is no throne, just a block of stone: he has only the power the two of them grant him.

***

Every bargain has small print, and this card is where you finally read it. The Devil shows what keeps us on a leash: appetite, fear, habit, the comfort promised in exchange for a little freedom. The two figures smile because the leash does not chafe.

He is not only dark. He is also raw vitality, desire, ambition, the simple hunger to be alive, and all of it becomes a chain only when we forget that we ever signed anything.

*** Meaning in the Tarot ***

An attachment has started making your choices for you. It may be a relationship kept out of fear of being alone, a job you resent and cannot picture leaving, or the reflex that sends your hand to food, the phone, a drink or your wallet before you have had time to think.

Between partners the card names jealousy, control, a bond resting on need more than on tenderness. Fierce passion belongs here too; it is not evil in itself, but it easily becomes a collar.

Financially, it warns of golden handcuffs, debts, and generous-looking deals that end up owning you. Before accepting a gift or an offer, find out what it will cost you later, and in what currency.

The mirror image is just as tight: rigid self-denial, a fear of any pleasure, the puritan who condemns in others what he secretly wants. Whatever form it takes, release begins with one discovery: the chain was loose all along.

*** ADVICE ***

Finish two sentences honestly and aloud, alone or to a person who will not judge you: “I stay because…” and “I reach for it when…”. Half the Devil’s power goes the moment he is described in ordinary words.

When the pull comes again, ask what the hunger is really for. Rest? Touch? Recognition? A break from fear? Desire fought with shame only grows; desire that is understood can be fed in a way that leaves you free.`,
  ru: `Рога, борода, перепончатые крылья летучей мыши — на тёмном каменном кубе во весь рост стоит Дьявол. Одну руку он поднял, выставив три пальца, в другой держит факел, опущенный пламенем к земле, так что наверху этот огонь ничего не освещает. Над головой в круге светится перевёрнутая пентаграмма, звезда человеческого духа, поставленная с ног на голову. Темноту за его спиной подсвечивает тусклое рыжее зарево.

Слева и справа от куба стоят мужчина и женщина, две маленькие фигурки, прикованные за шею к железному кольцу, вделанному в переднюю грань. У них уже отросли свои рожки и хвостики, и оба улыбаются. Но приглядитесь: цепи провисают свободными петлями, их никто не натягивает. И куб вовсе не трон, а просто камень: власти у Дьявола ровно столько, сколько дают ему сами пленники.

***

У каждой сделки есть пункты мелким шрифтом, и эта карта заставляет их наконец прочесть. Дьявол показывает, что держит нас на привязи: жажда, страх, привычка, удобство, обещанное в обмен на толику свободы. Пленники улыбаются, потому что привязь не натирает.

Но в нём не одна только тьма. В нём и жизненная сила, страсть, честолюбие, простое желание жить, и цепью всё это становится лишь тогда, когда мы забываем, что вообще что-то подписывали.

*** Значение в Таро ***

Привязанность начала выбирать за вас. Это могут быть отношения, в которых вас держит только страх одиночества, работа, которую вы терпеть не можете и без которой всё же себя не мыслите, или рука, которая сама тянется к еде, телефону, бокалу, кошельку раньше, чем вы успеваете подумать.

В паре карта указывает на ревность, контроль, союз, где нужда вытеснила нежность. Сюда же относится и жгучая страсть. Сама по себе она не грех, но легко превращается в ошейник.

Когда речь заходит о деньгах, Дьявол предупреждает о «золотой клетке», долгах и щедрых с виду предложениях, за которые потом расплачиваются собой. Прежде чем принять подарок или согласиться на выгодную сделку, выясните, во что это вам обойдётся и в какой валюте.

Бывает и зеркальный плен — суровый аскетизм, страх любой радости, ханжество, с которым клеймят в других то, чего втайне хотят сами. Какое бы обличье ни принимала неволя, освобождение начинается с одного открытия: цепь всё это время висела свободно.

*** СОВЕТ ***

Закончите вслух, наедине с собой или при человеке, который не станет вас судить, две фразы: «Я остаюсь, потому что…» и «Я тянусь к этому, когда…». Названный по имени бес теряет половину силы.

А когда снова потянет, спросите себя, чего на самом деле просит этот голод. Отдыха? Ласки? Признания? Передышки от страха?

Стыдом желание не победить, оно от этого только разрастается. Понятое желание можно утолить так, чтобы остаться свободным.`,
};
