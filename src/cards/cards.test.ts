/*
 * Holds the deck, its pictures and its texts to fixed facts: 46 cards numbered from 0 without
 * gaps, a picture for each, and titles and descriptions in the English, Spanish and Russian
 * catalogues. The three catalogues are made once and shared by the tests, which read them after
 * the card descriptions have been loaded. The last block puts a counting catalogue in front of the
 * English one, to see which titles a card text table really asks for.
 */
import { imagePaths } from '../theme/image_assets';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../l10n/app_localizations_es';
import { AppLocalizationsRu } from '../l10n/app_localizations_ru';
import { loadCardDescriptions } from '../l10n/card_texts';
import { cardTexts } from '../l10n/card_text_table';
import { allArcana, Arcana, arcanaToString, cardImage, cardImages, foolImage, Tarot } from '.';

const en = new AppLocalizationsEn();
const es = new AppLocalizationsEs();
const ru = new AppLocalizationsRu();

// cardDescription answers synchronously in the tests below, so the loading of all cards is awaited
// before the first of them.
beforeAll(() => Promise.all(allArcana.map(loadCardDescriptions)));

describe('the deck', () => {
  it('lists 46 cards in catalogue order, each with its text form', () => {
    expect(allArcana).toHaveLength(46);
    // A card's number is also its index in allArcana; inserting or reordering a card breaks this.
    expect(allArcana.map((card, index) => card === index).every(Boolean)).toBe(true);
    expect(
      [Arcana.fool, Arcana.world, Arcana.wands_ace, Arcana.swords_ace, Arcana.cups_ace, Arcana.coins_10].map(
        arcanaToString,
      ),
    ).toEqual([
      'Arcana.fool',
      'Arcana.world',
      'Arcana.wands_ace',
      'Arcana.swords_ace',
      'Arcana.cups_ace',
      'Arcana.coins_10',
    ]);
    // The major arcana take 0 to 21, the first wand follows at 22, and the last coin closes the
    // deck at 45.
    expect([Arcana.world, Arcana.wands_ace, Arcana.coins_10]).toEqual([21, 22, 45]);
  });

  it('gives every card a bundled picture and a title in every language', () => {
    for (const card of allArcana) {
      expect(imagePaths).toContain(cardImages[card]);
      for (const catalogue of [en, es, ru]) expect(catalogue.cardTitle(card)).toMatch(/\S/);
    }
    // A Set drops repeats, so two cards sharing one picture would leave 45 or fewer.
    expect(new Set(Object.values(cardImages)).size).toBe(46);
  });

  // The number in a suit's file name need not be the card's rank: the ten of coins is file 06.
  it.each([
    [Arcana.fortune, 'assets/images/arcana/10_wheel_of_fortune.webp'],
    [Arcana.coins_10, 'assets/images/coins/06_coins_10.png'],
    [Arcana.wands_ace, 'assets/images/wands/01_wands_ace.png'],
  ])('card %s shows %s', (card, path) => {
    expect(cardImage(card)).toBe(path);
  });

  it('shows the fool for a card the picture map lacks', () => {
    // The rest pattern copies the map without the moon; cardImages itself stays whole for the
    // other tests.
    const { [Arcana.moon]: _moon, ...withoutMoon } = cardImages;
    expect(cardImage(Arcana.moon, withoutMoon)).toBe(foolImage);
    expect(foolImage).toBe('assets/images/arcana/00_the_fool.webp');
  });
});

describe('card texts', () => {
  it('Spanish shows the English title and description; Russian its own', () => {
    expect(es.cardTitle(Arcana.hanged)).toBe('THE HANGED MAN');
    expect(es.cardDescription(Arcana.hanged)).toBe(en.cardDescription(Arcana.hanged));
    expect(ru.cardTitle(Arcana.hanged)).toBe('Повешенный');
    expect(ru.cardDescription(Arcana.hanged)).not.toBe(en.cardDescription(Arcana.hanged));
    // Exact catalogue text, capitals included: the two suits are written differently here.
    expect([ru.cardTitle(Arcana.wands_10), ru.cardTitle(Arcana.cups_10)]).toEqual([
      'Десятка посохов',
      'Десятка Кубков',
    ]);
  });

  it.each([
    [ru, Arcana.world, '*** СОВЕТ ***'],
    [ru, Arcana.wands_ace, '*** СОВЕТЫ ***'],
    [en, Arcana.world, '*** ADVICE ***'],
    [en, Arcana.wands_ace, '*** ADVICE ***'],
  ])('%# advice heading', (catalogue, card, heading) => {
    // The heading must be a whole paragraph between blank lines; the same words inside a longer
    // paragraph would not match.
    expect(catalogue.cardDescription(card).split('\n\n')).toContain(heading);
  });

  it('cardTexts of the Russian catalogue gives the magician in Russian, made anew each time', () => {
    const texts = cardTexts(ru);
    expect(texts[Arcana.magician]).toEqual(['Маг', ru.cardDescription(Arcana.magician)]);
    expect(texts[Arcana.magician][1]).toMatch(/^\S/);
    expect(Object.keys(texts)).toHaveLength(46);
    expect(cardTexts(ru)).not.toBe(texts);
  });

  it('makes a Tarot record of a card in the language in force', () => {
    const tarot = new Tarot(cardImage(Arcana.sun), en.cardTitle(Arcana.sun), en.cardDescription(Arcana.sun));
    // toEqual compares fields and not classes, so a plain object can stand against a Tarot.
    expect(tarot).toEqual({
      image: 'assets/images/arcana/19_the_sun.webp',
      title: 'THE SUN',
      description: expect.any(String),
    });
  });
});

describe('cardTexts', () => {
  it('makes only the pair that is read, from the catalogue it was made for', () => {
    const english = new AppLocalizationsEn();
    const asked: Arcana[] = [];
    // The catalogues are frozen: a catalogue that counts the titles asked of it, over the English one.
    const catalogue = Object.assign(Object.create(english), {
      // This own method hides the inherited cardTitle; other lookups, such as cardDescription,
      // still reach the English catalogue.
      cardTitle(card: Arcana) {
        asked.push(card);
        return english.cardTitle(card);
      },
    }) as AppLocalizationsEn;
    const texts = cardTexts(catalogue);
    expect(texts[Arcana.moon][0]).toBe('THE MOON');
    expect(texts[Arcana.moon]).toBe(texts[Arcana.moon]);
    // Three reads of the moon's pair asked for its title once, and no other card's title was asked
    // for: the pair is made on first reading and then kept.
    expect(asked).toEqual([Arcana.moon]);
    expect(Object.keys(texts).map(Number)).toEqual(allArcana);
  });
});
