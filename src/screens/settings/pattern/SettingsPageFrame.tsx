/** The frame every settings page is drawn in: a title row, the controls scrolling above, the Validate bar. */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BubbleIcon, CustomText, KeyboardAwareScrollView, ScaledIcon, SubMenu, scaled, useColor, type IconProp } from '@app/widgets';
import { Check } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';

/** Props of `SettingsTitle`. */
export interface SettingsTitleProps {
  icon: IconProp;
  text: string;
  /** The page's theme colour. */
  color: string;
  /** A ring in the colour around the pictogram drawn in it, instead of a filled bubble. */
  outlined?: boolean;
}

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  content: { paddingBottom: scaled(16) },
  title: { flexDirection: 'row', alignItems: 'center', padding: scaled(16) },
  titleText: { flex: 1, marginLeft: scaled(12), fontFamily: '$fontBold', fontSize: scaled(18) },
  ring: {
    width: scaled(40),
    height: scaled(40),
    borderRadius: scaled(20),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The title row of a settings page: the page's pictogram in its colour, then the title. */
export function SettingsTitle({ icon, text, color, outlined = false }: SettingsTitleProps) {
  const styles = useStyles();
  const ring = useColor(color);
  return (
    <View style={styles.title} testID="settings-title">
      {outlined ? (
        <View style={[styles.ring, { borderColor: ring }]} testID="settings-title-ring">
          <ScaledIcon icon={icon} width={24} fill={color} />
        </View>
      ) : (
        <BubbleIcon icon={icon} size={40} padding={4} backgroundColor={color} iconColor="$white" />
      )}
      <CustomText style={styles.titleText} accessibilityRole="header">
        {text}
      </CustomText>
    </View>
  );
}

/** Props of `SettingsPageFrame`. */
export interface SettingsPageFrameProps {
  title: SettingsTitleProps;
  children: ReactNode;
  /** Called at each press of Validate; no bar when absent. */
  onValidate?: () => void;
  validateDisabled?: boolean;
  /** The page goes back to its top when the keyboard closes. */
  backToTopOnKeyboardHide?: boolean;
  testID: string;
}

/**
 * A settings page: title, scrolling content and, when the page validates, the bar with its one button.
 * A focused field of the content is kept above the keyboard.
 */
export function SettingsPageFrame({ title, children, onValidate, validateDisabled = false, backToTopOnKeyboardHide = false, testID }: SettingsPageFrameProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={testID}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} backToTopOnHide={backToTopOnKeyboardHide}>
        <SettingsTitle {...title} />
        {children}
      </KeyboardAwareScrollView>
      {onValidate ? (
        <SubMenu
          buttons={[
            {
              icon: Check,
              text: t('validate'),
              color: '$primaryThemeColor',
              disabled: validateDisabled,
              _onPress: onValidate,
              testID: 'settings-validate',
            },
          ]}
        />
      ) : null}
    </View>
  );
}
