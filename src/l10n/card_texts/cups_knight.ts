import type { CardDescriptions } from './types';

export const cups_knight: CardDescriptions = {
  en: `Are you falling for the person, or for the way they make the world look? Let the third day answer.

*** Meaning in the Tarot ***

Not every knight rides to war. This one holds out a cup instead of a lance, and his white horse walks through the shallows at an easy pace, as though there were all the time in the world. He is the heart’s messenger: the suitor, the poet, the dreamer who turns up with an invitation or a beautiful idea. His strength lies in charm, sincerity and the courage to show what he feels.

In a reading he often arrives in just that way: with a date, a declaration, a proposal of marriage, an openly romantic gesture, or a new season of courtship in a relationship that had gone quiet. At work he favours creative projects, artistic partnerships and offers that speak to your ideals more than to your wallet.

His charm can promise more than it delivers. He may be in love with love itself, drifting from one infatuation to the next, or hiding from the hard parts of life in moods and fantasies; sometimes he is someone else in your life, a flatterer whose words are sweeter than his deeds. Purchases made while enchanted deserve suspicion too, since beauty and value are not always the same thing. Judge a person, yourself included, by what is done on the third day rather than what is said on the first.

*** ADVICE ***

Put three dull questions to any tempting offer: who pays, for how long, and what happens afterwards? If the dream survives them, ride after it.

A romance has its own test: a gesture that costs effort rather than money, such as a handwritten letter or a dinner cooked with your own hands, says more about a feeling than any compliment. If there is nobody to cook for, cook that dinner for yourself.`,
  ru: `В кого вы влюблены — в человека или в то, каким рядом с ним кажется мир? Дождитесь третьего дня — он ответит.

*** Значение в Таро ***

Не всякий рыцарь скачет в бой. Этот вместо копья протягивает кубок, а белый конь неторопливо ступает по мелководью, словно впереди у них сколько угодно времени. Рыцарь Кубков — вестник сердца: влюблённый, поэт, мечтатель, который является с приглашением или красивым замыслом. Сила его в обаянии, искренности и смелости не скрывать своих чувств.

В раскладе он часто так и появляется — со свиданием, признанием, предложением руки и сердца, откровенно романтическим жестом или новой волной ухаживаний там, где отношения было притихли. В работе Рыцарь покровительствует творческим проектам, союзам людей искусства и затеям, которые обращены скорее к вашим идеалам, чем к кошельку.

Но обаяние порой обещает больше, чем даёт. Рыцарь может быть влюблён в саму любовь и порхать от одного увлечения к другому или прятаться от житейских трудностей в мечтах и капризах. Иногда карта указывает не на вас, а на кого-то рядом — на льстеца, у которого слова слаще дел. С покупками на волне восторга тоже осторожнее: красивое и ценное — не всегда одно и то же. Судите о человеке, в том числе о себе, по тому, что сделано на третий день, а не по тому, что сказано в первый.

*** СОВЕТЫ ***

Задайте заманчивому предложению три скучных вопроса: кто платит, как долго и что будет потом? Выдержит мечта эти вопросы — скачите за ней. У романа своя проверка: жест, который стоит труда, а не денег, — письмо от руки, ужин, который вы сами приготовили, прогулка к месту, дорогому вам обоим, — говорит о чувстве больше любых комплиментов. А если вы одни, приготовьте такой ужин для себя.`,
};
