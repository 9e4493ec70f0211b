/** The theme of this phone: light, dark or the phone's own; Confirm applies the choice at once and keeps it. */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CustomText, scaled } from '@app/widgets';
import { Nuit, Smartphone, Soleil, Theme } from '@platform/familyLibrary/icons';
import { useSpamSafeAction } from '@platform/familyLibrary/useSpamSafeAction';
import type { ThemeChoice } from '@base/config';
import { createThemedStyles, useThemeContext } from '@base/themes';
import { SettingsPageFrame } from '@screens/settings/pattern/SettingsPageFrame';
import { ProfileOptionRow } from './ProfileOptionRow';

/** The three choices, always all three, in order. */
export const THEME_OPTIONS = [
  { value: 'light', textKey: 'theme_light', icon: Soleil },
  { value: 'dark', textKey: 'theme_dark', icon: Nuit },
  { value: 'phone_theme', textKey: 'phone_theme', icon: Smartphone },
] as const satisfies readonly { value: ThemeChoice; textKey: string; icon: unknown }[];

const useStyles = createThemedStyles({
  description: { paddingHorizontal: scaled(16), paddingBottom: scaled(12), color: '$primaryTextColor' },
});

/** The screen of route "ProfileSettingsAppTheme". */
export function ProfileSettingsAppTheme() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const { theme, toggleTheme } = useThemeContext();
  const [choice, setChoice] = useState<ThemeChoice>(theme);
  // Applied even when unchanged; the page leaves without waiting for the write.
  const onValidate = useSpamSafeAction(() => {
    void toggleTheme(choice);
    navigation.goBack();
  });
  return (
    <SettingsPageFrame title={{ icon: Theme, text: t('modifier_app_theme'), color: '$primaryThemeColor' }} onValidate={onValidate} testID="profile-theme">
      <CustomText style={styles.description}>{t('modifier_app_theme_desc')}</CustomText>
      {THEME_OPTIONS.map((option) => (
        <ProfileOptionRow
          key={option.value}
          text={t(option.textKey)}
          icon={option.icon}
          isChecked={choice === option.value}
          onPress={() => setChoice(option.value)}
          testID={`profile-theme-${option.value}`}
        />
      ))}
    </SettingsPageFrame>
  );
}
