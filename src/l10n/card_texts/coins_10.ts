/*
 * Holds the description of the Ten of Coins in English and Russian. Each text opens with a single
 * sentence of counsel, placed before the first heading, then goes through the picture, love, work
 * and money, and the card's darker side, and closes with advice. Facts about the picture, such as
 * the three columns and the lowest coin lying on the grass, appear in both languages, so a
 * correction to one has to be carried over to the other.
 */
import type { CardDescriptions } from './types';

/**
 * The two strings split at blank lines into eight pieces each, yet the pieces do not line up.
 * English has three paragraphs of meaning and two of advice; Russian gives work and money a
 * paragraph of its own, which makes four, and joins the advice into one. The sixth piece is thus
 * the ADVICE heading in English but the warning about inheritance in Russian. The headings differ
 * too, being translated along with the text, so code that looks for one has to know the language.
 */
export const coins_10: CardDescriptions = {
  en: `Whatever you are building now, build it well enough to hand on to your grandchildren.

*** Meaning in the Tarot ***

Ten gold coins are arranged in three columns in the pattern of the Tree of Life and joined by thin golden lines, the lowest of them resting on the grass. Read it as a family tree drawn in gold, rising from the earth, with every coin linked to its neighbours. The Ten of Coins is wealth counted in years rather than in sums: the house that has seen several generations grow up, the craft passed from hand to hand, the name that still opens doors. It is the last and richest harvest of the suit of earth.

In questions of love the card speaks of long-term commitment: marriage, a shared home, two families joined, a life closely bound up with relatives and friends. In work and money it points to established institutions, family businesses, long careers, inheritance, property, pensions and investments that mature slowly. Where the question is lasting security rather than quick gain, few cards are stronger.

An inheritance can also become a cage. Family money may come with family control, traditions may stifle those who want to live differently, and quarrels over a will or a flat can poison affection for years. The other danger is wealth without warmth: a beautiful house where nobody talks to anybody.

*** ADVICE ***

Do one thing for the lasting good of your family or close circle: label the old photographs, draw up or update a will, start saving for a child, gather the important papers in one place.

At the next family gathering, sit beside the oldest person at the table and ask about their life: what they are proud of, what they would do differently, what they would like the family to remember.`,
  ru: `Что бы вы ни строили сейчас, стройте так, чтобы это можно было передать внукам.

*** Значение в Таро ***

Десять золотых пентаклей расположены тремя столбцами в виде каббалистического Древа жизни и соединены тонкими золотыми линиями; нижний лежит прямо на траве. Этот рисунок можно прочесть как родословное древо, нарисованное золотом: оно поднимается от самой земли, и каждый пентакль связан с соседними. Десятка Пентаклей — богатство, которое меряют не суммами, а годами: дом, где выросло не одно поколение, ремесло, переходящее из рук в руки, фамилия, которая до сих пор открывает двери. Это поздний и самый щедрый урожай всей масти.

Если вопрос о любви, карта говорит о прочном союзе на долгие годы: о браке, общем доме, соединении двух семей, жизни, тесно сплетённой с жизнью родных и друзей.

Если же речь о работе и деньгах, она указывает на давние, проверенные временем организации, семейное дело, долгую карьеру, наследство, недвижимость, пенсионные накопления и вложения, которые зреют медленно. Когда нужна надёжность, а не быстрая прибыль, сильнее карты почти не найти.

Но наследство может стать и клеткой. К семейным деньгам нередко прилагается семейный контроль, традиции душат тех, кто хочет жить по-своему, а споры о завещании или квартире отравляют отношения на годы. Другая опасность — достаток без тепла: красивый дом, где никто ни с кем не разговаривает.

*** СОВЕТЫ ***

Сделайте одно дело, которое надолго пойдёт на пользу вашей семье или близкому кругу: подпишите старые фотографии, составьте или обновите завещание, начните откладывать ребёнку на будущее, соберите важные документы в одну папку. А на ближайшем семейном застолье сядьте рядом с самым старшим за столом и расспросите его о жизни: чем он гордится, что сделал бы иначе, что, по его мнению, семье стоит помнить.`,
};
