/*
 * Checks, row by row, which single locale the app gets for a list of preferred ones: the first
 * entry alone decides, after its deprecated code is replaced, and the rest falls back to US
 * English.
 */
import { supportedLocales } from './supported_locales_helper';

const en = [{ languageCode: 'en', countryCode: 'US' }];

describe('supportedLocales', () => {
  // Both "iw" and "in" are translated, but only the resulting "he" is a right-to-left language of
  // the app; "id" is not, so Indonesian ends in English.
  it.each([
    ['no preferred locale', [], en],
    [
      'Hebrew under its deprecated code',
      [{ languageCode: 'iw', countryCode: 'IL' }],
      [{ languageCode: 'he', countryCode: 'IL' }],
    ],
    [
      'Arabic first',
      [{ languageCode: 'ar', countryCode: 'EG' }, { languageCode: 'en' }],
      [{ languageCode: 'ar', countryCode: 'EG' }],
    ],
    ['Persian without a country', [{ languageCode: 'fa' }], [{ languageCode: 'fa' }]],
    ['Pashto', [{ languageCode: 'ps' }], [{ languageCode: 'ps' }]],
    [
      'Urdu',
      [{ languageCode: 'ur', countryCode: 'PK' }],
      [{ languageCode: 'ur', countryCode: 'PK' }],
    ],
    ['French first, Arabic second', [{ languageCode: 'fr' }, { languageCode: 'ar' }], en],
    ['Indonesian under its deprecated code', [{ languageCode: 'in' }], en],
    ['German', [{ languageCode: 'de', countryCode: 'DE' }], en],
  ])('%s', (_case, preferred, expected) => {
    expect(supportedLocales(preferred)).toEqual(expected);
  });
});
