import { useMemo, useSyncExternalStore } from 'react';
/** A locale as language code plus optional country code ("en", "US"). */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export type TextDirection = 'ltr' | 'rtl';

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function textDirectionOf(locale: Locale): TextDirection {
  return rightToLeft.has(locale.languageCode) ? 'rtl' : 'ltr';
}

function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** Parses a BCP 47 tag as the platform reports it ("iw-IL", "en_US"). */
function parseLocaleTag(tag: string): Locale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return country
    ? { languageCode: language.toLowerCase(), countryCode: country.toUpperCase() }
    : { languageCode: language.toLowerCase() };
}

/** Shows the chosen locale on the document: its language and writing direction. */
export function applyDocumentLocale(locale: Locale): void {
  document.documentElement.lang = localeTag(locale);
  document.documentElement.dir = textDirectionOf(locale);
}

function subscribeToLocaleChanges(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

const preferredLocaleTags = () => (navigator.languages ?? []).join(',');

/** The platform's preferred locales; re-renders when the user changes them. */
export function usePreferredLocales(): Locale[] {
  const tags = useSyncExternalStore(subscribeToLocaleChanges, preferredLocaleTags);
  return useMemo(() => (tags ? tags.split(',').map(parseLocaleTag) : []), [tags]);
}
