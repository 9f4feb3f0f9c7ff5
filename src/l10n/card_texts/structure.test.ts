/*
 * Checks the card texts as data and the layout checker as code. The first suite walks through
 * allArcana, loads each card's module by name and runs both languages through descriptionProblems,
 * then looks for paragraphs that two cards have in common. The other suites feed small synthetic
 * texts to descriptionProblems and descriptionSections, so a fault in the checker shows up apart
 * from a fault in a real text. No state is shared between tests; each one loads or builds what it
 * needs.
 */
import * as fs from 'fs';
import * as path from 'path';

import { Arcana, allArcana, arcanaName, isMajorArcana } from '../../cards/arcana';
import { descriptionMarkers, descriptionProblems, descriptionSections } from './structure';
import type { CardDescriptions } from './types';

/**
 * The card name serves as both the file name and the export name, so star must be exported from
 * star.ts. The existence check turns an absent file into undefined instead of a module loading
 * error, which lets each caller decide what that means. A file whose export has another name gives
 * undefined as well, through the property lookup.
 */
function load(card: Arcana): CardDescriptions | undefined {
  const name = arcanaName(card);
  if (!fs.existsSync(path.join(__dirname, `${name}.ts`))) return undefined;
  return require(`./${name}`)[name];
}

describe('card descriptions', () => {
  // Each row pairs the name with the card because the %s in the title takes the first element; the
  // callback itself only needs the card.
  describe.each(allArcana.map((card) => [arcanaName(card), card] as const))('%s', (_name, card) => {
    const kind = isMajorArcana(card) ? 'major' : 'suit';
    it.each(['en', 'ru'] as const)('%s text keeps the layout', (language) => {
      const texts = load(card);
      // An absent text fails here, under the name of its card and language. This has to come
      // before the next line, where the non-null assertion would otherwise end in a TypeError.
      expect(texts).toBeDefined();
      expect(descriptionProblems(texts![language], kind, language)).toEqual([]);
    });
  });

  // Paragraphs are compared by exact string equality, so copies that differ by one character are
  // not found. English and Russian go into the same map.
  it('no two cards share a paragraph', () => {
    const seen = new Map<string, string>();
    // Markers recur across cards by design and would drown the real repeats. The eight table
    // entries shrink to six distinct strings, since "***" is the same in both languages and the
    // English advice heading is the same for both kinds.
    const markers = new Set(Object.values(descriptionMarkers).flatMap((m) => Object.values(m)));
    const repeats: string[] = [];
    for (const card of allArcana) {
      const texts = load(card);
      // Skipped rather than failed, because the layout test above already reports a card without a
      // text.
      if (!texts) continue;
      for (const text of [texts.en, texts.ru]) {
        for (const p of text.split('\n\n')) {
          if (markers.has(p as never)) continue;
          const other = seen.get(p);
          // A paragraph repeated within one card is let through; only a different earlier card
          // counts.
          if (other && other !== arcanaName(card))
            repeats.push(`${arcanaName(card)} / ${other}: ${p.slice(0, 50)}`);
          // The latest card replaces the earlier one, so a paragraph shared by cards A, B and C is
          // reported as B / A and then C / B, not as every pair.
          seen.set(p, arcanaName(card));
        }
      }
    }
    expect(repeats).toEqual([]);
  });
});

describe('descriptionProblems', () => {
  // Each filler paragraph is 198 characters at the default length: 39 times "Word " makes 195, and
  // "p0." adds 3. The number restarts in every section, so one text contains several identical p0
  // paragraphs.
  const para = (n: number, len = 200) =>
    Array.from({ length: n }, (_, i) => `${'Word '.repeat(len / 5 - 1)}p${i}.`);
  // Builds an English major text from four paragraph counts. major(2, 1, 3, 2) comes to 1649
  // characters: 8 × 198 = 1584 of filler, 45 of markers and 20 of line breaks. That is just above
  // the minimum of 1600, so dropping a single paragraph also makes the text too short.
  const major = (picture: number, comment: number, meaning: number, advice: number) =>
    [
      ...para(picture),
      '***',
      ...para(comment),
      '*** Meaning in the Tarot ***',
      ...para(meaning),
      '*** ADVICE ***',
      ...para(advice),
    ].join('\n\n');

  it('accepts a sound major text and a sound suit text', () => {
    expect(descriptionProblems(major(2, 1, 3, 2), 'major', 'en')).toEqual([]);
    const suit = [...para(1), '*** Значение в Таро ***', ...para(3), '*** СОВЕТЫ ***', ...para(2)].join(
      '\n\n',
    );
    expect(descriptionProblems(suit, 'suit', 'ru')).toEqual([]);
  });

  // The problems are joined and matched by pattern because one defect can raise several messages:
  // major(2, 1, 3, 1) is short of advice and also under the minimum length. The "too long" case
  // keeps every section within its range, so at 3249 characters only the length is wrong. A string
  // pattern in replace changes the first match only, which keeps each of those defects to one
  // place.
  it.each([
    ['no picture paragraph', major(0, 1, 3, 3), /picture has 0/],
    ['one advice paragraph', major(2, 1, 3, 1), /advice has 1/],
    ['too long', major(6, 3, 3, 4), /length/],
    ['line break inside a paragraph', major(2, 1, 3, 2).replace('p0.', 'p0.\nmore'), /line break inside/],
    ['double empty line', major(2, 1, 3, 2).replace('\n\n', '\n\n\n'), /more than one empty line/],
    ['trailing line break', major(2, 1, 3, 2) + '\n', /ends with white space/],
    ['missing separator', major(2, 1, 3, 2).replace('\n\n***\n\n', '\n\n'), /"\*\*\*" occurs 0/],
    ['Russian heading in an English text', major(2, 1, 3, 2).replace('ADVICE', 'СОВЕТ'), /occurs 0/],
  ])('rejects %s', (_case, text, problem) => {
    expect(descriptionProblems(text, 'major', 'en').join('; ')).toMatch(problem);
  });

  it('rejects a separator in a suit text and the major advice heading there', () => {
    const suit = [...para(1), '***', '*** Значение в Таро ***', ...para(2), '*** СОВЕТ ***', ...para(1)].join(
      '\n\n',
    );
    const problems = descriptionProblems(suit, 'suit', 'ru').join('; ');
    expect(problems).toMatch(/separator/);
    // The closing quote in the pattern ties the match to the complete suit heading, which the
    // singular major heading does not satisfy.
    expect(problems).toMatch(/СОВЕТЫ \*\*\*" occurs 0/);
  });
});

describe('descriptionSections', () => {
  // Expected names differ by kind: a suit text starts with "opening" and has no commentary, while
  // a major text starts with "picture". Marker paragraphs are expected in no section.
  it('splits a major and a suit text into their sections without the headings', () => {
    const major = [
      'P1',
      'P2',
      '***',
      'C1',
      '*** Meaning in the Tarot ***',
      'M1',
      '*** ADVICE ***',
      'A1',
      'A2',
    ];
    expect(descriptionSections(major.join('\n\n'), 'major', 'en')).toEqual([
      { name: 'picture', paragraphs: ['P1', 'P2'] },
      { name: 'commentary', paragraphs: ['C1'] },
      { name: 'meaning', paragraphs: ['M1'] },
      { name: 'advice', paragraphs: ['A1', 'A2'] },
    ]);
    const suit = ['O1', '*** Значение в Таро ***', 'M1', 'M2', '*** СОВЕТЫ ***', 'A1'];
    expect(descriptionSections(suit.join('\n\n'), 'suit', 'ru')).toEqual([
      { name: 'opening', paragraphs: ['O1'] },
      { name: 'meaning', paragraphs: ['M1', 'M2'] },
      { name: 'advice', paragraphs: ['A1'] },
    ]);
  });

  // A text with broken markers is expected to give undefined as a whole, not the sections that
  // could still be recognised. The stray heading case has all its required markers in order and is
  // still refused.
  it.each([
    ['a missing heading', ['P1', '***', 'C1', 'M1', '*** ADVICE ***', 'A1']],
    [
      'headings out of order',
      ['P1', '***', 'C1', '*** ADVICE ***', 'A1', '*** Meaning in the Tarot ***', 'M1'],
    ],
    [
      'a stray heading',
      ['P1', '***', 'C1', '*** Meaning in the Tarot ***', '*** Love ***', '*** ADVICE ***', 'A1'],
    ],
  ])('gives nothing for %s', (_case, paragraphs) => {
    expect(descriptionSections(paragraphs.join('\n\n'), 'major', 'en')).toBeUndefined();
  });
});
