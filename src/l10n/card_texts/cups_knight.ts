import type { CardDescriptions } from './types';

export const cups_knight: CardDescriptions = {
  en: `Follow the invitation, but check where it leads. A romantic impulse deserves to be acted on now, as long as one foot stays on the ground while your heart rides ahead.

*** Meaning in the Tarot ***

His white horse walks rather than charges, and instead of a lance he holds out a cup, as if offering it to whoever he meets on the shore. The Knight of Cups is the messenger of the heart: the suitor, the poet, the dreamer who arrives with a proposal, an invitation or a beautiful idea. His power lies in charm, sincerity and the courage to show what he feels. Often the card brings exactly that — a date, a declaration, a proposal, a gesture that is openly romantic, or a new wave of courtship in a relationship that had grown quiet. At work he backs creative projects, artistic partnerships and offers that speak to your ideals more than to your wallet: a good moment to pitch an idea you believe in.

His charm can promise more than it delivers. He may be in love with love itself, drifting from one infatuation to the next, or hiding from the hard parts of life in moods and fantasies; sometimes he is someone else in your life, a flatterer whose words are sweeter than his deeds. Beware of purchases made while enchanted, too, since beauty and value are not always the same. Measure a person, yourself included, by what is done on the third day rather than what is said on the first.

*** ADVICE ***

Make one romantic gesture that costs effort rather than money: a handwritten letter, a dinner cooked from scratch, a song or a poem, a walk to a place that matters to you both. If you are single, take yourself on that date.

Before you accept a tempting offer, sleep on it and ask one practical question: who pays, for how long, what happens next. If the dream survives the question, ride after it.`,
  ru: `Откликнитесь на приглашение, но проверьте, куда оно ведёт. Романтическому порыву сейчас стоит дать волю — лишь бы одна нога оставалась на земле, пока сердце уносится вскачь.

*** Значение в Таро ***

Его белый конь идёт шагом, а не рвётся в атаку, и вместо копья Рыцарь протягивает кубок — словно предлагает его первому, кого встретит на берегу. Рыцарь Кубков — вестник сердца: влюблённый, поэт, мечтатель, который является с предложением, приглашением или красивой идеей. Его сила — в обаянии, искренности и смелости показать, что он чувствует. Часто карта это и приносит: свидание, признание, предложение руки и сердца, откровенно романтический жест или новую волну ухаживаний в отношениях, которые было притихли. В работе Рыцарь на стороне творческих проектов, союзов в искусстве и предложений, обращённых скорее к вашим идеалам, чем к кошельку: самое время предложить идею, в которую вы верите.

Обаяние его порой обещает больше, чем даёт. Он может быть влюблён в саму любовь и перелетать от одного увлечения к другому или прятаться от трудной стороны жизни в настроения и фантазии; иногда это не вы, а кто-то рядом — льстец, чьи слова слаще поступков. Осторожнее и с покупками на волне восторга: красота и ценность — не всегда одно и то же. Судите о человеке, и о себе тоже, по тому, что сделано на третий день, а не по тому, что сказано в первый.

*** СОВЕТЫ ***

Сделайте романтический жест, который требует труда, а не денег: письмо от руки, ужин, приготовленный с нуля, песня или стихи, прогулка к месту, дорогому вам обоим. Если вы одиноки, пригласите на такое свидание себя.

Прежде чем принять заманчивое предложение, дайте ему отлежаться до утра и задайте один практический вопрос: кто платит, надолго ли, что будет дальше. Выдержит мечта этот вопрос — скачите за ней.`,
};
