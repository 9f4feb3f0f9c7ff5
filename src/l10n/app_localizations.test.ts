/*
 * Checks the message catalogues and the choice of language against the real classes, with nothing
 * mocked. The first group drives the delegate from a parsed tag to a catalogue, the second
 * compares the Spanish and Russian catalogues with the English one key by key, and the last covers
 * how a chosen locale and the device's list end in one language. The catalogue tests can share
 * their three instances because a catalogue cannot be written to after construction.
 */
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsEn, englishMessages } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsRu } from './app_localizations_ru';
import { Locale, resolveLocale } from './locale';

describe('AppLocalizations.delegate', () => {
  const delegate = AppLocalizations.delegate;

  // Support depends on the language alone: es_MX passes although no Mexican catalogue exists.
  it.each([
    ['en', true],
    ['en_US', true],
    ['es_MX', true],
    ['ru_RU', true],
    ['de', false],
    ['pt', false],
  ])('isSupported(%s) is %s', (tag, supported) => {
    expect(delegate.isSupported(Locale.parse(tag))).toBe(supported);
  });

  it.each([
    ['es', AppLocalizationsEs],
    ['en_GB', AppLocalizationsEn],
    ['ru_RU', AppLocalizationsRu],
  ])('load(%s) gives a fresh catalogue of the language, whatever the region', async (tag, type) => {
    const first = await delegate.load(Locale.parse(tag));
    expect(first).toBeInstanceOf(type);
    // toBe compares identity, so a delegate that cached its catalogues would fail here.
    expect(await delegate.load(Locale.parse(tag))).not.toBe(first);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it('fails for a language it has no catalogue of, with the generator-style message', async () => {
    const message =
      'AppLocalizations.delegate failed to load unsupported locale "de_AT". ' +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.';
    // Given an Error object, toThrow compares the whole message; given a string, as below, it
    // looks for a part of it.
    expect(() => lookupAppLocalizations(new Locale('de', 'AT'))).toThrow(new Error(message));
    // The lookup throws, but load turns that into a rejected promise. The message shows the
    // language code in lower case.
    await expect(delegate.load(new Locale('toString'))).rejects.toThrow('unsupported locale "tostring"');
  });
});

describe('catalogues', () => {
  const en = new AppLocalizationsEn();
  const es = new AppLocalizationsEs();
  const ru = new AppLocalizationsRu();

  it('Spanish has its own shell words and the English text everywhere else', () => {
    expect(es.homeTitle).toBe('Lectura del Tarot');
    expect(es.appTitle).toBe('Predicciones del tarot');
    expect(es.privacyPolicy).toBe('Política de privacidad');
    // A key newly translated into Spanish has to join this list, or the loop will demand the
    // English text for it.
    const own = ['appTitle', 'tabAbout', 'tabHome', 'settings', 'homeTitle', 'language', 'privacyPolicy'];
    for (const key of Object.keys(englishMessages) as (keyof typeof englishMessages)[]) {
      // cardTitles is an object, so for that key toBe asks for the very same table, not an equal
      // copy.
      if (own.includes(key)) expect(es[key]).not.toBe(en[key]);
      else expect(es[key]).toBe(en[key]);
    }
  });

  it('Russian keeps the English words only where the catalogue says so', () => {
    expect(ru.privacyPolicy).toBe('Privacy Policy');
    expect(ru.hintTapCard).toBe('Переверните карту, \nчтобы узнать значение!');
    expect(ru.imageCreditsDetails).toBe(en.imageCreditsDetails);
    // These keys take their value from englishMessages; every other key must differ from the
    // English.
    const shared = ['privacyPolicy', 'imageCredits', 'imageCreditsDetails'];
    for (const key of Object.keys(englishMessages) as (keyof typeof englishMessages)[]) {
      if (!shared.includes(key)) expect(ru[key]).not.toBe(en[key]);
    }
  });

  it('ends the feedback detail with the feedback address in every language', () => {
    // The $ anchor means that nothing, not even a full stop, may follow the address.
    for (const catalogue of [en, es, ru])
      expect(catalogue.feedbackDetails).toMatch(/: feedback@example\.com$/);
  });

  it('cannot be changed once made', () => {
    expect(Object.isFrozen(en)).toBe(true);
    // If tabHome were not the instance's own property, the descriptor would be undefined and the
    // check would fail.
    expect(Object.getOwnPropertyDescriptor(ru, 'tabHome')?.writable).toBe(false);
  });
});

describe('resolveLocale', () => {
  const tags = (...list: string[]) => list.map((t) => Locale.parse(t));

  // A chosen locale beats the device. Otherwise the device list decides: de-DE is passed over and
  // ru-UA gives plain ru, while es-ES alone gives en even though a Spanish catalogue exists.
  it.each([
    [null, tags('ru-RU', 'en-US'), 'ru'],
    [null, tags('es-ES'), 'en'],
    [null, tags('de-DE', 'ru-UA'), 'ru'],
    [null, [], 'en'],
    [new Locale('ru'), tags('en-US'), 'ru'],
  ])('chosen %s on a device with %j gives %s', (chosen, device, expected) => {
    expect(resolveLocale(chosen, device).toString()).toBe(expected);
  });

  it('reads platform tags and replaces retired language codes', () => {
    expect(Locale.parse('en-US').toString()).toBe('en_US');
    // The script part, Hant, does not show in the result; the region does.
    expect(Locale.parse('zh-Hant-TW').toString()).toBe('zh_TW');
    expect(new Locale('iw').languageCode).toBe('he');
  });
});
