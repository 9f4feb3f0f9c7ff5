import type { CardDescriptions } from './types';

export const coins_10: CardDescriptions = {
  en: `Some wealth is counted in years rather than in sums: the house where grandparents and grandchildren have sat at the same table, the craft passed from hand to hand, the name that still opens doors. The Ten of Coins is that kind of wealth, the long harvest of the suit of earth.

*** Meaning in the Tarot ***

Ten gold coins are arranged one above another in the pattern of the Tree of Life and joined by thin golden lines, the lowest of them resting on the grass. Read it as a family tree drawn in gold: roots in the earth, many branches, and every coin linked to the others.

In questions of love the card speaks of commitment with a long horizon: marriage, a shared home, two families joined, a life closely bound up with relatives and friends. In work and money it points to established institutions, family businesses, long careers, inheritance, property, pensions and investments that mature slowly. Where the question is lasting security rather than quick gain, few cards are stronger.

An inheritance can also become a cage. Family money may come with family control, traditions may stifle those who want to live differently, and quarrels over a will or a flat can poison affection for years. The other danger is wealth without warmth: a beautiful house where nobody talks to anybody.

*** ADVICE ***

Do one thing for the lasting good of your family or close circle: write down a grandmother’s recipe or the story of her youth, draw up or update a will, start saving for a child, gather the important papers in one place.

At the next family gathering, sit beside the oldest person at the table and ask about their life: what they are proud of, what they would do differently.

Then ask yourself which of your own stories, skills and habits of kindness you would like to outlive you.`,
  ru: `Бывает богатство, которое меряют не суммами, а годами: дом, где за одним столом сидели и бабушки с дедушками, и внуки, ремесло, переходящее из рук в руки, фамилия, которая до сих пор открывает двери. Десятка Пентаклей — именно такое богатство, долгий урожай масти земли.

*** Значение в Таро ***

Десять золотых пентаклей расположены один над другим в виде каббалистического Древа жизни и соединены тонкими золотыми линиями; нижний лежит прямо на траве. Этот рисунок можно прочесть как родословное древо, написанное золотом: корни в земле, много ветвей, и каждая монета связана с остальными.

Если вопрос о любви, карта говорит о прочном союзе на долгие годы: о браке, общем доме, соединении двух семей, жизни, тесно сплетённой с жизнью родных и друзей.

Если же речь о работе и деньгах, она указывает на солидные организации, семейное дело, долгую карьеру, наследство, недвижимость, пенсионные накопления и вложения, которые зреют медленно. Когда нужна надёжность, а не быстрая прибыль, сильнее карты почти не найти.

Но наследство может стать и клеткой. К семейным деньгам нередко прилагается семейный контроль, традиции душат тех, кто хочет жить по-своему, а споры о завещании или квартире отравляют отношения на годы. Другая опасность — достаток без тепла: красивый дом, где никто ни с кем не разговаривает.

*** СОВЕТЫ ***

Сделайте одно дело, которое надолго пойдёт на пользу вашей семье или близкому кругу: запишите бабушкин рецепт или её рассказ о молодости, составьте или обновите завещание, начните откладывать ребёнку на будущее, соберите важные документы в одну папку.

На ближайшем семейном застолье сядьте рядом с самым старшим за столом и расспросите его о жизни: чем он гордится, что сделал бы иначе. А потом подумайте, какие из ваших собственных историй, умений и добрых привычек вам хотелось бы оставить после себя.`,
};
