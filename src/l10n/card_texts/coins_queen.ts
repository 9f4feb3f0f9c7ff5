/*
 * Provides a card description as a constant object with one complete text per language. Nothing is
 * computed or formatted here: the strings contain their headings and blank lines literally, and
 * code that needs sections has to recover them by parsing. The deck test reads the object through
 * a name built at run time, so a renamed export would still compile there but yield undefined when
 * the language is looked up. Because the texts are compared across cards, wording borrowed from
 * another card's file matters as much as wording repeated here.
 */
import type { CardDescriptions } from './types';

/**
 * The text starts right after the backtick, so the first paragraph has no leading newline. A
 * backtick inside the prose would end the string, and a dollar sign followed by a brace would
 * start an interpolation. Only the beginning of a paragraph counts as an opening: "At home the" is
 * one, while "At work it favours" stands mid-paragraph and does not add to cards that open with
 * "At work it". Both languages have four meaning paragraphs, but the advice takes two in English
 * and one in Russian, which is fine because they are measured separately.
 */
export const coins_queen: CardDescriptions = {
  en: `Instead of reaching for a grand plan, see to what keeps everything going: your body, your home, the family budget.

*** Meaning in the Tarot ***

Her throne is gold and stands in open green country, with a castle tower and two trees behind it; she holds her coin in both hands in front of her, the way one holds something alive. She is the earth as a gardener knows it: fertile, patient, generous to those who tend it.

Sooner or later everyone ends up in her kitchen, where something is always on the stove, the plants thrive, the bills are paid and nobody leaves hungry. Common sense and warmth live together in her: she can turn any place into a home, stretch any budget and make any tired person feel cared for. Her wealth is felt rather than displayed: a full larder, a well-run household, a business that grows without fuss.

At home the card can mark a time of domestic happiness, a pregnancy, or a partnership in which two people look after each other in practical ways. At work it favours those who combine care with skill: doctors, nurses, cooks, gardeners, accountants, owners of small family businesses. Financially it promises stability, thrift without meanness and a good eye for real value.

Her failing is caring for everyone except herself. She may work to exhaustion so that everyone else is fed and comfortable, judge her own worth by how useful she is, or smother people with help they never asked for. The same imbalance shows as money worries that no amount of saving can quiet, or as a neglected body in a spotless house.

*** ADVICE ***

Give your own body the care you give everyone else: regular meals, proper sleep, the check-up you never quite get round to, half an hour in the fresh air. Each of these is an appointment with yourself: keep it as faithfully as any you make with others.

Let someone look after you for once, and accept it without rushing to repay.`,
  ru: `Вместо громких планов займитесь тем, на чём всё держится: здоровьем, домом, семейным бюджетом.

*** Значение в Таро ***

Золотой трон Королевы стоит посреди зелёной равнины, позади видны башня замка и два дерева. Пентакль она держит перед собой обеими руками — так держат что-то живое. Она — земля, какой её знает садовник: плодородная, терпеливая, щедрая к тем, кто её возделывает.

У неё на кухне рано или поздно собираются все: там всегда что-то варится, на подоконнике всё цветёт, счета оплачены, и никто не уходит голодным. Здравый смысл и теплота в ней неразделимы: она умеет обжить любое место, растянуть любую зарплату и отогреть любого усталого человека. Её достаток не выставлен напоказ, его просто чувствуешь — в полной кладовой, в налаженном хозяйстве, в деле, которое растёт без суеты.

Дома карта может обещать пору семейного счастья, беременность, союз, где двое поддерживают друг друга в житейских делах. В работе она благоволит тем, кто соединяет заботу с мастерством: врачам, медсёстрам, поварам, садовникам, бухгалтерам, владельцам небольшого семейного бизнеса. Что до денег, она сулит устойчивость, бережливость без скупости и верное чутьё на настоящую ценность.

Слабое место Королевы в том, что она заботится обо всех, кроме себя. Она может работать до изнеможения, лишь бы все были сыты и довольны, измерять собственную ценность тем, насколько она полезна, или душить близких помощью, о которой её не просили. Тот же перекос проявляется в вечной тревоге из-за денег, которую не унять никакими накоплениями, или в запущенном здоровье посреди безупречно чистого дома.

*** СОВЕТЫ ***

Начните с себя: отнеситесь к своему телу так же бережно, как к тем, кого опекаете. Еда вовремя, полноценный сон, давно отложенный визит к врачу, хотя бы полчаса на свежем воздухе — пусть всё это станет для вас такими же обязательными делами, как заботы о близких. И хоть раз позвольте кому-нибудь позаботиться о вас, не торопясь с ответной услугой.`,
};
