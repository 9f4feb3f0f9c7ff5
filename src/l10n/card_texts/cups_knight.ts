import type { CardDescriptions } from './types';

export const cups_knight: CardDescriptions = {
  en: `Not every knight rides to war. This one holds out a cup instead of a lance, and his white horse walks through the shallows at an easy pace, as though there were all the time in the world to reach whoever waits on the shore.

*** Meaning in the Tarot ***

The Knight of Cups is the messenger of the heart: the suitor, the poet, the dreamer who arrives with an invitation or a beautiful idea. His strength lies in charm, sincerity and the courage to show what he feels. Often the card brings just that: a date, a declaration, a proposal of marriage, an openly romantic gesture, or a new season of courtship in a relationship that had gone quiet. At work he favours creative projects, artistic partnerships and offers that speak to your ideals more than to your wallet.

His charm can promise more than it delivers. He may be in love with love itself, drifting from one infatuation to the next, or hiding from the hard parts of life in moods and fantasies; sometimes he is someone else in your life, a flatterer whose words are sweeter than his deeds. Purchases made while enchanted deserve suspicion too, since beauty and value are not always the same thing. Judge a person, yourself included, by what is done on the third day rather than what is said on the first.

*** ADVICE ***

Before you accept a tempting offer, ask it one dull question: who pays, for how long, and what happens afterwards? If the dream survives the question, ride after it.

Put a romance to the same test. A gesture that costs effort rather than money, such as a handwritten letter or a dinner cooked with your own hands, says more about a feeling than any compliment; if you are single, make that gesture for yourself.`,
  ru: `Не всякий рыцарь скачет в бой. Этот вместо копья протягивает кубок, а белый конь неторопливо ступает по мелководью, словно впереди у них сколько угодно времени.

*** Значение в Таро ***

Рыцарь Кубков — вестник сердца: влюблённый, поэт, мечтатель, который является с приглашением или красивой идеей. Сила его в обаянии, искренности и смелости не скрывать своих чувств.

Часто карта именно это и приносит: свидание, признание, предложение руки и сердца, откровенно романтический жест или новую волну ухаживаний там, где отношения было притихли. В работе Рыцарь покровительствует творческим замыслам, союзам в искусстве и затеям, которые обращены скорее к вашим идеалам, чем к кошельку.

Но обаяние порой обещает больше, чем даёт. Рыцарь может быть влюблён в саму любовь и порхать от одного увлечения к другому или прятаться от трудной стороны жизни в мечты и перепады настроения. Иногда карта указывает не на вас, а на кого-то рядом — на льстеца, у которого слова слаще дел. С покупками на волне восторга тоже осторожнее: красивое и ценное — не всегда одно и то же. Судите о человеке, в том числе о себе, по тому, что сделано на третий день, а не по тому, что сказано в первый.

*** СОВЕТЫ ***

Прежде чем принять заманчивое предложение, задайте ему один скучный вопрос: кто платит, как долго и что будет потом? Выдержит мечта этот вопрос — скачите за ней. Та же проверка годится и для романа: жест, который стоит труда, а не денег, — письмо от руки, ужин, который вы сами приготовили, прогулка к месту, дорогому вам обоим, — говорит о чувстве больше любых комплиментов. А если вы одни, устройте такой праздник себе.`,
};
