import { chooseLanguage, lookupLanguage } from './languageChoice';
import { LANGUAGE_TAG } from './languageTag';
import { TABLE_LANGUAGES } from './languages';

describe('lookupLanguage', () => {
  it.each([
    // [tag, table language]
    ['de', 'de'],
    ['DE-at', 'de'],
    ['de-CH-1996', 'de'],
    ['pt-BR', 'pt-BR'],
    ['pt-PT', 'pt-BR'],
    ['pt', 'pt-BR'],
    ['iw', 'he'],
    ['iw-IL', 'he'],
    ['he-IL', 'he'],
    ['in-ID', 'id'],
    ['zh', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh-SG', 'zh-Hans'],
    ['zh-Hans-HK', 'zh-Hans'],
    ['zh-HK', 'zh-Hant'],
    ['zh-MO', 'zh-Hant'],
    ['zh-TW', 'zh-Hant'],
    ['zh-Hant', 'zh-Hant'],
    ['zh-Hant-CN', 'zh-Hant'],
    ['es-419', 'es'],
    ['sr-Latn-RS', undefined],
    // A single-letter subtag goes with the one after it.
    ['ja-x-kana', 'ja'],
    ['en-u-ca-gregory', 'en'],
    ['fa-IR', undefined],
    ['', undefined],
  ])('%s: %s', (tag, expected) => {
    expect(lookupLanguage(tag)).toBe(expected);
  });

  it('never leaves the languages it is given', () => {
    expect(lookupLanguage('iw', ['en', 'de'])).toBeUndefined();
    expect(lookupLanguage('de-AT', ['en'])).toBeUndefined();
    expect(lookupLanguage('pt-PT', ['en', 'pt-BR'])).toBe('pt-BR');
  });
});

describe('chooseLanguage', () => {
  it.each([
    // [preferred languages, document language, chosen]
    [['de-DE', 'en-US'], 'it', 'de'],
    [['sw', 'fr-CA'], 'it', 'fr'],
    [['sw', 'fa'], 'it-CH', 'it'],
    [['sw'], 'sw', 'en'],
    [[], 'ja', 'ja'],
    [['en-GB'], 'de', 'en'],
    [['iw'], 'en', 'he'],
    // A document that names no language speaks English, whatever the user prefers.
    [['de-DE', 'ja'], null, 'en'],
    [[], null, 'en'],
  ])('%j with the document in %s: %s', (preferred, documentLanguage, expected) => {
    expect(chooseLanguage(preferred, documentLanguage)).toBe(expected);
  });
});

describe('LANGUAGE_TAG', () => {
  it.each([
    'de',
    'pt-BR',
    'zh-Hant-HK',
    'sr-Latn-RS',
    'es-419',
    'de-CH-1901',
    'zh-yue',
    'en-US-x-twain',
    'en-u-ca-gregory',
    ...TABLE_LANGUAGES,
  ])('%s is a tag', (tag) => expect(LANGUAGE_TAG.test(tag)).toBe(true));

  it.each([
    '',
    'english',
    'en_US',
    'en-',
    '-en',
    'e',
    'de-DEU1',
    'en-US-',
    'x-private',
    'de--CH',
    'en-x',
  ])('%j is none', (tag) => expect(LANGUAGE_TAG.test(tag)).toBe(false));
});
