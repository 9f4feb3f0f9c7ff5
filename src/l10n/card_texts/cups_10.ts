/*
 * Stores the two language versions of a card's description side by side, so that a change in
 * meaning can be carried from one to the other in a single file. They are full texts in their own
 * right and not line-by-line translations, and no shown check compares them with each other. A
 * check receives the string for one language, drops the heading lines when it looks for shared
 * phrases, and uses the sections when it looks at paragraph openings. The object only has to exist
 * under the expected name by the time the module is required.
 */
import type { CardDescriptions } from './types';

/**
 * English has four meaning paragraphs and one of advice; Russian has four and two, because the
 * question about the empty chair stands alone there. Splitting a paragraph is more than layout: it
 * creates a new three-word opening to be compared, here "если в доме", and it stops six-word runs
 * from crossing the break. The opening "at work it" becomes a finding only when more than a third
 * of the cards with a meaning section use it. Each heading must stay alone between empty lines,
 * with its asterisks, or its words are counted as prose.
 */
export const cups_10: CardDescriptions = {
  en: `However full your days are, tell the people closest to you that they matter.

*** Meaning in the Tarot ***

Ten golden cups form an arch across the sky, a rainbow rises beneath them from a calm sea, and not one cup stands apart from the rest. Happiness on this card is plural: a feeling that began as a single drop has grown into a shared life.

This is family happiness in the broadest sense: a home, belonging, a love that has outlasted the years, people who know they can count on each other. Joy of this kind is not private contentment; it doubles when it is passed round. For a couple the card blesses what lasts: moving in together, a wedding, a child, a reconciliation that reunites the family. Someone without a partner may find the same warmth among friends, and it is no less real for that.

At work it points to a team that feels like a family, a project built on common values, or a balance in which work finally leaves room for home. As for money, it means enough: not riches but the kind of security that lets everyone breathe easily.

A rainbow needs rain as much as sun, and the danger here is not the storms. It is a picture of happiness that takes the place of the thing itself: a perfect family online and silence at dinner, a peace kept by never touching anything painful, an ideal of home so lofty that no living family can match it, until in the end you are disappointed in the very people who love you. Harmony is not a house without quarrels; it is the certainty that after a quarrel everyone will still sit down together.

*** ADVICE ***

Whose chair at your table has been empty longest, and what would it take to fill it again? Sometimes the answer is a meal, sometimes a call. If something in your home has gone unsaid for too long, choose a calm moment and say it kindly: this card protects families that talk, not families that pretend.`,
  ru: `Как бы вы ни были заняты, скажите самым близким, как они вам дороги.

*** Значение в Таро ***

Десять золотых кубков выстроились в небе аркой, под ними из тихого моря поднимается радуга, и ни один кубок не стоит особняком. Счастье на этой карте одно на всех: чувства, начавшегося с единственной капли, хватило на целую семью.

Это карта семейного счастья в самом широком смысле: дом, где вас ждут, любовь, которую не съело время, люди, знающие, что могут друг на друга положиться. Радость здесь не держат при себе: разделённая, она удваивается.

Паре Десятка сулит то, что надолго: жизнь под одной крышей, свадьбу, ребёнка, примирение, после которого снова собирается вся родня. А если спутника жизни нет, семьёй становятся друзья, и близость эта ничуть не менее настоящая. На работе карта говорит о команде, ставшей почти семьёй, о деле, которое держится на общих ценностях, о равновесии, в котором работа наконец оставляет место для дома. Денег здесь ровно столько, сколько нужно: не богатство, а надёжность, при которой никто не тревожится о завтрашнем дне.

Радуги без дождя не бывает, и беда здесь не в грозах. Опаснее картинка счастья, которая подменяет само счастье: идеальная семья в соцсетях и молчание за ужином, мир в доме, который держится на том, что о больном не говорят, идеал настолько возвышенный, что ни одна живая семья до него не дотягивает, — и вот вы уже разочарованы в тех, кто вас любит. Лад в семье — это не жизнь без ссор, а уверенность, что после ссоры все всё равно сядут за один стол.

*** СОВЕТЫ ***

Чей стул за вашим столом пустует дольше всех — и что нужно, чтобы его снова заняли? Иногда ответ — общий ужин, иногда звонок.

Если в доме что-то слишком долго остаётся несказанным, выберите спокойную минуту и скажите это по-доброму. Десятка Кубков хранит семьи, которые умеют разговаривать, а не те, что делают вид, будто всё в порядке.`,
};
