/*
 * Holds the long texts of the about screen in English and Russian and offers them as one table
 * keyed by language. Each language is an object of plain strings under the same three keys, and
 * the layout is carried by the strings themselves: blank lines between paragraphs, a section name
 * alone in its paragraph, then a description opening with an en dash. The two objects keep their
 * exact literal types, while the table shows them as the common AboutTexts. Because the table is a
 * Record over CardTextLanguage, a language added to that type does not compile until it has an
 * entry here.
 */
import type { CardTextLanguage } from '../languages';
import type { AboutTexts } from './types';

/** The about screen's long texts; Spanish shows the English ones. */
export const aboutTextsEn = {
  aboutWhatIsTarot: `What is Tarot? Many people picture a fortune-teller predicting what fate has in store, but Tarot is better thought of as a tool for listening to your own intuition. Its cards are a mirror held up to the life you are living now: they decide nothing for you, but they help you see what you already sense and have not yet put into words.

Take the Fool as an example. Look at his picture: a young man in a red tunic and a green cap with a red feather strides to the edge of a cliff; he does not look down at his feet but gazes straight ahead, into the distance before him, and smiles. He is setting off on a journey with nothing but a small bundle for a knapsack, tied to the end of a stick that rests on his shoulder, while a little white dog leaps at his heels.

Now turn that description into a message. A traveller at the very beginning of the road stands for a person starting something new. His load is light, yet it holds everything he needs to succeed, and he has no fear of what lies ahead. The card tells you that you, too, are at a threshold, and that you already have what it takes to step forward.

Try this for yourself. Pick a card, study it for a while and write down what it makes you think and feel. Then look up its meaning and note that down too. Little by little your own impressions and the traditional meanings will come together, and the cards will begin to speak to you in your own language.`,
  aboutSuits: `Every card in the deck has its own meaning, and the better you know these meanings, the more clearly you will understand what the cards are telling you. The deck is made up of the major arcana and the four suits of the minor arcana, and each group speaks in a voice of its own.

Major Arcana

– These cards speak of the big picture of your life: its turning points, the lessons you are here to learn and the long-term direction in which you are heading. When one of them appears, the matter at hand reaches far beyond the events of a single day.

The Wands

– Wands are the suit of action, initiative and invention. They are about the spark that gets things moving: fresh ideas, bold plans and the energy to carry them through.

Wands are also known as staves, rods or batons, and in ordinary playing cards they correspond to clubs. The suit belongs to the element of fire and stands for passion, creativity, willpower and growth.

The Cups

– Cups hold emotions, intuition and relationships. They tell of love and friendship, of family ties, of dreams and of everything the heart feels but the mind cannot always explain.

Cups are sometimes called chalices or goblets, and in ordinary playing cards they correspond to hearts. The suit belongs to the element of water and stands for feelings, compassion, imagination and the inner world.

The Swords

– Swords bring challenges. They point to conflicts, hard decisions and obstacles on your path, and also to the clear mind that helps you overcome them.

Swords keep their name in almost every deck, and in ordinary playing cards they correspond to spades, a name that itself comes from the Italian spade, “swords”. The suit belongs to the element of air and stands for thought, truth, justice and the power of words, which can wound as well as heal.

The Coins

– Coins deal with work, finances and home life. They concern money and property, career and everyday duties, health and the comforts of life.

Coins, the deniers of the old Marseille decks, are the pentacles of the Rider–Waite deck and of most modern ones, and the disks of Crowley’s Thoth deck; in ordinary playing cards they correspond to diamonds. The suit belongs to the element of earth and stands for the material world, stability, patience and the rewards of steady effort.`,
  aboutImportant: `Do not ask the cards the same question over and over. If the answer is not the one you hoped for, accept it instead of drawing card after card until something more pleasing comes up: another reading will not change the substance of the matter; it will only cloud it.

An answer reflects the energies at work when you ask. It is not a verdict: nothing is set in stone, and anyone can change their future through their choices and actions. But asking again does not change those energies, so make it a rule to ask about a matter once, and come back to it only when the situation has really changed.`,
} as const;

/**
 * Paragraph breaks are part of the contract: seven in aboutWhatIsTarot, fifteen in aboutSuits and
 * two in aboutImportant, each paragraph on a single source line. In aboutSuits the names stand at
 * positions 1, 3, 6, 9 and 12, counting from zero, so a paragraph added to Посохи would push Кубки
 * from 6 to 7 and every later name with it. Headings keep their capitals («Старшие Арканы»), while
 * running text writes арканы, the elements and a suit's other names in lower case. The Fool is
 * called «Дурак», in guillemets after «карты», to agree with the app's card title.
 */
export const aboutTextsRu = {
  aboutWhatIsTarot: `Что такое Таро? Многие представляют себе гадалку, которая предсказывает, что уготовила судьба. Но Таро вернее считать инструментом, который помогает расслышать собственную интуицию.

Карты похожи на зеркало: в них отражается ваша жизнь такой, какая она есть сейчас. Приговоров они не выносят и ничего не решают за вас.

Их дело — помочь вам увидеть то, что вы уже чувствуете, но ещё не успели выразить словами.

Посмотрим, как это работает, на примере карты «Дурак». На ней изображён юноша в красной тунике и зелёном колпаке с пером: он шагает к самому краю обрыва, но смотрит не под ноги, а прямо перед собой, вдаль, и улыбается. В путь он отправляется налегке: вместо котомки у него маленький узелок на конце палки, лежащей на плече, а у ног резвится белая собачка.

Теперь прочтём это описание как послание. Путник в самом начале дороги — это человек, который берётся за что-то новое. Ноша у него лёгкая, но в ней есть всё, что нужно для успеха, и того, что ждёт впереди, он не боится. Карта говорит, что и вы стоите на пороге и для первого шага у вас уже всё есть.

Попробуйте сами. Выберите карту, не спеша рассмотрите её и запишите, о чём она заставляет вас задуматься и какие чувства в вас будит.

Потом узнайте, что означает эта карта, и запишите значение рядом. Понемногу ваши впечатления и традиционные толкования сольются воедино, и карты заговорят с вами на вашем собственном языке.`,
  aboutSuits: `У каждой карты Таро своё значение, и чем лучше вы знаете эти значения, тем яснее понимаете, что говорит вам выпавшая карта. Колода делится на старшие арканы и четыре масти младших арканов, и у каждой из этих групп свой характер.

Старшие Арканы

– Эти карты говорят о самом главном в вашей жизни: о её поворотах, об уроках, которые вам предстоит усвоить, и о том, куда ведёт ваш путь на годы вперёд. Если выпал старший аркан, речь идёт о чём-то куда большем, чем события одного дня.

Посохи

– Посохи — масть действия, инициативы и изобретательности. В них живёт энергия смелых начинаний и стремления к цели: она рождает новые идеи и помогает воплощать их в жизнь.

Эту масть также называют жезлами или палками, а в игральных картах ей соответствуют трефы. Она связана со стихией огня и символизирует страсть, творчество, силу воли и рост.

Кубки

– Кубки открывают мир эмоций, интуиции и отношений. Это масть любви и дружбы, семейных уз, мечтаний и всего, что чувствует сердце, даже если разум не может этого объяснить.

Кубки также называют чашами, а в игральных картах им соответствуют червы. Масть связана со стихией воды и олицетворяет чувства, сострадание, воображение и внутренний мир человека.

Мечи

– Мечи приносят трудности и испытания. Они указывают на конфликты, непростые решения и препятствия на пути, но вместе с тем и на ясность ума, которая помогает их преодолеть.

Мечи почти во всех колодах так и называются, а в игральных картах им соответствуют пики — и само это название, пришедшее из французского, означает оружие: pique — пика, копьё. Масть связана со стихией воздуха и символизирует мысль, истину, справедливость и силу слова, которое способно и ранить, и исцелить.

Пентакли

– Пентакли ведают работой, финансами и домашней жизнью. Они касаются денег и имущества, карьеры и повседневных забот, здоровья и житейского достатка.

Пентаклями эту масть называют в колоде Райдера — Уэйта и в большинстве современных колод; в старых марсельских это монеты, или денарии, а в Таро Тота Алистера Кроули — диски. В игральных картах ей соответствуют бубны. Масть связана со стихией земли и олицетворяет материальный мир, стабильность, терпение и плоды упорного труда.`,
  aboutImportant: `Не задавайте картам один и тот же вопрос снова и снова. Если ответ вам не понравился, примите его и не тяните карту за картой в надежде на более приятный: повторный расклад не изменит сути дела, а только запутает вас.

Ответ отражает силы, которые действуют в ту минуту, когда вы спрашиваете. Это не приговор: ничто не предрешено, и своими решениями и поступками каждый может изменить своё будущее. Но от повторного вопроса действующие силы не изменятся, поэтому возьмите за правило спрашивать об одном и том же лишь однажды и возвращаться к этому вопросу, только когда ситуация действительно изменилась.`,
} as const;

/** The about screen's long texts in each language that has its own. */
export const aboutTexts: Readonly<Record<CardTextLanguage, AboutTexts>> = {
  en: aboutTextsEn,
  ru: aboutTextsRu,
};
