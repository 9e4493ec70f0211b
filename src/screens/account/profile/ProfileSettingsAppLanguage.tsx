/** The interface language of this phone: one row per offered language; Confirm stores the choice. */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Langage } from '@platform/familyLibrary/icons';
import { useSpamSafeAction } from '@platform/familyLibrary/useSpamSafeAction';
import { SettingsPageFrame } from '@screens/settings/pattern/SettingsPageFrame';
import { useAppLanguageSelector } from '../useAppLanguageSelector';
import { ProfileOptionRow } from './ProfileOptionRow';

/** The screen of route "ProfileSettingsAppLanguage". */
export function ProfileSettingsAppLanguage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // This screen keeps no state of its own: a press on a row calls `setSelected`, which moves the
  // tick, and nothing is saved until `saveSelection` runs on Confirm.
  const { languages, selected, setSelected, saveSelection } = useAppLanguageSelector();
  // Saving and leaving form one guarded action, because a second run of `goBack` would also close
  // the screen underneath.
  const onValidate = useSpamSafeAction(() => {
    saveSelection();
    navigation.goBack();
  });
  // A language lacking a tag falls back to an empty string, so the index is part of the key to
  // keep two such rows distinct.
  return (
    <SettingsPageFrame
      title={{ icon: Langage, text: t('modifier_app_langage'), color: '$primaryThemeColor' }}
      onValidate={onValidate}
      testID="profile-language"
    >
      {languages.map(({ languageTag = '', flag = '', name = '' }, index) => (
        <ProfileOptionRow
          key={`${index}-${languageTag}`}
          text={`${flag} ${name}`}
          isChecked={languageTag === selected}
          onPress={() => setSelected(languageTag)}
          testID={`profile-language-${languageTag}`}
        />
      ))}
    </SettingsPageFrame>
  );
}
