import type { CardDescriptions } from './types';

export const magician: CardDescriptions = {
  en: `A wooden table stands in the grass among red roses, and on it lie the tools of a whole life: a golden cup, a sword laid flat and a gold coin cut with a five-pointed star; a smaller star is set into the front of the table. Behind it stands a young man in a red robe and mantle, a white band around his brow.

One hand lifts a short white-tipped wand high toward the sky, and with it the tools make four: water, air, earth and fire, the four suits of the tarot. The other hand comes down to the table, close by the coin. The gesture is a bridge: what is drawn from above is brought into the world of things. Above his head floats the sign of infinity, and golden rays fan out behind him across the whole sky. Red is the colour of desire and action; this is no dreamer, but someone about to begin.

***

One is the first number that can be counted, and the Magician is the first act of will, the word that turns into a deed. The Fool has leapt; the lesson now is that you already hold everything you need. Skill, focus and charm are his gifts, and a risk hides inside them: the conjurer who discovers that a quick hand can also deceive.

*** Meaning in the Tarot ***

This is a strong card for starting: a business of your own, a pitch, a negotiation, a craft you mean to learn properly. The talent is present and the moment is on your side; what is usually missing is the first move.

Where feelings are concerned, the initiative is yours — you make the first call, say the clear words, plan the evening. Sometimes the card points instead to a magnetic, persuasive partner, which is delightful as long as what they say and what they do stay the same size.

The Magician asks you to believe you can shape events. Without that belief your gifts lie on the table gathering dust while you wait for someone else to begin, and nobody else knows how to use your tools. The card also keeps an eye on the opposite habit: a dozen projects announced with a flourish and none of them finished.

*** ADVICE ***

Tomorrow morning, before the day takes hold, put four objects on your desk, one for each tool: the cup for what you feel, the sword for what you know, the coin for the money and time you have, the wand for what you want. Looking at them, name the one goal that needs all four.

Before beginning anything new, finish one thing you have started; a magician is judged by the trick completed, not by the tricks promised. Tell a friend aloud what you intend to do, since an intention spoken before a witness is much harder to drop.`,
  ru: `Посреди луга, в траве, среди красных роз, стоит деревянный стол, а на нём — орудия целой жизни: золотой кубок, положенный плашмя меч и пентакль, золотой диск с пятиконечной звездой; ещё одна звёздочка вделана в переднюю стенку стола. За столом стоит молодой человек в красном одеянии и красном плаще, лоб его охватывает белая повязка.

Одной рукой он вскидывает к небу короткий посох с белыми наконечниками, и вместе с ним орудий становится четыре: вода, воздух, земля и огонь, четыре масти Таро. Другая рука опущена к столу, к самому пентаклю. Этот жест — мост: то, что взято свыше, Маг переносит в мир вещей. Над его головой парит знак бесконечности, за спиной расходятся по всему небу золотые лучи. Красный — цвет желания и действия: перед нами не мечтатель, а тот, кто вот-вот возьмётся за дело.

***

Единица — первое число, которое можно сосчитать, и Маг — первое усилие воли, мысль, ставшая поступком. Дурак уже прыгнул; теперь урок такой: всё нужное у вас есть, пора пустить это в ход. Мастерство, собранность, обаяние — его дары, но в них же таится опасность: фокусник, который однажды понял, что ловкость рук годится и для обмана.

*** Значение в Таро ***

Карта хороша для любого начала: своё дело, переговоры, презентация, ремесло, которое вы давно собирались освоить как следует. Талант налицо, время на вашей стороне; чаще всего недостаёт лишь первого шага.

В отношениях инициатива за вами: позвонить первым, сказать ясные слова, придумать, как провести вечер. Бывает, карта указывает на яркого, умеющего убеждать партнёра, — с ним хорошо, пока слова у него не расходятся с делом.

Маг просит поверить, что вы способны влиять на ход событий. Без этой веры дары пылятся на столе, а вы ждёте, чтобы кто-то начал за вас, хотя никто другой вашими орудиями владеть не умеет. Не забывает карта и об обратной привычке: десяток затей, объявленных с размахом и брошенных на полдороге.

*** СОВЕТ ***

Завтра утром, пока не закрутила дневная суета, положите на стол четыре предмета, по одному на каждое орудие Мага: кубок — то, что вы чувствуете, меч — то, что знаете, пентакль — ваши деньги и время, посох — то, чего хотите. Глядя на них, назовите ту единственную цель, которой нужны все четыре.

Прежде чем браться за новое, доведите до конца одно начатое: о маге судят по удавшемуся фокусу, а не по числу обещанных. Скажите другу вслух, что собираетесь сделать, — намерение, произнесённое при свидетеле, бросить куда труднее.`,
};
