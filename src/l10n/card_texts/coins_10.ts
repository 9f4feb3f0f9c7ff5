import type { CardDescriptions } from './types';

export const coins_10: CardDescriptions = {
  en: `Think in generations, not in quarters. What you build, save or pass on now can outlast you; treat it with the care of someone planting trees for grandchildren.

*** Meaning in the Tarot ***

Ten coins are set out in the shape of a tree and joined by thin golden lines, the lowest of them resting on the grass: a family tree drawn in gold. The Ten of Coins is the earth’s long harvest, wealth that has become a legacy, a house where several generations live, a name, a craft or a business handed down and still growing. Its prosperity is measured not by a single windfall but by decades, and by the quiet satisfaction of belonging to something larger and older than yourself.

Asked about a relationship, the card points to commitment with a long horizon: marriage, a shared home, the joining of two families, a life woven together with relatives and friends. Asked about work or money, it speaks of established institutions, family businesses, long careers, inheritance, property, pensions and investments that mature slowly. Where the question is stability rather than quick gain, few cards are stronger.

An inheritance can also become a cage. Family money may come with family control, traditions may choke those who want another way, and disputes over wills or houses can poison love for years. Wealth without warmth is the other danger: a beautiful house where nobody talks to anybody. The richest legacy is not only what is left in the bank but the stories, skills and kindness that are passed on.

*** ADVICE ***

Before the month is out, do one thing for the long-term good of your family or circle: record your grandmother’s recipe or story, draw up or update a will, start a savings plan for a child, put important documents in order.

At the next family gathering, sit beside the oldest person at the table and ask about their life: what they are proud of, what they regret. Listening to the roots is part of the harvest.`,
  ru: `Думайте поколениями, а не кварталами. То, что вы построите, сбережёте или передадите сейчас, может вас пережить, — обращайтесь с этим, как тот, кто сажает деревья для внуков.

*** Значение в Таро ***

Десять пентаклей выстроены деревом и связаны тонкими золотыми линиями, а нижний касается травы — словно родословное древо, нарисованное золотом. Десятка Пентаклей — долгий урожай земли: достаток, ставший наследием, дом, где живут несколько поколений, имя, ремесло или дело, переданное из рук в руки и всё ещё растущее. Её благополучие меряют не одной удачей, а десятилетиями — и тихой радостью принадлежать чему-то большему и старшему, чем вы сами.

Если вопрос об отношениях, карта говорит о союзе с дальним горизонтом: браке, общем доме, соединении двух семей, жизни, переплетённой с жизнью родных и друзей. Если о работе или деньгах — о солидных организациях, семейном деле, долгой карьере, наследстве, недвижимости, пенсионных накоплениях и вложениях, которые зреют медленно. Когда речь идёт об устойчивости, а не о быстрой прибыли, сильнее карты почти не найти.

Но наследство может стать и клеткой. К семейным деньгам нередко прилагается семейный контроль, традиции душат тех, кто хочет жить по-своему, а споры о завещании или квартире отравляют любовь на годы. Другая опасность — богатство без тепла: красивый дом, где никто ни с кем не разговаривает. Самое ценное наследство — не только то, что лежит в банке, но и истории, умения и доброта, которые передаются дальше.

*** СОВЕТЫ ***

До конца месяца сделайте одно дело на долгий срок для своей семьи или близкого круга: запишите бабушкин рецепт или историю, составьте или обновите завещание, начните копить на будущее ребёнка, приведите в порядок важные документы.

На ближайшем семейном застолье сядьте рядом со старшим за столом и расспросите его о жизни: чем он гордится, о чём жалеет. Слушать корни — тоже часть урожая.`,
};
