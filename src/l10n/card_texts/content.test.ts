/*
 * Runs the content checks twice over: first on the real card texts in each language, then on small
 * invented decks that pin down the limits of each check. The real deck is assembled by loading one
 * module per card, and a passing deck gives three empty lists. The fixtures keep their filler
 * unique with card names or indexes, so that only the phrase or opening under test can repeat.
 * Several of them sit exactly on a limit, because the share limits are strict: a third or a
 * quarter passes and one card more is reported.
 */
import { allArcana, arcanaName, isMajorArcana } from '../../cards/arcana';
import {
  type CardText,
  cardsUsing,
  contentFindings,
  crowdedOpenings,
  sharedPhrases,
  textWords,
} from './content_check';
import type { TextLanguage } from './structure';
import type { CardDescriptions } from './types';

/**
 * The name from arcanaName serves as both module path and export key, so a card without a matching
 * file or export makes this throw. The kind decides which section layout the text is parsed with.
 */
function deck(language: TextLanguage): CardText[] {
  return allArcana.map((card) => {
    const name = arcanaName(card);
    const texts: CardDescriptions = require(`./${name}`)[name];
    return { card: name, kind: isMajorArcana(card) ? 'major' : 'suit', text: texts[language] };
  });
}

describe.each(['en', 'ru'] as const)('the deck in %s', (language) => {
  // Kept as a function so that loading happens inside each test and a bad module fails there. All
  // three checks run on every call, so broken headings in one card fail all three tests of that
  // language.
  const findings = () => contentFindings(deck(language), language);

  it('has no six-word phrase in three or more cards', () => {
    expect(findings().phrases).toEqual([]);
  });

  it('has no paragraph opening in more than a third of the cards with that section', () => {
    expect(findings().openings).toEqual([]);
  });

  it('keeps the same week in at most a quarter of the cards', () => {
    expect(findings().week).toEqual([]);
  });
});

// Small fixture decks: suit texts with one opening, two meaning and one advice paragraph.
const suit = (card: string, opening: string, meaning: [string, string], advice: string): CardText => ({
  card,
  kind: 'suit',
  text: [opening, '*** Meaning in the Tarot ***', ...meaning, '*** ADVICE ***', advice].join('\n\n'),
});

describe('textWords', () => {
  // The rows cover what the word pattern must settle: a curly apostrophe inside a word is kept but
  // straightened, quotation marks around a word are dropped, and digits and ё count as word
  // characters.
  it.each([
    ['Hello, World!', ['hello', 'world']],
    ['the cliff’s edge — don’t', ['the', "cliff's", 'edge', "don't"]],
    ['‘Quoted’ words', ['quoted', 'words']],
    ['Её слёзы, 10 монет', ['её', 'слёзы', '10', 'монет']],
  ])('%s', (text, words) => {
    expect(textWords(text)).toEqual(words);
  });
});

describe('sharedPhrases', () => {
  // Cards a and c share five words, but their six-word windows end in "six" and "seven" and so
  // differ. The longest run in all three cards is "the red door".
  const clean = [
    suit('a', 'Open the red door today.', ['One two three four five six.', 'Red.'], 'Go.'),
    suit('b', 'Open the red door tonight.', ['Seven eight nine ten eleven twelve.', 'Blue.'], 'Stay.'),
    suit('c', 'Leave the red door alone.', ['One two three four five seven.', 'Green.'], 'Wait.'),
  ];

  it('passes cards that share at most five words in a row, or six in only two cards', () => {
    expect(sharedPhrases(clean)).toEqual([]);
  });

  it('reports a phrase three cards share, merged to its full length, whatever case and punctuation', () => {
    // Eight words make three overlapping six-word windows, all found in a, b and c. The scan
    // starts at the first and grows while the card list stays the same, giving one entry. Card d
    // shares only five words.
    const stock = 'in work and money it favours the patient';
    const texts = [
      suit('a', 'Today.', [`${stock} hand.`, 'Red.'], 'Go.'),
      suit('b', 'Tonight.', [`Blue. In work and money, it favours the patient!`, 'Light.'], 'Stay.'),
      suit('c', 'Soon.', ['Green.', `And ${stock.toUpperCase()}.`], 'Wait.'),
      suit('d', 'Later.', ['In work and money it rests.', 'Grey.'], 'Rest.'),
    ];
    expect(sharedPhrases(texts)).toEqual([{ phrase: stock, cards: ['a', 'b', 'c'] }]);
  });

  // The four-word opening and "Meaning starts" are the same in all three cards; joined, they would
  // form a six-word run and be reported.
  it('does not join words across paragraphs or count the headings', () => {
    const texts = ['a', 'b', 'c'].map((card) =>
      suit(card, 'The opening ends here.', ['Meaning starts.', `Card ${card}.`], `Advice ${card}.`),
    );
    expect(sharedPhrases(texts)).toEqual([]);
  });
});

describe('crowdedOpenings', () => {
  // Only the first meaning paragraph takes the given opening. The index in the other paragraphs
  // keeps them from crowding a section themselves.
  const texts = (openings: string[]) =>
    openings.map((opening, i) =>
      suit(`card${i}`, `Advice ${i}.`, [`${opening} rest ${i}.`, `Other ${i}.`], `Go ${i}.`),
    );

  // Two of six is exactly a third once the comma is dropped, and 2 > 2 is false.
  it('passes openings used by at most a third of the cards', () => {
    expect(
      crowdedOpenings(
        texts(['In love the', 'In love, the', 'At work the', 'Money comes', 'Rest', 'Sleep']),
        'en',
      ),
    ).toEqual([]);
  });

  it('reports an opening used by more than a third, with the section and cards', () => {
    const found = crowdedOpenings(
      texts(['In love the', 'in love: the', 'In LOVE the', 'Money', 'Rest', 'Sleep']),
      'en',
    );
    expect(found).toEqual([
      { section: 'meaning', opening: 'in love the', cards: ['card0', 'card1', 'card2'], of: 6 },
    ]);
  });

  // Counting paragraphs would give 2 against a limit of 1 for three cards; the set of card names
  // gives 1, which passes.
  it('counts a card once however many of its paragraphs open the same way', () => {
    const twice = [0, 1, 2].map((i) =>
      suit(
        `card${i}`,
        `Advice ${i}.`,
        i === 0 ? ['In love the a.', 'In love the b.'] : [`Plain ${i}.`, `More ${i}.`],
        `Go ${i}.`,
      ),
    );
    expect(crowdedOpenings(twice, 'en')).toEqual([]);
  });

  it('measures each section against the cards that have it', () => {
    const major = (card: string, commentary: string): CardText => ({
      card,
      kind: 'major',
      text: [
        `Picture ${card}.`,
        '***',
        commentary,
        '*** Meaning in the Tarot ***',
        `Sense ${card}.`,
        '*** ADVICE ***',
        `Yes ${card}.`,
        `No ${card}.`,
      ].join('\n\n'),
    });
    // These bring the deck to six cards without adding any commentary, so the two possible
    // denominators give different results.
    const suits = texts(['First', 'Second', 'Third']);
    const deck = [
      ...suits,
      major('m1', 'After the Fool comes the Magician.'),
      major('m2', 'After the Fool, the Popess.'),
      major('m3', 'Otherwise.'),
    ];
    // Two of the three commentaries: a crowd, though two of six cards would not be.
    expect(crowdedOpenings(deck, 'en')).toEqual([
      { section: 'commentary', opening: 'after the fool', cards: ['m1', 'm2'], of: 3 },
    ]);
  });
});

describe('cardsUsing', () => {
  const texts = (advice: string[]) => advice.map((a, i) => suit(`card${i}`, a, ['Meaning.', 'More.'], 'Go.'));

  // The no-break space matches as whitespace and the apostrophe ends the word, so "week’s" counts;
  // "weekend" fails because a letter follows.
  it.each([
    [
      'en',
      'this week',
      ['This week, rest.', 'Rest this\u00a0week’s end.', 'This weekend.', 'Rest.'],
      ['card0', 'card1'],
    ],
    [
      'ru',
      'на этой неделе',
      ['На этой неделе отдохните.', 'Отдохните на этой неделе.', 'На этой неделькой.'],
      ['card0', 'card1'],
    ],
  ])('%s: "%s"', (_language, phrase, advice, cards) => {
    expect(cardsUsing(texts(advice as string[]), phrase as string)).toEqual(cards);
  });
});

describe('contentFindings', () => {
  it('reports the week in more than a quarter of the cards, and not in a quarter', () => {
    // The first n of eight cards mention the week. A quarter is two, so n = 2 passes and n = 3 is
    // reported. Only the week list is read, so other findings on such similar texts do not matter.
    const texts = (n: number) =>
      Array.from({ length: 8 }, (_, i) =>
        suit(
          `card${i}`,
          i < n ? `Rest this week, card ${i}.` : `Rest, card ${i}.`,
          [`M${i}.`, `N${i}.`],
          `A${i}.`,
        ),
      );
    expect(contentFindings(texts(2), 'en').week).toEqual([]);
    expect(contentFindings(texts(3), 'en').week).toEqual([
      '"this week" in 3 of 8 cards: card0, card1, card2',
    ]);
  });
});
