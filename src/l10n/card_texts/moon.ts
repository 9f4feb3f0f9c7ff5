/*
 * Stores the Moon reading as one English and one Russian string in a shared, typed object that is
 * ready on import. Each string moves from the picture to the symbol of borrowed light, then to a
 * headed meaning section and a headed advice section. The later parts lean on the earlier image:
 * fog, bad lighting and daylight in the meaning and advice all extend the idea that moonlight
 * shows shapes but not colours. An edit to that central passage should be read against what
 * follows it, in both languages.
 */
import type { CardDescriptions } from './types';

/**
 * Quotation marks differ by language: the two questions in the advice stand in curly double quotes
 * in English and in guillemets in Russian. Neither kind ends a template literal, so they need no
 * escaping; a backtick, a backslash or a dollar sign followed by an opening brace would. English
 * has eleven paragraphs (2, 2, 4, 3 by section) and Russian nine (2, 1, 3, 3). The difference
 * comes from merging: Russian joins the passage on imagination to the one on borrowed light, and
 * the passage on balance to the one on creative work, so a paragraph index taken from one language
 * can land on another topic.
 */
export const moon: CardDescriptions = {
  en: `The full moon here is asleep, its face serene, a golden crescent curved along its left side and a ring of pointed rays around it. It hangs in a dark blue, starry sky and sheds drops of pale gold, like dew, on the land below. Two square towers with battlements stand at the edges of the picture like the gates of an unknown country; between them a narrow path leads up from the water and winds over the meadow toward three snowy peaks.

On the bank a pale dog and a grey wolf lift their heads to the moon: the tamed and the wild in us, answering one call. Out of the pool in the foreground a red crayfish climbs toward the shore, the oldest layer of the mind rising from the deep.

***

Moonlight is borrowed light. It shows shapes but not colours, and a coat on a chair becomes a figure by the door. The Moon is the realm of dreams, instincts, memories and fears, where intuition and illusion look exactly alike.

Imagination lives here, and a deep, wordless knowing; so do anxiety and the monsters that grow only because nobody turned on the light.

*** Meaning in the Tarot ***

Mixed signals, unspoken jealousy, a partner you cannot quite read, or your own fears painted over a real person’s face: the card describes fog. There may be secrets, but just as often the mist gathers inside you, from old wounds.

Contracts, loans and promises of easy money are where the fog is thickest. The Moon warns against vague agreements, rumours and decisions taken in a haze; what looks like a bargain may simply be badly lit.

For creative work, on the other hand, the card is a gift. The unconscious stands open and images come easily; dreams and moods that come over you for no visible reason are worth listening to.

Balance is the whole art here. Reasoning alone will keep you awake, going round in circles; fantasy alone will leave you unable to tell a feeling from a fact.

*** ADVICE ***

Sign nothing important while you are anxious. Let the papers wait at least until morning, read every clause by daylight, and talk it over with someone level-headed who has nothing to gain from your answer.

Be wary of conclusions reached at three in the morning. When a fear arrives, ask yourself plainly: “What exactly am I afraid of?” and “What do I actually know?” A moonlit shadow often shrinks when it has to stand next to the facts.

And let the Moon work for you too. If images and scraps of dreams keep surfacing, give them a shape (a sketch, a tune, a few lines of a story) before daylight makes them sensible.`,
  ru: `Полная луна на тёмно-синем звёздном небе спит. Лицо у неё безмятежное, слева её обнимает золотой серп, вокруг расходятся острые лучи, и на землю, словно роса, падают золотистые капли. По краям картины стоят две квадратные башни с зубцами, словно ворота в неведомую страну, а между ними от воды через луг к трём заснеженным вершинам петляет узкая тропа.

На берегу белая собака и серый волк подняли морды к луне — прирученное и дикое в нас отзываются на один зов. А из пруда на переднем плане выбирается на сушу красный рак, и вместе с ним из глубины поднимается самый древний слой души.

***

Лунный свет — заёмный. Он показывает очертания, но не краски, и пальто на стуле оборачивается фигурой у двери. Луна — царство снов, инстинктов, воспоминаний и страхов, где чутьё и морок на вид неотличимы. Здесь живут воображение и глубинное знание без слов, но живут и тревога, и чудовища, которые растут лишь оттого, что никто не зажёг свет.

*** Значение в Таро ***

То тепло, то холод, невысказанная ревность, партнёр, которого никак не разгадать, или собственные страхи, нарисованные поверх живого лица, — вот о каком тумане говорит карта. Тайны возможны, но не реже дымка поднимается изнутри, из старых ран.

Гуще всего туман там, где договоры, кредиты и обещания лёгких денег. Луна предостерегает от расплывчатых условий, слухов и решений, принятых вслепую. Выгодное с виду предложение, возможно, просто плохо освещено.

Зато для творчества это подарок: бессознательное открыто, образы приходят сами, а к снам и беспричинным настроениям стоит прислушаться. Всё дело в равновесии. Если полагаться на одну логику, мысли до утра будут ходить по кругу, а если на одни фантазии, то чувство уже не отличить от факта.

*** СОВЕТ ***

Ничего важного не подписывайте на нервах. Пусть бумаги полежат хотя бы до утра. Каждый пункт прочтите при дневном свете, а само дело обсудите с кем-нибудь здравомыслящим и незаинтересованным.

Не доверяйте выводам, сделанным в три часа ночи. Когда подступает страх, спросите себя в упор: «Чего именно я боюсь?» и «Что я знаю наверняка?» Лунная тень часто съёживается, оказавшись рядом с фактами.

И пусть Луна поработает на вас. Если всплывают образы и обрывки снов, дайте им форму — набросок, мелодию, пару строк, — пока дневной свет не разложил их по полочкам.`,
};
