/*
 * Holds the Knight of Cups reading in English and Russian as two plain strings on one exported
 * object. The data flows one way: the module builds the object once on loading, and importers read
 * the string for their language from it. Each string opens with a question to the reader, goes on
 * to the meaning section, which moves from the picture through love and work to the card's darker
 * side, and closes with advice. The type import serves compile-time checking only and is erased
 * from the emitted JavaScript, so the texts bring in no other module at run time.
 */
import type { CardDescriptions } from './types';

/**
 * Both strings reach the advice heading at the same point, index 5 when split on blank lines, but
 * differ after it: the English has two advice paragraphs and 8 blocks in total, the Russian joins
 * them into one and has 7. Code reading block 7 would therefore find the love advice in English
 * and undefined in Russian. When editing, keep backticks and a dollar sign followed by an opening
 * brace out of the prose, since the first would end the literal and the second would start an
 * interpolation. The English names the card only as the Knight, whereas the Russian also gives its
 * full name.
 */
export const cups_knight: CardDescriptions = {
  en: `Are you falling for the person, or for the way they make the world look? Give it a few days before you answer.

*** Meaning in the Tarot ***

Not every knight rides to war. This one holds out a cup instead of a lance, and his white horse walks through the shallows at an easy pace, as though there were all the time in the world. He is the heart’s messenger: the suitor, the poet, the dreamer who turns up with good news or a beautiful idea. His strength lies in charm, sincerity and the courage to show what he feels.

In a reading he often arrives in just that way: with an invitation to dinner, a declaration, a proposal of marriage, an openly romantic gesture, or a new season of courtship in a relationship that had gone quiet. At work he favours creative projects, artistic partnerships and offers that speak to your ideals more than to your wallet.

His charm can promise more than it delivers. He may be in love with love itself, drifting from one infatuation to the next, or hiding from the hard parts of life in moods and fantasies. The Knight may also stand for someone else in your life: a flatterer whose words are sweeter than his deeds. Purchases made while enchanted deserve suspicion too, since beauty and value are not always the same thing. Judge a person, yourself included, by what is done on the third day rather than what is said on the first.

*** ADVICE ***

Put three dull questions to any tempting offer: who pays, for how long, and what happens afterwards? If the dream survives them, ride after it.

In love, let effort speak rather than money: a handwritten letter, a meal you cooked yourself, a walk to a place that means something to you both. Cooking for one counts too: taking trouble over someone is a habit worth keeping, even when the someone is you.`,
  ru: `В кого вы влюблены — в человека или в то, каким рядом с ним кажется мир? С ответом повремените несколько дней.

*** Значение в Таро ***

Не всякий рыцарь скачет в бой. Этот вместо копья протягивает кубок, а белый конь неторопливо ступает по мелководью, словно впереди у них сколько угодно времени. Рыцарь Кубков — вестник сердца: влюблённый, поэт, мечтатель, который является с доброй новостью или красивым замыслом. Сила его в обаянии, искренности и смелости не скрывать своих чувств.

В раскладе он часто так и появляется — с приглашением на свидание, признанием, предложением руки и сердца, откровенно романтическим жестом или новой волной ухаживаний там, где отношения уже притихли. В работе Рыцарь покровительствует творческим проектам, союзам с людьми искусства и затеям, которые обращены скорее к вашим идеалам, чем к кошельку.

Но обаяние порой обещает больше, чем даёт. Рыцарь может быть влюблён в саму любовь и порхать от одного увлечения к другому или прятаться от житейских трудностей в мечтах и хандре. Иногда карта указывает не на вас, а на кого-то рядом — на льстеца, у которого слова слаще дел. С покупками на волне восторга тоже осторожнее: красивое и ценное — не всегда одно и то же. Судите о человеке, в том числе о себе, по тому, что сделано на третий день, а не по тому, что сказано в первый.

*** СОВЕТЫ ***

Заманчивое предложение проверьте тремя скучными вопросами: кто платит, как долго и что будет потом? Выдержит мечта эти вопросы — скачите за ней. В любви пусть говорит не кошелёк, а старание: письмо, написанное от руки, ужин, который вы приготовили сами, прогулка к месту, дорогому вам обоим. Ужин на одного — тоже ужин: стараться ради кого-то — привычка, которую стоит беречь, даже если этот кто-то вы сами.`,
};
