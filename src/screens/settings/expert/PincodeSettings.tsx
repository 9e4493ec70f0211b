/** Route "PincodeSettings": the keypad PIN lock and its four-digit code. */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CodeInput } from '@app/forms/CodeInput';
import { CustomText, scaled, useColor } from '@app/widgets';
import { CodePin } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import { SettingsSwitchRow } from '../pattern/SettingsControls';
import { SettingsPageFrame } from '../pattern/SettingsPageFrame';
import { useSettingsPage, writeToAll } from '../pattern/useSettingsPage';
import { PIN_LENGTH, canValidatePin, pinParameters, pinStartValues } from './pinCode';

const EXPERT = '$expertColor';

/**
 * Built outside the component and read through `useStyles`, so the `$` colour names are resolved
 * against the theme.
 */
const useStyles = createThemedStyles({
  code: { backgroundColor: '$cardColor', padding: scaled(16) },
  cells: { marginTop: scaled(12) },
  cell: { borderBottomWidth: 2, borderColor: '$disable' },
});

/** The PIN page; the typed code stays while the switch goes off and on again. */
export function PincodeSettings() {
  const { t } = useTranslation();
  const styles = useStyles();
  // The caret cell's border is set inline, outside the themed styles, so its colour name has to be
  // resolved here first.
  const caret = useColor(EXPERT);
  // Start values come from the first target, while Validate writes to the whole of `page.targets`.
  // A stored 42 starts as "0042" and is written back as the number 42.
  const page = useSettingsPage((targets, deviceType) => pinStartValues(deviceType, targets));
  // The switch and the code input each replace their own field through an updater and copy the
  // other. Turning the switch off removes the input from the screen but leaves `values.code`
  // alone, which is why the digits are back when it is turned on again; `pinParameters` leaves
  // them out of the write meanwhile.
  const { values, setValues } = page;
  return (
    <SettingsPageFrame
      testID="pincode-settings"
      title={{ icon: CodePin, text: t('sett_code_pin'), color: EXPERT, outlined: true }}
      validateDisabled={!canValidatePin(values)}
      onValidate={() => page.validate(writeToAll(page.targets, pinParameters(values)))}
    >
      <SettingsSwitchRow
        testID="pincode-mode"
        label={t('utilisation_code_pin')}
        value={values.pinOn}
        onChange={(pinOn) => setValues((current) => ({ ...current, pinOn }))}
        color={EXPERT}
        colorAlpha={`${EXPERT}Alpha`}
      />
      {values.pinOn ? (
        <View style={styles.code} testID="pincode-code">
          <CustomText>{t('sett_code_pin')}</CustomText>
          <CodeInput
            testID="pincode-input"
            accessibilityLabel={t('sett_code_pin')}
            style={styles.cells}
            code={values.code}
            length={PIN_LENGTH}
            passcode
            passcodeChar="."
            codeContainerStyle={styles.cell}
            codeContainerCaretStyle={[styles.cell, { borderColor: caret }]}
            onChangeCode={(code) => setValues((current) => ({ ...current, code }))}
          />
        </View>
      ) : null}
    </SettingsPageFrame>
  );
}
