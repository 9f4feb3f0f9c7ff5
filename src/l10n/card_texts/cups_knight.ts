import type { CardDescriptions } from './types';

export const cups_knight: CardDescriptions = {
  en: `Follow the invitation, but check where it leads. A romantic impulse is worth acting on this week, as long as you keep one foot on the ground while your heart gallops ahead.

*** Meaning in the Tarot ***

The Knight of Cups comes not with a lance but with a cup held out as an offering. He is the messenger of the heart: the suitor, the poet, the dreamer who arrives with a proposal, an invitation or a beautiful idea. Unlike the other knights he does not charge; he approaches, and his power lies in charm, sincerity and the courage to show what he feels.

In love the card often brings an offer: a date, a declaration, a proposal, a gesture that is openly romantic. An existing relationship may receive a new wave of courtship and tenderness. At work it favours creative projects, artistic partnerships and offers that appeal to your ideals more than to your wallet; it is a good moment to pitch an idea you believe in. With money it advises caution about purchases made while enchanted, since beauty and value are not always the same.

The shadow of the Knight is charm that promises more than it delivers. He may be in love with love itself, drifting from one infatuation to the next, or hiding from the hard parts of life in moods and fantasies. Sometimes he is someone else in your life: a flatterer whose words are sweeter than his deeds. Measure a person, and yourself, by what is done on the third day, not by what is said on the first.

*** ADVICE ***

Make one romantic gesture that costs effort rather than money: a handwritten letter, a dinner cooked from scratch, a song or a poem, a walk to a place that matters to you both. If you are single, take yourself on that date.

Before you accept a tempting offer, sleep on it and ask one practical question: who pays, for how long, what happens next. If the dream survives the question, ride after it.`,
  ru: `Откликнитесь на приглашение, но проверьте, куда оно ведёт. Романтический порыв на этой неделе стоит воплотить — лишь бы одна нога оставалась на земле, пока сердце уносится вскачь.

*** Значение в Таро ***

Рыцарь Кубков является не с копьём, а с кубком, протянутым как дар. Он — вестник сердца: влюблённый, поэт, мечтатель, который приходит с предложением, приглашением или красивой идеей. В отличие от других рыцарей он не бросается в атаку, а приближается, и его сила — в обаянии, искренности и смелости показать свои чувства.

В любви карта часто приносит предложение: свидание, признание, помолвку, жест откровенно романтический. В сложившихся отношениях может начаться новая волна ухаживаний и нежности. В работе Рыцарь покровительствует творческим проектам, союзам в искусстве и предложениям, которые обращены скорее к вашим идеалам, чем к кошельку; самое время предложить идею, в которую вы верите. В деньгах он советует осторожность с покупками, сделанными в очаровании: красота и ценность — не всегда одно и то же.

Тень Рыцаря — обаяние, которое обещает больше, чем даёт. Он может быть влюблён в саму любовь, перелетая от одного увлечения к другому, или прятаться от трудной стороны жизни в настроения и фантазии. Иногда это другой человек рядом с вами — льстец, чьи слова слаще поступков. Судите о человеке и о себе по тому, что сделано на третий день, а не по тому, что сказано в первый.

*** СОВЕТЫ ***

Сделайте один романтический жест, который требует труда, а не денег: письмо от руки, ужин, приготовленный с нуля, песню или стихи, прогулку к месту, дорогому вам обоим. Если вы одиноки, пригласите на такое свидание себя.

Прежде чем принять заманчивое предложение, дайте ему отлежаться до утра и задайте один практический вопрос: кто платит, надолго ли, что будет дальше. Если мечта выдержит этот вопрос — скачите за ней.`,
};
