/*
 * Stores one suit card's description, with an English and a Russian string side by side in a
 * constant object. Each string runs from a one-paragraph opening through the meaning to the
 * advice, and the two headings are the only marks between the parts. The layout check treats the
 * languages independently, so a correct English text does not make up for an error in the Russian
 * one.
 */
import type { CardDescriptions } from './types';

/**
 * The opening and the advice belong together: the first asks the reader to give something a name,
 * and the advice starts by having that name written down. Changing the opening alone, in either
 * language, would leave the advice pointing at nothing. Meaning has 3 paragraphs in both; advice
 * has 1 in English and 2 in Russian, so the texts split into 7 and 8 paragraphs. The opening
 * cannot be divided, since a suit card allows exactly one paragraph before the first heading,
 * whereas the meaning could still grow by one to its limit of 4.
 */
export const swords_ace: CardDescriptions = {
  en: `Give a name to whatever has stayed vague for weeks, even if you say it only to yourself: once a thing is named, it can be dealt with.

*** Meaning in the Tarot ***

A hand reaches out of a cloud at the left edge of the card and grips a single sword by its hilt. Light breaks out behind the blade in long rays, golden drops fall through the air, and on the point sits a small crown with a green sprig hanging from either side. The crown is the old sign of victory, and here the victory belongs to the mind: the knot is cut rather than untied, the question at last has its answer, and a decision you kept putting off until you had more proof can now be made without it. The Ace of Swords marks the moment a muddle ends and the mind clears.

The card favours everything that is settled by words: an exam, a contract, a negotiation, a letter in which a comma matters, a conversation after which both people breathe more freely. In love and in money alike it asks for the facts as they stand, not as you would like them to be.

A sword cuts both ways. The same clarity turns into cruelty when it is used to win rather than to understand: frankness that wounds on purpose, an argument won at the cost of a friend, a brilliant point made only to silence someone. And a sharp mind with nothing to work on turns on itself, going over one thought until it is worn thin.

*** ADVICE ***

Now write down, in one sentence, what you have just named. If it concerns someone, read it as they would read it, strike out every word that is there to sting, keep every word that makes the matter clearer, and then tell them what is left, face to face if you can. A hard truth told plainly and without malice usually comes as a relief to both sides.`,
  ru: `Назовите наконец своим именем — хотя бы про себя — то, что неделями оставалось смутным: с тем, что названо, уже можно разобраться.

*** Значение в Таро ***

Из облака у левого края карты выходит рука и крепко сжимает рукоять меча. За клинком сияет свет, вокруг падают золотые капли, а остриё венчает маленькая корона, с которой по обе стороны свисает по зелёной веточке. Корона — давний знак победы, и победу здесь одерживает ум: узел не распутывают, а разрубают, у вопроса появляется ответ, и решению больше незачем ждать новых доказательств. Туз Мечей — та минута, когда путаница кончается и мысль становится ясной и прямой, как этот клинок.

Эта карта благоволит всему, что решается словом: экзамену и переговорам, договору и письму, где важна каждая запятая, разговору, после которого обоим становится легче. О любви и о деньгах она говорит одно и то же: смотрите на факты такими, какие они есть, а не такими, какими их хочется видеть.

Но меч этот обоюдоострый. Ясность оборачивается жестокостью, когда с её помощью хотят не понять, а победить: прямота, которая бьёт нарочно, спор, выигранный ценой дружбы, остроумный довод, после которого собеседнику остаётся только замолчать. А острый ум, которому нечем заняться, обращается против себя самого и перемалывает одну и ту же мысль, пока от неё ничего не останется.

*** СОВЕТЫ ***

Теперь запишите названное одной фразой. Если дело касается кого-то ещё, перечитайте запись его глазами: вычеркните всё, что написано, чтобы уколоть, и оставьте только то, что вносит ясность.

То, что останется, скажите этому человеку — лучше с глазу на глаз, чем в переписке. Трудная правда, высказанная прямо и без злости, обычно приносит облегчение обеим сторонам.`,
};
