/** The dashboard's three scenario sheets: leaving, coming back (each with its four delays) and back to normal. */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ActionSheet } from '@app/widgets/ActionSheet';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { Absence01, Absence02, Absence03 } from '@platform/familyLibrary/icons';
import type { IconComponent } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import { SCENARIO_DELAYS } from './dashboardFigures';
import type { DashboardScenario } from './useDashboardActions';

/** Props of `ScenarioSheets`. */
export interface ScenarioSheetsProps {
  /** The open sheet, or none. */
  opened: DashboardScenario | null;
  /** Whether some device of the home is not linked to the cloud: the descriptions then say so. */
  hasUnlinkedDevice: boolean;
  /**
   * The pressed button calls this with its sheet's name and its minutes: one of `SCENARIO_DELAYS`
   * for leave and back, 0 for normal. It does not call `onClose` as well, so it is the handler
   * that has to clear `opened` after a choice.
   */
  onScenario: (name: DashboardScenario, delayMinutes: number) => void;
  /** Closes the sheet of that name when it is the open one: a sheet reports its close once it has left, maybe after another opened. */
  onClose: (name: DashboardScenario) => void;
}

/**
 * `sheet` centres its children, so the buttons need their full width or they would shrink to their
 * text. The radius of 22 is half the height of 44, which rounds the ends fully; change the two
 * together.
 */
const useStyles = createThemedStyles({
  sheet: { width: '100%', paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 22, color: '$white', textAlign: 'center', marginTop: 8 },
  text: { fontSize: 14, color: '$white', textAlign: 'center', marginTop: 12 },
  button: { width: '100%', height: 44, borderWidth: 1, borderColor: '$white', borderRadius: 22, marginTop: 10 },
  buttonText: { color: '$white', fontSize: 16 },
  cancel: { width: '100%', height: 44, borderRadius: 22, marginTop: 16, backgroundColor: '$white' },
  cancelText: { color: '$black', fontSize: 16 },
});

/**
 * What sets one sheet's head apart from another's. In the delayed sheets `title` also labels the
 * `ActionSheet` itself.
 */
interface SheetLook {
  icon: IconComponent;
  /**
   * A theme colour name such as `$ecoModeColor`, passed unchanged to the icon's `fill`.
   */
  color: string;
  title: string;
  /**
   * Left out by the "normal" sheet; when absent or empty no text is drawn, so its top margin takes
   * no room either.
   */
  description?: string;
}

/**
 * `variant` picks the container and the text style as a pair: white text on an outlined button,
 * black text on the white "cancel" one. Switching only one of them would put white on white.
 */
function SheetButton({ text, onPress, testID, variant = 'choice' }: { text: string; onPress: () => void; testID: string; variant?: 'choice' | 'cancel' }) {
  const styles = useStyles();
  return (
    <RoundablePlatformPressable
      containerStyle={variant === 'cancel' ? styles.cancel : styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <CustomText style={variant === 'cancel' ? styles.cancelText : styles.buttonText}>{text}</CustomText>
    </RoundablePlatformPressable>
  );
}

/**
 * Returns a fragment, so the icon, title and description become direct children of the caller's
 * `styles.sheet` view and are centred by it.
 */
function SheetHead({ look }: { look: SheetLook }) {
  const styles = useStyles();
  return (
    <>
      <ScaledIcon icon={look.icon} width={64} fill={look.color} />
      <CustomText style={styles.title} accessibilityRole="header">
        {look.title}
      </CustomText>
      {look.description ? <CustomText style={styles.text}>{look.description}</CustomText> : null}
    </>
  );
}

/** The three sheets; each of their buttons, "cancel", a press beside them or the back button closes them all. */
export const ScenarioSheets = memo(function ScenarioSheets({ opened, hasUnlinkedDevice, onScenario, onClose }: ScenarioSheetsProps) {
  // `memo` skips a render only while all four props keep the same references, so the owner has to
  // pass stable `onScenario` and `onClose` functions to gain from it.
  const { t } = useTranslation();
  const styles = useStyles();
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and React would remount both sheets. Every callback is bound to `name`,
  // so a late close from "leave" still reports "leave" while "back" is open. The 30-minute button
  // of "leave" calls `onScenario('leave', 30)` and has the test ID `scenario-leave-30`.
  const delayed = (name: 'leave' | 'back', look: SheetLook) => (
    <ActionSheet isOpened={opened === name} onChange={() => onClose(name)} label={look.title} testID={`scenario-sheet-${name}`}>
      <View style={styles.sheet}>
        <SheetHead look={look} />
        <CustomText style={styles.text}>{t('quand')}</CustomText>
        {SCENARIO_DELAYS.map((delay) => (
          <SheetButton key={delay.minutes} text={t(delay.textKey)} onPress={() => onScenario(name, delay.minutes)} testID={`scenario-${name}-${delay.minutes}`} />
        ))}
        <SheetButton text={t('cancel')} onPress={() => onClose(name)} testID={`scenario-${name}-cancel`} variant="cancel" />
      </View>
    </ActionSheet>
  );
  // All three sheets stay mounted and differ only by `isOpened`; as `opened` holds a single name,
  // at most one is open. "Normal" is written out apart because it has no delay to choose, just a
  // confirmation that sends 0 minutes.
  return (
    <>
      {delayed('leave', { icon: Absence01, color: '$ecoModeColor', title: t('je_pars'), description: t(hasUnlinkedDevice ? 'je_pars_desc_ble' : 'je_pars_desc') })}
      {delayed('back', { icon: Absence02, color: '$confortModeColor', title: t('je_rentre'), description: t(hasUnlinkedDevice ? 'je_rentre_desc_ble' : 'je_rentre_desc') })}
      <ActionSheet isOpened={opened === 'normal'} onChange={() => onClose('normal')} label={t('repasser_normal')} testID="scenario-sheet-normal">
        <View style={styles.sheet}>
          <SheetHead look={{ icon: Absence03, color: '$autoModeColor', title: t('repasser_normal') }} />
          <SheetButton text={t('confirm')} onPress={() => onScenario('normal', 0)} testID="scenario-normal-confirm" />
          <SheetButton text={t('cancel')} onPress={() => onClose('normal')} testID="scenario-normal-cancel" variant="cancel" />
        </View>
      </ActionSheet>
    </>
  );
});
