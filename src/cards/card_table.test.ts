/*
 * Checks the enum, the picture map and the card titles of three languages against one table
 * written out by hand. The table repeats the values instead of deriving them, so an accidental
 * change in any of those sources disagrees with it. One test compares the whole order, one runs
 * for each row, and the last counts the map's entries. A deliberate change to a card has to be
 * made in the table too.
 */
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../l10n/app_localizations_es';
import { AppLocalizationsRu } from '../l10n/app_localizations_ru';
import { allArcana, Arcana, arcanaName, cardImages } from '.';

// The whole catalogue: index, value, picture, and the title in English (Spanish shows the same) and Russian.
const catalogue: readonly [number, string, string, string, string][] = [
  [0, 'fool', 'assets/images/arcana/00_the_fool.webp', 'THE FOOL', 'Дурак'],
  [1, 'magician', 'assets/images/arcana/01_the_magician.webp', 'THE MAGICIAN', 'Маг'],
  [2, 'popess', 'assets/images/arcana/02_the_popess.webp', 'THE POPESS', 'Верховная жрица'],
  [3, 'empress', 'assets/images/arcana/03_the_empress.webp', 'THE EMPRESS', 'Императрица'],
  [4, 'emperor', 'assets/images/arcana/04_the_emperor.webp', 'THE EMPEROR', 'Император'],
  [5, 'pope', 'assets/images/arcana/05_the_pope.webp', 'THE POPE', 'Верховный жрец'],
  [6, 'lovers', 'assets/images/arcana/06_the_lovers.webp', 'THE LOVERS', 'Влюбленные'],
  [7, 'chariot', 'assets/images/arcana/07_the_chariot.webp', 'THE CHARIOT', 'Колесница'],
  [8, 'strength', 'assets/images/arcana/08_strength.webp', 'STRENGTH', 'Сила'],
  [9, 'hermit', 'assets/images/arcana/09_the_hermit.webp', 'THE HERMIT', 'Отшельник'],
  [10, 'fortune', 'assets/images/arcana/10_wheel_of_fortune.webp', 'WHEEL OF FORTUNE', 'Колесо Фортуны'],
  [11, 'justice', 'assets/images/arcana/11_justice.webp', 'JUSTICE', 'Справедливость'],
  [12, 'hanged', 'assets/images/arcana/12_the_hanged_man.webp', 'THE HANGED MAN', 'Повешенный'],
  [13, 'death', 'assets/images/arcana/13_death.webp', 'DEATH', 'Смерть'],
  [14, 'temperance', 'assets/images/arcana/14_temperance.webp', 'TEMPERANCE', 'Умеренность'],
  [15, 'devil', 'assets/images/arcana/15_the_devil.webp', 'THE DEVIL', 'Дьявол'],
  [16, 'tower', 'assets/images/arcana/16_the_tower.webp', 'THE TOWER', 'Башня'],
  [17, 'star', 'assets/images/arcana/17_the_star.webp', 'THE STAR', 'Звезда'],
  [18, 'moon', 'assets/images/arcana/18_the_moon.webp', 'THE MOON', 'Луна'],
  [19, 'sun', 'assets/images/arcana/19_the_sun.webp', 'THE SUN', 'Солнце'],
  [20, 'judgement', 'assets/images/arcana/20_judgement.webp', 'JUDGEMENT', 'Суд'],
  [21, 'world', 'assets/images/arcana/21_the_world.webp', 'THE WORLD', 'Мир'],
  [22, 'wands_ace', 'assets/images/wands/01_wands_ace.png', 'ACE OF WANDS', 'Туз посохов'],
  [23, 'wands_king', 'assets/images/wands/02_wands_king.png', 'KING OF WANDS', 'Король посохов'],
  [24, 'wands_queen', 'assets/images/wands/03_wands_queen.png', 'QUEEN OF WANDS', 'Королева посохов'],
  [25, 'wands_knight', 'assets/images/wands/04_wands_knight.png', 'KNIGHT OF WANDS', 'Рыцарь посохов'],
  [26, 'wands_page', 'assets/images/wands/05_wands_page.png', 'PAGE OF WANDS', 'Паж посохов'],
  [27, 'wands_10', 'assets/images/wands/06_wands_10.png', '10 OF WANDS', 'Десятка посохов'],
  [28, 'swords_ace', 'assets/images/swords/01_swords_ace.png', 'ACE OF SWORDS', 'Туз Мечей'],
  [29, 'swords_king', 'assets/images/swords/02_swords_king.png', 'KING OF SWORDS', 'Король Мечей'],
  [30, 'swords_queen', 'assets/images/swords/03_swords_queen.png', 'QUEEN OF SWORDS', 'Королева Мечей'],
  [31, 'swords_knight', 'assets/images/swords/04_swords_knight.png', 'KNIGHT OF SWORDS', 'Рыцарь Мечей'],
  [32, 'swords_page', 'assets/images/swords/05_swords_page.png', 'PAGE OF SWORDS', 'Паж Мечей'],
  [33, 'swords_10', 'assets/images/swords/06_swords_10.png', '10 OF SWORDS', 'Десятка Мечей'],
  [34, 'cups_ace', 'assets/images/cups/01_cups_ace.png', 'ACE OF CUPS', 'Туз Кубков'],
  [35, 'cups_king', 'assets/images/cups/02_cups_king.png', 'KING OF CUPS', 'Король Кубков'],
  [36, 'cups_queen', 'assets/images/cups/03_cups_queen.png', 'QUEEN OF CUPS', 'Королева Кубков'],
  [37, 'cups_knight', 'assets/images/cups/04_cups_knight.png', 'KNIGHT OF CUPS', 'Рыцарь Кубков'],
  [38, 'cups_page', 'assets/images/cups/05_cups_page.png', 'PAGE OF CUPS', 'Паж Кубков'],
  [39, 'cups_10', 'assets/images/cups/06_cups_10.png', '10 OF CUPS', 'Десятка Кубков'],
  [40, 'coins_ace', 'assets/images/coins/01_coins_ace.png', 'ACE OF COINS', 'Туз Пентаклей'],
  [41, 'coins_king', 'assets/images/coins/02_coins_king.png', 'KING OF COINS', 'Король Пентаклей'],
  [42, 'coins_queen', 'assets/images/coins/03_coins_queen.png', 'QUEEN OF COINS', 'Королева Пентаклей'],
  [43, 'coins_knight', 'assets/images/coins/04_coins_knight.png', 'KNIGHT OF COINS', 'Рыцарь Пентаклей'],
  [44, 'coins_page', 'assets/images/coins/05_coins_page.png', 'PAGE OF COINS', 'Паж Пентаклей'],
  [45, 'coins_10', 'assets/images/coins/06_coins_10.png', '10 OF COINS', 'Десятка Пентаклей'],
];

// The rows fall into 22 major cards (0 to 21) and four suits of six (22 to 45), each suit running
// ace, king, queen, knight, page, 10.
describe('the card catalogue', () => {
  // The language classes are built directly, so the titles are checked without rendering the app
  // or choosing a locale. One instance of each serves all the rows.
  const en = new AppLocalizationsEn();
  const es = new AppLocalizationsEs();
  const ru = new AppLocalizationsRu();

  it('has exactly these 46 cards, in this order', () => {
    // Comparing number and name together catches a card that is moved, added or dropped. The enum
    // numbers its members by position, so a new one placed before wands_ace would turn 22 into 23
    // and shift every card after it.
    expect(allArcana.map((card) => [card, arcanaName(card)])).toEqual(
      catalogue.map(([index, name]) => [index, name]),
    );
  });

  // Jest spreads each row into the five arguments and fills the title's placeholders in the same
  // order, so a failure names its card, as in "27 wands_10: picture ...".
  it.each(catalogue)('%i %s: picture %s, titles %s / %s', (index, name, picture, english, russian) => {
    // The cast checks nothing at run time; the next line does, since a number outside the enum
    // would give undefined there instead of the name.
    const card = index as Arcana;
    expect(Arcana[card]).toBe(name);
    // Read from the map itself and not through cardImage, whose fallback would hide a missing
    // entry for the fool and report the fool's path for any other missing card.
    expect(cardImages[card]).toBe(picture);
    // The three titles are compared as one list, so a failure shows all the languages of the card
    // at once. The English title stands twice because the Spanish class is expected to return the
    // same text.
    expect([en.cardTitle(card), es.cardTitle(card), ru.cardTitle(card)]).toEqual([english, english, russian]);
  });

  it('maps no picture beyond the 46 cards', () => {
    // The row tests look up only the cards they list, so an extra key would pass them unseen. With
    // all 46 pictures found there, a count of 46 here leaves no room for another entry.
    expect(Object.keys(cardImages)).toHaveLength(catalogue.length);
  });
});
