/*
 * Provides the Magician's reading in two languages as constant text, with no logic and no
 * interpolation. The four tools introduced in the picture section are the thread of the whole
 * text: they are tied to suits and elements there, and the advice section turns them into
 * household objects and then into feeling, knowledge, means and will. A change to one of those
 * lists therefore has to be carried through the later sections, and through the other language.
 * Typing the object as CardDescriptions makes the compiler check its keys and values against the
 * shared shape.
 */
import type { CardDescriptions } from './types';

/**
 * The lists of four match by position, so their order carries meaning. Cup, sword, coin, wand
 * stand beside water, air, earth, fire; the advice repeats the order as cup, knife or scissors,
 * coin, twig or candle, and again as feeling, knowledge, means, will. Taking the third place
 * throughout gives coin, earth, coin, money and time, means; reordering one list alone would pair
 * the coin with the wrong element. Russian keeps the same order but calls the coin «пентакль»,
 * explained at first mention as a gold coin with a five-pointed star. It has ten paragraphs
 * against seven in English, three of them in the picture section.
 */
export const magician: CardDescriptions = {
  en: `Everything he needs is already on the table: a golden cup set with a red stone, a sword laid flat, and a gold coin standing on its edge, engraved with a five-pointed star. The plain wooden table stands in the open air, on grass dotted with red roses and small white flowers, and a gold medallion with a smaller star is set into its front. Behind it a young man in a red robe and a darker red mantle, a white band around his brow, looks straight at us.

He raises a short white-tipped wand beside his head, and with it the tools make four: cup, sword, coin and wand, the four suits of the tarot and the four elements of water, air, earth and fire. His other hand comes down to the table beside the coin. The gesture is a bridge: what is drawn from above is brought down into the world of things. Over his head floats the sign of infinity, and golden rays fan out behind him across the whole sky.

***

After the Fool’s leap comes the first deliberate act. The Magician is will at work, the moment an idea becomes a deed, and his number, one, is where every count begins. Skill, focus and charm are his gifts, and a risk hides inside them: the conjurer may find out that a quick hand can also deceive. The Marseille deck calls him Le Bateleur, a street juggler at a trestle table, and the trickster has never quite left him.

*** Meaning in the Tarot ***

A strong card for beginnings: a business of your own, a pitch, a negotiation, a craft you mean to learn properly. The talent is there and the moment is on your side; what is usually missing is the first move. In love, too, it is up to you to call first and say plainly what you feel. Or the card may point to a magnetic, persuasive partner, a delight for as long as their deeds keep pace with their words.

Above all the Magician asks you to believe that you can shape events. Without that belief your gifts gather dust on the table while you wait for someone else to start, though nobody else knows how to use your tools. His shadow is the showman’s: a dozen projects announced with a flourish and none of them finished.

*** ADVICE ***

Lay out four things where you can see them, one for each of his tools: a cup for what you feel, a knife or a pair of scissors for what you know, a coin for the money and time you have, a twig or a candle for what you want. Looking at them, find one goal that would call on all four at once, such as a birthday surprise for someone close or a trip you have long dreamed of.

Then put all four — feeling, knowledge, means and will — to work on the first small task that goal needs, and see it through to the end. A magician is judged by the tricks he completes, not by those he promises.`,
  ru: `Всё, что нужно, уже на столе: золотой кубок с красным камнем, меч, лежащий плашмя, и поставленный на ребро пентакль — золотая монета с пятиконечной звездой. Простой деревянный стол стоит под открытым небом, в переднюю его стенку вделан золотой медальон со звездой поменьше, а в траве вокруг алеют розы и белеют мелкие цветы.

За столом — молодой человек в красном одеянии и тёмно-красном плаще. Лоб его охвачен белой повязкой, смотрит он прямо на нас. Одной рукой он поднял короткий жезл с белыми наконечниками — вот и четвёртое орудие. Кубок, меч, пентакль и жезл — знаки четырёх мастей Таро и четырёх стихий: воды, воздуха, земли и огня. Другая рука опущена к столу, к самому пентаклю.

Жест этот — мост, по которому взятое свыше Маг переносит в мир вещей. Над головой у него парит знак бесконечности, а за спиной по всему небу расходятся золотые лучи.

***

После прыжка Дурака наступает время действовать. Маг — первое усилие воли, миг, когда замысел становится поступком, и число его — единица, с которой начинается любой счёт.

Мастерство, собранность, обаяние — его дары, и в них же таится опасность. Однажды умелец обнаруживает, что ловкостью рук можно и обмануть. Недаром в марсельской колоде он зовётся Le Bateleur, то есть уличный фокусник за складным столиком, и плутовская жилка в нём так и не пропала.

*** Значение в Таро ***

Хорошая карта для любого начала: своё дело, презентация, переговоры, ремесло, которое вы давно хотели освоить по-настоящему. Талант налицо, время работает на вас, и не хватает обычно лишь первого шага.

В отношениях почин тоже за вами — и первый звонок, и ясные слова. Бывает, что карта описывает партнёра — яркого, умеющего увлечь и убедить. С таким хорошо, пока у него слово не расходится с делом.

Главное, о чём просит Маг, — поверить, что ход событий зависит и от вас. Без этой веры дары пылятся на столе, а вы ждёте, чтобы начал кто-то другой, хотя вашими орудиями никто, кроме вас, не владеет. Есть у Мага и балаганная тень: десяток затей, объявленных с размахом и брошенных на полдороге.

*** СОВЕТ ***

Положите перед собой четыре вещи, по одной на каждое орудие Мага: чашка пусть означает ваши чувства, нож или ножницы — знания, монета — деньги и время, которыми вы располагаете, веточка или свеча — волю, то есть то, чего вы намерены добиться. Глядя на них, выберите цель, для которой понадобятся все четыре сразу, — скажем, сюрприз близкому человеку ко дню рождения или поездку, о которой вы давно мечтаете.

А потом возьмитесь за первое небольшое дело на пути к этой цели — такое, в котором пригодятся и чувства, и знания, и средства, и воля, — и доведите его до конца. О маге судят по показанному фокусу, а не по обещанному.`,
};
