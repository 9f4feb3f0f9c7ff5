// Figures on how alike the card descriptions read: the stock frames an editor counted by hand,
// and the findings of the deck-wide content check. With a git revision, prints that
// revision's figures beside the working tree's, so an edit's before and after sit side by side.
//   node tools/text_measures.mjs [revision to compare with, e.g. main]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Relative to root and with forward slashes, so the same path serves for reading files and for
 * git.
 */
const textsDir = 'src/l10n/card_texts';

/** Runs a TypeScript module of the app; `read` gives the source of a path relative to root. */
function loader(read) {
  // Each loader has its own cache, so a revision's modules never mix with the working tree's.
  const cache = new Map();
  const load = (file) => {
    if (cache.has(file)) return cache.get(file);
    // Only strips the types, with no type check, and turns imports into require calls, which
    // requireFrom below can answer.
    const { outputText } = ts.transpileModule(read(file), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      fileName: file,
    });
    const mod = { exports: {} };
    // Cached before the module runs, so that modules importing each other get the unfinished
    // exports instead of loading forever.
    cache.set(file, mod.exports);
    // A relative import is resolved against the importing file and gets ".ts" added, so
    // "./structure" in src/l10n/card_texts becomes src/l10n/card_texts/structure.ts and is read
    // through `read`. Packages come from the installed node_modules, even for a revision.
    const requireFrom = (spec) =>
      spec.startsWith('.')
        ? load(path.posix.join(path.posix.dirname(file), spec) + '.ts')
        : Module.createRequire(path.join(root, file))(spec);
    new Function('module', 'exports', 'require', outputText)(mod, mod.exports, requireFrom);
    // Stored again in case the module replaced module.exports as a whole.
    cache.set(file, mod.exports);
    return mod.exports;
  };
  return load;
}

const fromWorkTree = (file) => fs.readFileSync(path.join(root, file), 'utf8');
/**
 * Git takes the path after the colon from the top of the repository. A file the revision lacks
 * makes git fail, and the script stops.
 */
const fromRevision = (revision) => (file) =>
  execFileSync('git', ['show', `${revision}:${file}`], { cwd: root, encoding: 'utf8' });

// The checks always come from the working tree, so a revision's texts are judged by today's rules.
const check = loader(fromWorkTree)(`${textsDir}/content_check.ts`);
const { descriptionSections } = loader(fromWorkTree)(`${textsDir}/structure.ts`);

/**
 * The card list comes through the same reader as the texts, so a revision is measured on its own
 * deck. A card's name is both its file name and the name of its export.
 */
function deck(read) {
  const load = loader(read);
  const { allArcana, arcanaName, isMajorArcana } = load('src/cards/arcana.ts');
  return allArcana.map((card) => {
    const name = arcanaName(card);
    return {
      card: name,
      kind: isMajorArcana(card) ? 'major' : 'suit',
      texts: load(`${textsDir}/${name}.ts`)[name],
    };
  });
}

const paragraphs = (text) => text.split('\n\n');
/**
 * Only the pattern's source is used; its own flags give way to "giu". So /honest/ finds "Honest"
 * and "honestly" too, and a text with both counts 2.
 */
const occurrences = (text, pattern) => (text.match(new RegExp(pattern.source, 'giu')) ?? []).length;
/**
 * The lookbehind keeps the end mark with its sentence: "Rest first. Then begin." gives "Then
 * begin."
 */
const lastSentence = (text) =>
  paragraphs(text)
    .at(-1)
    .split(/(?<=[.!?…])\s+/)
    .at(-1);
/**
 * A text that descriptionSections returns no sections for adds nothing to the count and doesn't
 * stop the run.
 */
const sectionParagraphs = (card, language, section) =>
  (descriptionSections(card.texts[language], card.kind, language) ?? [])
    .filter(({ name }) => name === section)
    .flatMap((s) => s.paragraphs);

// Each measure: its label, what it counts, and how it counts it in each language (absent: not measured).
const sum = (cards, f) => cards.reduce((n, card) => n + f(card), 0);
/**
 * Counts a card once, however often the phrase occurs in it.
 */
const cardsWhere = (cards, f) => cards.filter(f).length;
const measures = [
  {
    label: 'paragraphs opening "In love" / «В любви»',
    en: (cards) => sum(cards, (c) => paragraphs(c.texts.en).filter((p) => /^In love\b/.test(p)).length),
    ru: (cards) => sum(cards, (c) => paragraphs(c.texts.ru).filter((p) => /^В любви/.test(p)).length),
  },
  {
    label: 'cards with "in work and money" / «в работе и деньгах»',
    en: (cards) => cardsWhere(cards, (c) => /in work and money/i.test(c.texts.en)),
    ru: (cards) => cardsWhere(cards, (c) => /в работе и деньгах/i.test(c.texts.ru)),
  },
  {
    label: 'paragraphs opening "Inwardly" / "In inner life" / «Внутренне» / «Во внутренней жизни»',
    en: (cards) =>
      sum(cards, (c) => paragraphs(c.texts.en).filter((p) => /^(Inwardly|In inner life)/.test(p)).length),
    ru: (cards) =>
      sum(cards, (c) => paragraphs(c.texts.ru).filter((p) => /^(Внутренне|Во внутренней)/.test(p)).length),
  },
  {
    label: 'cards with "this week" / «на этой неделе»',
    // cardsUsing reads a card's `text`, so the language's text is put there. The phrase is the
    // content check's own, not a second copy kept here.
    en: (cards) =>
      check.cardsUsing(
        cards.map((c) => ({ ...c, text: c.texts.en })),
        check.weekPhrase.en,
      ).length,
    ru: (cards) =>
      check.cardsUsing(
        cards.map((c) => ({ ...c, text: c.texts.ru })),
        check.weekPhrase.ru,
      ).length,
  },
  {
    label: '"honest…" / «честн…» (times)',
    en: (cards) => sum(cards, (c) => occurrences(c.texts.en, /honest/)),
    ru: (cards) => sum(cards, (c) => occurrences(c.texts.ru, /честн/)),
  },
  { label: '"favours" (times)', en: (cards) => sum(cards, (c) => occurrences(c.texts.en, /\bfavours\b/)) },
  {
    label: '«заблокирован…» (times)',
    ru: (cards) => sum(cards, (c) => occurrences(c.texts.ru, /заблокирован/)),
  },
  {
    label: 'cards with "Its (His, Her, Their) light is"',
    en: (cards) => cardsWhere(cards, (c) => /\b(Its|His|Her|Their) light is\b/.test(c.texts.en)),
  },
  {
    label: 'cards with "Blocked, …" / «Если энергия заблокирована»',
    en: (cards) => cardsWhere(cards, (c) => /\bblocked\b/i.test(c.texts.en)),
    ru: (cards) => cardsWhere(cards, (c) => /энергия заблокирована/i.test(c.texts.ru)),
  },
  {
    label: 'commentaries opening "After the" / «После»',
    en: (cards) =>
      sum(
        cards,
        (c) => sectionParagraphs(c, 'en', 'commentary').filter((p) => /^After the\b/.test(p)).length,
      ),
    // \b knows only ASCII letters, so the end of a Russian word is tested by no letter following:
    // «После грозы» counts, «Последний» doesn't.
    ru: (cards) =>
      sum(
        cards,
        (c) => sectionParagraphs(c, 'ru', 'commentary').filter((p) => /^После(?!\p{L})/u.test(p)).length,
      ),
  },
  {
    label: 'commentaries opening "The X is the Nth card" / «X — N-й аркан»',
    // [^.]* keeps the match within the first sentence, and the hyphen in the class lets
    // "twenty-first" through.
    en: (cards) =>
      sum(
        cards,
        (c) =>
          sectionParagraphs(c, 'en', 'commentary').filter((p) => /^[^.]* is the [a-z-]+ card\b/.test(p))
            .length,
      ),
    ru: (cards) =>
      sum(
        cards,
        (c) =>
          sectionParagraphs(c, 'ru', 'commentary').filter((p) => /^[^.,]* — [^.,]*аркан/u.test(p)).length,
      ),
  },
  {
    label: 'last sentences opening And/Then / И/Потом',
    en: (cards) => cardsWhere(cards, (c) => /^(And|Then)\b/.test(lastSentence(c.texts.en))),
    // The same test for a following letter keeps «Итак» from counting as «И».
    ru: (cards) => cardsWhere(cards, (c) => /^(И|Потом)(?!\p{L})/u.test(lastSentence(c.texts.ru))),
  },
];

/**
 * Gives one row per measure as label, English, Russian. A measure without a language shows a dash
 * there, while a count of 0 stays 0 because ?? replaces only null and undefined. The findings keep
 * the order en, ru, which the rows and the final listing rely on.
 */
function figures(cards) {
  const rows = measures.map((m) => [m.label, m.en?.(cards) ?? '–', m.ru?.(cards) ?? '–']);
  const findings = ['en', 'ru'].map((language) =>
    check.contentFindings(
      cards.map((c) => ({ card: c.card, kind: c.kind, text: c.texts[language] })),
      language,
    ),
  );
  rows.push(
    ['check: six-word phrases in 3+ cards', ...findings.map((f) => f.phrases.length)],
    ['check: paragraph openings in over a third of a section', ...findings.map((f) => f.openings.length)],
    [
      'check: week phrase in over a quarter of the cards',
      ...findings.map((f) => (f.week.length ? 'fails' : 'passes')),
    ],
  );
  return { rows, findings };
}

const revision = process.argv[2];
const now = figures(deck(fromWorkTree));
const before = revision ? figures(deck(fromRevision(revision))) : undefined;

const header = before
  ? ['measure', `en ${revision}`, 'en now', `ru ${revision}`, 'ru now']
  : ['measure', 'en', 'ru'];
/**
 * Rows are paired by index, which holds because both runs build them from the same measures and
 * checks. With main as the revision, the columns are en main, en now, ru main, ru now.
 */
const body = now.rows.map((row, i) =>
  before ? [row[0], before.rows[i][1], row[1], before.rows[i][2], row[2]] : row,
);
/**
 * The header counts towards the widths too, and String is needed because many cells are numbers.
 */
const widths = header.map((_, col) => Math.max(...[header, ...body].map((r) => String(r[col]).length)));
for (const row of [header, ...body]) {
  console.log(
    row
      .map((cell, col) => (col === 0 ? String(cell).padEnd(widths[col]) : String(cell).padStart(widths[col])))
      .join('  '),
  );
}
// Only the working tree's findings are spelled out; a revision's show just as counts in the table.
// A language without findings prints nothing.
now.findings.forEach((f, i) => {
  const lines = [...f.phrases, ...f.openings, ...f.week];
  if (lines.length) console.log(`\n${['en', 'ru'][i]} findings now:\n  ${lines.join('\n  ')}`);
});
