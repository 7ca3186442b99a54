import type { Locale } from '../../platform/toolkit/screen/locale';

const englishUs: Locale = { languageCode: 'en', countryCode: 'US' };
const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
};

/** The language code in its canonical form ("iw" becomes "he"). */
function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguageCodes[lower] ?? lower;
}

/**
 * English (United States), unless the first preferred locale is in a right-to-left
 * language of ours: then exactly that locale, with its language code made canonical.
 */
export function supportedLocales(preferred: readonly Locale[]): Locale[] {
  const first = preferred[0];
  if (!first) return [englishUs];
  const languageCode = canonicalLanguageCode(first.languageCode);
  if (!rightToLeftLanguages.has(languageCode)) return [englishUs];
  return [first.countryCode ? { languageCode, countryCode: first.countryCode } : { languageCode }];
}
