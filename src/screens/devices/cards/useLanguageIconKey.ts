/** Device pictogram keys that carry the interface language. */
import { useTranslation } from 'react-i18next';

/** The interface language code of the translation runtime ("fr", "en", "es", "it"). */
export function useLanguageCode(): string {
  const { i18n } = useTranslation();
  return i18n.resolvedLanguage ?? i18n.language ?? 'en';
}

/** A device icon key followed by "-" and the interface language ("kyp-fp-it"). */
export function useLanguageIconKey(stem: string): string {
  return `${stem}-${useLanguageCode()}`;
}
