/*
 * Checks the layout and wording of the about texts, which are plain strings whose structure lives
 * only in blank lines, bare section names and leading dashes. Both languages go through the same
 * layout checks, driven by one table row each, while a second group looks at Russian spelling and
 * card names alone. Both groups use namePositions: the first to find the section names and their
 * descriptions, the second to leave those names out of the running text. An edit that adds,
 * removes or moves a paragraph therefore has to be matched by the counts and positions kept here.
 */
import { aboutTextsEn, aboutTextsRu } from './about_texts';
import { russianCardTitles } from '../card_titles';

/**
 * Both objects are declared `as const`, so their types differ in every literal string; the union
 * lets one table hold either, and indexing by a key they share still gives a string.
 */
type Texts = typeof aboutTextsEn | typeof aboutTextsRu;

/**
 * Each row gives the name shown in the test title, the texts, the expected opening, the section
 * names in order and the paragraph count of aboutWhatIsTarot. That count is per language because
 * the Russian splits the same matter into seven paragraphs and the English into four; the other
 * two texts must have equal counts in both. The opening ends in a space, so the answer has to
 * follow the question within the same paragraph.
 */
const languages: [string, Texts, string, string[], number][] = [
  [
    'en',
    aboutTextsEn,
    'What is Tarot? ',
    ['Major Arcana', 'The Wands', 'The Cups', 'The Swords', 'The Coins'],
    4,
  ],
  ['ru', aboutTextsRu, 'Что такое Таро? ', ['Старшие Арканы', 'Посохи', 'Кубки', 'Мечи', 'Пентакли'], 7],
];

// Paragraph positions of the section names in the suits text: the opening paragraph,
// then the major arcana (name + description), then four suits (name + description + other names).
const namePositions = [1, 3, 6, 9, 12];

// The whole group runs once per row, with the row's values spread over the parameters; the
// language serves only the title.
describe.each(languages)('%s about texts', (_language, texts, opening, sectionNames, whatIsCount) => {
  const paragraphs = (text: string) => text.split('\n\n');

  // The 15 follows from the layout of the suits text: one opening paragraph, two for the major
  // arcana and three for each of four suits, 1 + 2 + 4 × 3. `as const` keeps each key a literal
  // type, without which `texts[key]` would not type-check.
  it.each([
    ['aboutWhatIsTarot', whatIsCount],
    ['aboutSuits', 15],
    ['aboutImportant', 2],
  ] as const)('%s has %i clean paragraphs', (key, count) => {
    // The split is on exactly two newlines, so a spacing slip stays visible in the pieces: three
    // newlines in a row leave a paragraph starting with a newline, and four leave an empty
    // paragraph between two real ones.
    const list = paragraphs(texts[key]);
    // Checked before the paragraphs themselves, so a lost or extra blank line shows up as a wrong
    // count.
    expect(list).toHaveLength(count);
    for (const p of list) {
      // A paragraph has to be one unbroken line in the source, since a line wrapped inside the
      // backticks would put a newline into the text.
      expect(p).not.toMatch(/[\r\n]/);
      // Catches spaces left at either end, such as indentation before a paragraph or a blank
      // before its line break.
      expect(p).toBe(p.trim());
      // An empty paragraph passes both checks above, because trimming an empty string gives it
      // back unchanged, so it needs a check of its own.
      expect(p).not.toBe('');
    }
  });

  it('opens the tarot text with the question', () => {
    expect(texts.aboutWhatIsTarot.startsWith(opening)).toBe(true);
  });

  // The section names and the dashes are tested as positions in one list, so a heading that swaps
  // places with its description fails even though no text is lost.
  it('places each section name before its dashed description', () => {
    const list = paragraphs(texts.aboutSuits);
    // Compares whole paragraphs: a heading with a colon or any other addition fails, and a
    // position past the end gives undefined, which equals no name.
    expect(namePositions.map((i) => list[i])).toEqual(sectionNames);
    // Collects the indices of the paragraphs that open with an en dash and a space; an ordinary
    // hyphen does not count. Returning `[i]` or `[]` lets flatMap filter and keep the index in one
    // step.
    const dashed = list.flatMap((p, i) => (p.startsWith('– ') ? [i] : []));
    // The expected list is 2, 4, 7, 10, 13. As the lists must be equal, this also rejects a dash
    // on any other paragraph, such as the one giving a suit's other names at 5.
    expect(dashed).toEqual(namePositions.map((i) => i + 1));
  });
});

describe('the Russian about texts use the app’s own names', () => {
  // Joined with the same blank line that parts paragraphs inside a text, so the split below gets 7
  // + 15 + 2 = 24 paragraphs with none run together across two texts. Dropping the five headings
  // leaves 19.
  const all = Object.values(aboutTextsRu).join('\n\n');
  // The suits text's section names are headings and keep their capital.
  const runningText = all
    .split('\n\n')
    .filter((p) => !namePositions.some((i) => aboutTextsRu.aboutSuits.split('\n\n')[i] === p))
    .join('\n\n');

  it('names the Fool by its title, in guillemets after the word «карта»', () => {
    // The title comes from the card titles, so renaming the card there fails this test until the
    // text follows. The word before it is fixed in the genitive, «карты», as in «на примере карты
    // …»; rewording the sentence into another case needs a change here too.
    expect(all).toContain(`карты «${russianCardTitles.fool}»`);
    // Шут is another Russian name for this card. The pattern is case-sensitive and not tied to a
    // whole word, so a sentence opening with «Шутка» would fail as well.
    expect(all).not.toMatch(/Шут/);
  });

  // Each pattern describes the mistake, not the right form. The first allows «Старшие» after a
  // full stop, where a capital is due, but rejects «Аркан» after any word, which is why the
  // heading «Старшие Арканы» has to be filtered out beforehand. ё is listed apart because it lies
  // outside the range а-я, and `\p{L}` needs the u flag; with it, «стихией Огня» is caught in
  // whatever case the noun stands. The third looks only at the word directly after «называют», so
  // a capital later in the list passes.
  it.each([
    ['арканы in lower case', /[а-яё,] (Старш|Младш)|\S Аркан/u],
    ['elements in lower case', /стихи\p{L}* (Огня|Воды|Воздуха|Земли)/u],
    ['other suit names in lower case', /называют [А-ЯЁ]/u],
  ])('writes %s in running text', (_rule, slip) => {
    // Runs on the text without headings; on the full text the first pattern would match the major
    // arcana heading.
    expect(runningText).not.toMatch(slip);
  });
});
