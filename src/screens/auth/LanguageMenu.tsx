/** The language menu of the sign-in page: flag, no-break space and the language's own name; a pick is stored at once. */
import { View } from 'react-native';

import { useAppLanguageSelector } from '../account/useAppLanguageSelector';
import type { LanguageEntry } from '@i18n/languages';
import { DropdownMenu } from '@app/widgets/DropdownMenu';

/** The menu's entries. */
export function languageMenuEntries(languages: readonly LanguageEntry[]): { label: string; value: string }[] {
  return languages
    .filter((entry): entry is Required<LanguageEntry> => typeof entry.languageTag === 'string')
    .map((entry) => ({ label: `${entry.flag}\u00a0${entry.name}`, value: entry.languageTag }));
}

/** Shown only when more than one language is offered. */
export function LanguageMenu() {
  const { languages, selected, setSelected } = useAppLanguageSelector(true);
  if (languages.length <= 1) return null;
  return (
    <View style={{ alignItems: 'center', marginTop: 16 }} testID="language-menu">
      <DropdownMenu data={languageMenuEntries(languages)} selectedValue={selected} onValueChanged={(value) => setSelected(String(value))} />
    </View>
  );
}
