// Checks across the whole deck that the cards do not read as one template: a person who
// draws a card every day notices a phrase, a paragraph opening or a time frame that keeps
// coming back long before any single text looks wrong.
import { type CardKind, descriptionSections, type SectionName, type TextLanguage } from './structure';

/** One card's description in one language. */
export interface CardText {
  readonly card: string;
  readonly kind: CardKind;
  readonly text: string;
}

/** A run of words that several cards share. */
export interface SharedPhrase {
  readonly phrase: string;
  readonly cards: readonly string[];
}

/** A paragraph opening that too many cards use in the same section. */
export interface CrowdedOpening {
  readonly section: SectionName;
  readonly opening: string;
  readonly cards: readonly string[];
  /** How many cards have this section at all. */
  readonly of: number;
}

/** The phrase a reader would notice recurring as the advice's time frame, per language. */
export const weekPhrase: Record<TextLanguage, string> = { en: 'this week', ru: 'на этой неделе' };

const headingPattern = /^\*\*\*.*\*\*\*$|^\*\*\*$/;
const wordPattern = /[\p{L}\p{N}]+(?:['’][\p{L}\p{N}]+)*/gu;

/** The words of a text in lower case, punctuation dropped; an apostrophe inside a word stays. */
export function textWords(text: string): string[] {
  return (text.toLowerCase().match(wordPattern) ?? []).map((w) => w.replace(/’/g, "'"));
}

function bodyParagraphs(text: string): string[] {
  return text.split('\n\n').filter((p) => !headingPattern.test(p.trim()));
}

/**
 * Every run of at least `length` words that stands in `minCards` or more cards, merged into
 * the longest runs so that one long shared sentence is reported once. Runs do not cross
 * paragraphs; headings are left out.
 */
export function sharedPhrases(texts: readonly CardText[], length = 6, minCards = 3): SharedPhrase[] {
  const cardsOf = new Map<string, Set<string>>();
  const paragraphsOf = texts.map(({ card, text }) => {
    const paragraphs = bodyParagraphs(text).map(textWords);
    for (const words of paragraphs) {
      for (let i = 0; i + length <= words.length; i++) {
        const key = words.slice(i, i + length).join(' ');
        const cards = cardsOf.get(key) ?? new Set<string>();
        cards.add(card);
        cardsOf.set(key, cards);
      }
    }
    return paragraphs;
  });
  const crowded = (key: string) => (cardsOf.get(key)?.size ?? 0) >= minCards;
  const cardList = (key: string) => [...cardsOf.get(key)!].sort().join(', ');

  const found = new Map<string, SharedPhrase>();
  texts.forEach(({ card }, t) => {
    for (const words of paragraphsOf[t]) {
      let i = 0;
      while (i + length <= words.length) {
        const key = words.slice(i, i + length).join(' ');
        // Report a run from the first card (by name) that has it, so each is reported once.
        if (!crowded(key) || [...cardsOf.get(key)!].sort()[0] !== card) {
          i++;
          continue;
        }
        const cards = cardList(key);
        let end = i + length;
        while (end < words.length && cardList(words.slice(end - length + 1, end + 1).join(' ')) === cards)
          end++;
        const phrase = words.slice(i, end).join(' ');
        if (![...found.keys()].some((p) => p.includes(phrase))) {
          found.set(phrase, { phrase, cards: [...cardsOf.get(key)!].sort() });
        }
        i = end - length + 1;
      }
    }
  });
  return [...found.values()].sort(
    (a, b) => b.cards.length - a.cards.length || a.phrase.localeCompare(b.phrase),
  );
}

/**
 * Paragraph openings (the first `words` words) used by more than `share` of the cards that
 * have the section. A card counts once however many of its paragraphs open that way.
 */
export function crowdedOpenings(
  texts: readonly CardText[],
  language: TextLanguage,
  words = 3,
  share = 1 / 3,
): CrowdedOpening[] {
  const cardsWith = new Map<SectionName, Set<string>>();
  const openings = new Map<string, { section: SectionName; opening: string; cards: Set<string> }>();
  for (const { card, kind, text } of texts) {
    const sections = descriptionSections(text, kind, language);
    if (!sections) throw new Error(`${card}: the ${language} text's headings are broken`);
    for (const { name, paragraphs } of sections) {
      if (paragraphs.length === 0) continue;
      cardsWith.set(name, (cardsWith.get(name) ?? new Set()).add(card));
      for (const p of paragraphs) {
        const opening = textWords(p).slice(0, words).join(' ');
        const key = `${name}\n${opening}`;
        const entry = openings.get(key) ?? { section: name, opening, cards: new Set<string>() };
        entry.cards.add(card);
        openings.set(key, entry);
      }
    }
  }
  return [...openings.values()]
    .map(({ section, opening, cards }) => ({
      section,
      opening,
      cards: [...cards].sort(),
      of: cardsWith.get(section)!.size,
    }))
    .filter(({ cards, of }) => cards.length > of * share)
    .sort((a, b) => b.cards.length - a.cards.length || a.opening.localeCompare(b.opening));
}

/** The cards whose text contains the phrase as whole words, in any case or spacing. */
export function cardsUsing(texts: readonly CardText[], phrase: string): string[] {
  const words = textWords(phrase).map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const pattern = new RegExp(`(?<![\\p{L}\\p{N}])${words.join('\\s+')}(?![\\p{L}\\p{N}])`, 'iu');
  return texts.filter(({ text }) => pattern.test(text)).map(({ card }) => card);
}

/** Each check's findings as lines a reader can act on; all empty when the deck passes. */
export function contentFindings(
  texts: readonly CardText[],
  language: TextLanguage,
): { phrases: string[]; openings: string[]; week: string[] } {
  const week = cardsUsing(texts, weekPhrase[language]);
  return {
    phrases: sharedPhrases(texts).map(
      ({ phrase, cards }) => `"${phrase}" in ${cards.length} cards: ${cards.join(', ')}`,
    ),
    openings: crowdedOpenings(texts, language).map(
      ({ section, opening, cards, of }) =>
        `${section} paragraphs opening "${opening}…" in ${cards.length} of ${of} cards: ${cards.join(', ')}`,
    ),
    week:
      week.length > texts.length / 4
        ? [`"${weekPhrase[language]}" in ${week.length} of ${texts.length} cards: ${week.join(', ')}`]
        : [],
  };
}
