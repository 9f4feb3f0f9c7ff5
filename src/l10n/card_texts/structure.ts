// The layout every card description follows, checked over all texts by the tests.
import type { CardTextLanguage } from '../languages';

/**
 * Selects the rules and the advice heading. The tests derive it from isMajorArcana, so every card
 * that is not a major one counts as "suit".
 */
export type CardKind = 'major' | 'suit';
export type TextLanguage = CardTextLanguage;

/**
 * The exact paragraphs that divide a text. "as const" keeps the literal strings as types, while
 * "satisfies" makes the compiler demand all four entries for every language, so adding a language
 * without its markers does not compile. The advice heading is stored per kind because Russian uses
 * a singular form for major cards and a plural one for suit cards; in English the two are equal.
 */
export const descriptionMarkers = {
  en: {
    separator: '***',
    meaning: '*** Meaning in the Tarot ***',
    adviceMajor: '*** ADVICE ***',
    adviceSuit: '*** ADVICE ***',
  },
  ru: {
    separator: '***',
    meaning: '*** Значение в Таро ***',
    adviceMajor: '*** СОВЕТ ***',
    adviceSuit: '*** СОВЕТЫ ***',
  },
} as const satisfies Record<
  TextLanguage,
  { separator: string; meaning: string; adviceMajor: string; adviceSuit: string }
>;

type Range = readonly [number, number];

/**
 * Both ends of each range are allowed, so a major text of 2900 characters passes and one of 2901
 * does not. Length is the string length of the whole text, markers and line breaks included, and
 * the same limits apply to both languages. null means that the kind has no such section.
 */
const rules: Record<
  CardKind,
  { picture: Range | null; commentary: Range | null; meaning: Range; advice: Range; length: Range }
> = {
  // Sections are counted in paragraphs; for a suit card "picture" is its one opening paragraph.
  major: { picture: [1, 6], commentary: [1, 3], meaning: [1, 7], advice: [2, 4], length: [1600, 2900] },
  suit: { picture: [1, 1], commentary: null, meaning: [2, 4], advice: [1, 3], length: [1000, 2500] },
};

/** Lists every way the text breaks the layout of its kind; an empty list means it is sound. */
export function descriptionProblems(text: string, kind: CardKind, language: TextLanguage): string[] {
  const problems: string[] = [];
  const rule = rules[kind];
  const markers = descriptionMarkers[language];
  const advice = kind === 'major' ? markers.adviceMajor : markers.adviceSuit;

  if (text.length < rule.length[0] || text.length > rule.length[1]) {
    problems.push(`length ${text.length} outside ${rule.length[0]}–${rule.length[1]}`);
  }
  // Without the m flag, ^ and $ match only at the ends of the whole text, so line breaks between
  // paragraphs do not trigger this.
  if (/^\s|\s$/.test(text)) problems.push('text begins or ends with white space');
  // Three line breaks in a row also leave the next paragraph starting with one after the split, so
  // the loop below reports the same spot again. Four in a row produce an empty paragraph instead.
  if (/\n{3,}/.test(text)) problems.push('more than one empty line between paragraphs');
  if (/\r|\t/.test(text)) problems.push('carriage return or tab in text');

  const paragraphs = text.split('\n\n');
  paragraphs.forEach((p, i) => {
    if (p.includes('\n')) problems.push(`line break inside paragraph ${i + 1}`);
    if (p.trim() === '') problems.push(`empty paragraph ${i + 1}`);
    else if (p !== p.trim()) problems.push(`paragraph ${i + 1} has leading or trailing blanks`);
  });

  // Whole paragraphs are compared, so "***" inside a longer heading does not count as a separator.
  const count = (m: string) => paragraphs.filter((p) => p === m).length;
  const expected =
    kind === 'major' ? [markers.separator, markers.meaning, advice] : [markers.meaning, advice];
  for (const m of expected) if (count(m) !== 1) problems.push(`"${m}" occurs ${count(m)} times, not once`);
  if (kind === 'suit' && count(markers.separator) !== 0) problems.push('a suit text has the "***" separator');
  // Catches headings of the wrong kind or language, and misspelt ones. A separator in a suit text
  // is reported here as well as on its own. The cast to never is for the compiler only: expected
  // holds literal types, and includes would refuse a plain string.
  const stray = paragraphs.filter((p) => p.includes('***') && !expected.includes(p as never));
  for (const p of stray) problems.push(`unexpected marker paragraph: ${p.slice(0, 40)}`);
  // The section sizes below are computed from marker positions, which mean something only when
  // each marker occurs exactly once. An absent one would have index -1, and for a repeated one
  // only the first would be seen. The test looks for the word "occurs" from the count message, so
  // rewording that message affects this exit.
  if (problems.some((p) => p.includes('occurs'))) return problems;

  const at = expected.map((m) => paragraphs.indexOf(m));
  // expected lists the markers in reading order, so their indexes must rise. Otherwise the
  // differences below could be negative.
  if (at.some((v, i) => i > 0 && v < at[i - 1])) {
    problems.push('markers out of order');
    return problems;
  }
  // Sizes are the gaps between markers, with 1 taken off for the marker itself. For a major text
  // of 11 paragraphs with markers at 2, 4 and 8, picture is 2, commentary 4 - 2 - 1 = 1, meaning 8
  // - 4 - 1 = 3 and advice 11 - 8 - 1 = 2.
  const sections: [string, Range | null, number][] =
    kind === 'major'
      ? [
          ['picture', rule.picture, at[0]],
          ['commentary', rule.commentary, at[1] - at[0] - 1],
          ['meaning', rule.meaning, at[2] - at[1] - 1],
          ['advice', rule.advice, paragraphs.length - at[2] - 1],
        ]
      : [
          ['opening', rule.picture, at[0]],
          ['meaning', rule.meaning, at[1] - at[0] - 1],
          ['advice', rule.advice, paragraphs.length - at[1] - 1],
        ];
  for (const [name, range, n] of sections) {
    if (range && (n < range[0] || n > range[1])) {
      problems.push(`${name} has ${n} paragraphs, not ${range[0]}–${range[1]}`);
    }
  }
  return problems;
}
