import type { CardDescriptions } from './types';

export const coins_10: CardDescriptions = {
  en: `Think in generations, not in quarters. What you build, save or pass on this week can outlast you; treat it with the care of someone planting trees for grandchildren.

*** Meaning in the Tarot ***

The Ten of Coins is the earth’s long harvest: wealth that has become a legacy, a house where several generations live, a name, a craft or a business handed down and still growing. It speaks of lasting security, family traditions, roots, and the quiet satisfaction of belonging to something larger and older than yourself. This is prosperity measured not by a single windfall but by decades.

In love the card favours commitment with a long horizon: marriage, a shared home, the joining of two families, a relationship woven into the lives of relatives and friends. At work it points to established institutions, family businesses, long careers, inheritance, property, pensions and investments that mature slowly. In money it is one of the strongest cards of abundance, especially when the question is about stability rather than quick gain.

The shadow of the Ten is an inheritance that becomes a cage. Family money may come with family control, traditions may choke those who want another way, and disputes over wills or property can poison love for years. Another shadow is wealth without warmth: a beautiful house where no one talks to anyone. The card reminds you that the richest legacy is not only what is left in the bank, but the stories, skills and kindness that are passed on.

*** ADVICE ***

Do one thing this week for the long-term good of your family or circle: write down your grandmother’s recipe or story, draw up or update a will, start a savings plan for a child, put important documents in order.

Then ask an older relative about their life: what they are proud of, what they regret. Listening to the roots is part of the harvest.`,
  ru: `Думайте поколениями, а не кварталами. То, что вы построите, сбережёте или передадите на этой неделе, может пережить вас, — относитесь к этому, как человек, сажающий деревья для внуков.

*** Значение в Таро ***

Десятка Пентаклей — долгий урожай земли: достаток, ставший наследием, дом, в котором живут несколько поколений, имя, ремесло или дело, переданное из рук в руки и всё ещё растущее. Она говорит о прочной обеспеченности, семейных традициях, корнях и тихой радости принадлежать чему-то большему и старшему, чем вы сами. Это благополучие, которое меряют не одной удачей, а десятилетиями.

В любви карта благоволит союзам с дальним горизонтом: браку, общему дому, соединению двух семей, отношениям, вплетённым в жизнь родных и друзей. В работе она указывает на солидные организации, семейный бизнес, долгую карьеру, наследство, недвижимость, пенсионные накопления и вложения, которые созревают медленно. В деньгах это одна из самых сильных карт изобилия, особенно когда речь идёт об устойчивости, а не о быстрой прибыли.

Тень Десятки — наследство, ставшее клеткой. К семейным деньгам может прилагаться семейный контроль, традиции могут душить тех, кто хочет жить по-своему, а споры о завещании или квартире способны отравить любовь на годы. Другая тень — богатство без тепла: красивый дом, где никто ни с кем не разговаривает. Карта напоминает: самое ценное наследство — не только то, что лежит в банке, но и истории, умения и доброта, которые передаются дальше.

*** СОВЕТЫ ***

Сделайте на этой неделе одно дело на долгий срок для своей семьи или близкого круга: запишите бабушкин рецепт или историю, составьте или обновите завещание, начните копить на будущее ребёнка, приведите в порядок важные документы.

А потом расспросите кого-нибудь из старших родных о жизни: чем они гордятся, о чём жалеют. Слушать корни — тоже часть урожая.`,
};
