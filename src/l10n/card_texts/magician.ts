import type { CardDescriptions } from './types';

export const magician: CardDescriptions = {
  en: `A wooden table stands out in the open, in grass sprinkled with red roses and small white flowers, and on it are the tools of a whole life: a golden cup set with a red stone, a sword laid flat, and a gold coin standing on its edge, cut with a five-pointed star. A gold medallion with a smaller star is set into the front of the table. Behind it a young man in a red robe and a darker red mantle, a white band around his brow, looks straight at us.

One hand lifts a short wand with white tips high above his head, and with it the tools make four: cup, sword, coin and wand, the four suits of the tarot and the four elements of water, air, earth and fire. The other hand comes down to the table beside the coin. The gesture is a bridge: what is drawn from above is brought down into the world of things. Over his head floats the sign of infinity, and golden rays fan out behind him across the whole sky.

***

One is the first number that can be counted, and the Magician is the first act of will, the moment an idea becomes a deed. The Fool has leapt; now comes the discovery that everything needed is already on the table. Skill, focus and charm are his gifts, and a risk hides inside them: the conjurer who finds out that a quick hand can also deceive. The Marseille deck calls him Le Bateleur, a street juggler at a trestle table, and the trickster has never quite left him.

*** Meaning in the Tarot ***

A strong card for beginnings: a business of your own, a pitch, a negotiation, a craft you mean to learn properly. The talent is there and the moment is on your side; what is usually missing is the first move. In love the initiative is yours — the first call, the clear words, the evening you plan yourself — or else the card points to a magnetic, persuasive partner, a delight for as long as their words and their deeds stay the same size.

Above all the Magician asks you to believe that you can shape events. Without that belief your gifts gather dust on the table while you wait for someone else to start, though nobody else knows how to use your tools. He keeps an eye on the opposite habit as well: a dozen projects announced with a flourish and none of them finished.

*** ADVICE ***

Lay out four things where you can see them, one for each of his tools: a cup for what you feel, a knife or a pen for what you know, a coin for the money and time you have, a pencil or a twig for what you want. Looking at them, name the one goal that needs all four.

Before you begin anything new, finish one thing you have already started. A magician is judged by the trick completed, not by the tricks promised.

Then tell someone you trust what you intend to do. A plan spoken aloud before a witness is much harder to drop.`,
  ru: `Под открытым небом, в траве, где алеют розы и белеют мелкие цветы, стоит деревянный стол, а на нём разложены орудия целой жизни: золотой кубок с красным камнем, меч, лежащий плашмя, и поставленный на ребро золотой пентакль с пятиконечной звездой. В переднюю стенку стола вделан золотой кружок со звёздочкой поменьше.

За столом — молодой человек в красном одеянии и тёмно-красном плаще; лоб его охвачен белой повязкой, смотрит он прямо на нас. Одной рукой он высоко вскинул короткий жезл с белыми наконечниками — вот и четвёртое орудие. Кубок, меч, пентакль и жезл — это четыре масти Таро и четыре стихии: вода, воздух, земля и огонь. Другая рука опущена к столу, к самому пентаклю. Жест этот — мост: взятое свыше Маг переносит в мир вещей. Над его головой парит знак бесконечности, а за спиной по всему небу расходятся золотые лучи.

***

Единица — первое число, которое можно сосчитать, а Маг — первое усилие воли, миг, когда замысел становится поступком. Дурак уже прыгнул; теперь выясняется, что всё нужное давно лежит на столе.

Мастерство, собранность, обаяние — его дары, и в них же таится опасность: однажды умелец понимает, что ловкостью рук можно и обмануть. Недаром в марсельской колоде он зовётся Le Bateleur, уличный фокусник за складным столиком, — и плутовская жилка в нём так и не пропала.

*** Значение в Таро ***

Хорошая карта для любого начала: своё дело, презентация, переговоры, ремесло, которое вы давно хотели освоить по-настоящему. Талант налицо, время работает на вас, и не хватает обычно лишь первого шага.

В отношениях почин за вами: первый звонок, ясные слова, вечер, придуманный без подсказок. Бывает, что карта описывает партнёра — яркого, умеющего увлечь и убедить. С таким хорошо, пока у него слово не расходится с делом.

Главное, о чём просит Маг, — поверить, что ход событий зависит и от вас. Без этой веры дары пылятся на столе, а вы ждёте, чтобы начал кто-то другой, хотя вашими орудиями никто, кроме вас, не владеет. Не обходит карта и обратную привычку: десяток затей, объявленных с размахом и брошенных на полдороге.

*** СОВЕТ ***

Положите перед собой четыре вещи, по одной на каждое орудие Мага: чашка будет означать ваши чувства, нож или ручка — знания, монета — деньги и время, которыми вы располагаете, карандаш или веточка — желания. Глядя на них, назовите одну цель, которой нужны все четыре.

Прежде чем браться за новое, доведите до конца что-то одно из начатого: о маге судят по удавшемуся фокусу, а не по обещанным. И расскажите о своём намерении тому, кому доверяете, — от замысла, высказанного при свидетеле, отступиться куда труднее.`,
};
