/** Self-learning: turns the learned program on for every program target, then closes the program stack. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';

import type { ProgramStackParamList } from '@app/navigation/routes';
import { useImages } from '@app/images/useImages';
import { useDevicesStatesUpdater } from '@app/snackBar/useDevicesStatesUpdater';
import { CustomText } from '@app/widgets/CustomText';
import { SubMenu } from '@app/widgets/SubMenu';
import { scaled, useScale } from '@app/widgets/themeColor';
import { Check } from '@platform/familyLibrary/icons/appIcons';
import { createThemedStyles } from '@base/themes';
import { closeProgramStack, logProgramEvent } from './programScreenParts';
import { useProgramTargetDevices } from './programTargets';

/** What Confirm writes: the number 1, the value self-learning is stored with. */
export const SMART_PROGRAM_PARAMETERS = { autoProgram: 1 } as const;

/**
 * The text style centres both paragraphs. The blank line between them is a text holding one space,
 * so its height follows the font and needs no margin here.
 */
const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  card: { margin: scaled(12), padding: scaled(16), borderRadius: 8, backgroundColor: '$cardColor' },
  text: { textAlign: 'center', color: '$primaryTextColor' },
});

/** The screen of route "ProgramSmart". */
export function ProgramSmart() {
  const { t } = useTranslation();
  const styles = useStyles();
  const scale = useScale();
  // The hook re-renders the screen when the window changes size, for instance on rotation, so the
  // picture keeps spanning the full width. Its height does not depend on the width: it is 300
  // times the scale, so a scale of 1.5 gives 450, and `cover` crops the picture to fit that box
  // instead of distorting it.
  const { width } = useWindowDimensions();
  const navigation = useNavigation<StackNavigationProp<ProgramStackParamList, 'ProgramSmart'>>();
  const picture = useImages().background.programs.smart;
  // Confirm closes over this list, so a press writes to the targets of the latest render. There is
  // no choice to make on this screen, which is why the button has no disabled state.
  const targets = useProgramTargetDevices();
  // The log comes before the closing, so the event is recorded while the screen is still in place.
  // Both run from the updater's callback, not directly from the press.
  const update = useDevicesStatesUpdater(() => {
    logProgramEvent('program_smart');
    closeProgramStack(navigation);
  });
  return (
    <View style={styles.page} testID="program-smart">
      <ScrollView bounces={false}>
        <Image source={picture} style={{ width, height: 300 * scale }} resizeMode="cover" accessibilityIgnoresInvertColors />
        <View style={styles.card}>
          <CustomText style={styles.text}>{t('prog_intell_1')}</CustomText>
          <CustomText style={styles.text}> </CustomText>
          <CustomText style={styles.text}>{t('prog_intell_2')}</CustomText>
        </View>
      </ScrollView>
      <SubMenu
        buttons={[
          { icon: Check, text: t('validate'), color: '$primaryThemeColor', _onPress: () => update(targets, SMART_PROGRAM_PARAMETERS), testID: 'program-smart-validate' },
        ]}
      />
    </View>
  );
}
