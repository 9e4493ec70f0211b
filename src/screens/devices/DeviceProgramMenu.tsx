/**
 * The program overview of the current device: its week at a glance, and the entries to the smart
 * program, the wizard, the optimisation, the copy to other devices and the editor.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Info } from 'luxon';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { DevicesStackParamList } from '@app/navigation/routes';
import { showSnackBar } from '@app/snackBar/snackBarRequest';
import { useHoursRange } from '@app/format';
import { GoToSettingsCard, MultiRange, SubMenu, type IconProp } from '@app/widgets';
import type { DeviceRecord, ProgramDayKey, ProgramSlot, WeeklyProgram } from '@models/types';
import { AideSsContour, FamilyIcons } from '@platform/familyLibrary/icons';
import { currentProgramSelectedItemsUpdate, currentProgramUpdate } from '@store/Actions';
import { getCurrentDevice } from '@store/Selectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { useLanguageCode } from './cards/useLanguageIconKey';
import type { TextKey } from '@i18n/keyList';

/**
 * The screens inside the `DevicePrograms` route that this page can open.
 */
type ProgramScreen = 'ProgramEdit' | 'ProgramSmart' | 'ProgramWizard' | 'ProgramOptimisation';
/** Short weekday names of Monday to Sunday in a language. */
export function shortWeekdays(language: string): string[] {
  // Luxon lists weekdays from Monday whatever the language, which is the order of the program's
  // day keys: index 0 is Monday and key `0`.
  return Info.weekdays('short', { locale: language });
}

/** One bar of the week: a day key of the program with its slots in use (empty slots left out). */
export interface ProgramDayBar {
  /**
   * The key as it stands in the program's `data`, `0` for Monday to `6` for Sunday.
   */
  day: ProgramDayKey;
  /**
   * The same day as a number, used to pick its label and its background colour.
   */
  index: number;
  ranges: ProgramSlot[];
}

/** The bars of a program: one per entry of its `data`, in day-key order. */
export function programDayBars(program: WeeklyProgram | null | undefined): ProgramDayBar[] {
  // Reads the days defensively: a missing program or `data` gives no bars, and a day whose value
  // is not an array gives a bar without slots.
  const data = program?.data;
  if (!data || typeof data !== 'object') return [];
  // Keys other than a single digit from 0 to 6 are dropped; with one digit each, plain text
  // sorting is also day order. In each day, null slots and those of value -1 are removed: a day
  // with 7:00 to 18:00 at value 1 and 18:00 to 24:00 at value -1 keeps just the first.
  return (Object.keys(data) as ProgramDayKey[])
    .filter((day) => /^[0-6]$/.test(day))
    .sort()
    .map((day) => ({
      day,
      index: Number(day),
      ranges: (Array.isArray(data[day]) ? (data[day] as ProgramSlot[]) : []).filter((slot) => slot != null && slot.value !== -1),
    }));
}

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  panel: { backgroundColor: '$cardColor', paddingVertical: 8, alignItems: 'center' },
  rowText: { maxWidth: '80%' },
});

/** A pictogram of the family icon set; the help pictogram for a name the set lacks, so a gap shows. */
function icon(name: string): IconProp {
  return FamilyIcons[name] ?? AideSsContour;
}

/** The overview page of route "DeviceProgramMenu". */
export function DeviceProgramMenu() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<DevicesStackParamList>>();
  // A current device must be set before this page opens; its program, its id and its smart program
  // flag are read without a check for a missing device.
  const device = useAppSelector((state) => getCurrentDevice(state)) as DeviceRecord;
  const language = useLanguageCode();
  // Worked out once, at the first render, so the names are not built again on each redraw.
  const [dayLabels] = useState(() => shortWeekdays(language));
  const hours = useHoursRange();
  // Follows the window, so the bars are resized when the device is turned. Each bar is 8 narrower
  // than the window: 392 for a width of 400.
  const { width } = useWindowDimensions();
  const bars = programDayBars(device.program);

  // Opens a screen nested in the `DevicePrograms` route, with `isDeviceSettings` marking that it
  // was reached from a device.
  const openProgramScreen = (screen: ProgramScreen) => navigation.navigate('DevicePrograms', { screen, params: { isDeviceSettings: true } });
  // Replaces the whole list of program targets by this device, dropping whatever an earlier visit
  // to the program pages had selected.
  const targetThisDevice = () => dispatch(currentProgramSelectedItemsUpdate([device._id]));

  // Hands this device's program to the editor. The store is filled before the navigation, so the
  // editor finds program and targets in place when it opens.
  const openEditor = () => {
    // With the smart program on, the user gets a message and nothing else happens: neither the
    // stored program nor the targets change.
    if (device.state?.autoProgram) {
      showSnackBar({ message: t('impossible_en_auto') });
      return;
    }
    // A device without a program leaves the stored current program as it is.
    if (device.program) dispatch(currentProgramUpdate(device.program));
    targetThisDevice();
    openProgramScreen('ProgramEdit');
  };

  // Each of the first three entries sets the target and then navigates, in that order, through a
  // comma expression. The copy entry only navigates, since the copy page takes its source from the
  // current device and keeps a selection of its own.
  const rows: { key: string; icon: string; text: TextKey; onPress: () => void }[] = [
    { key: 'smart', icon: 'AutoApprentissage', text: 'apply_autoprog', onPress: () => (targetThisDevice(), openProgramScreen('ProgramSmart')) },
    { key: 'wizard', icon: 'ProgrammationAssistant', text: 'assist_program', onPress: () => (targetThisDevice(), openProgramScreen('ProgramWizard')) },
    { key: 'optimisation', icon: 'Optimisation', text: 'programmation_optimisation', onPress: () => (targetThisDevice(), openProgramScreen('ProgramOptimisation')) },
    { key: 'copy', icon: 'Copier', text: 'dupliquer_programme_device', onPress: () => navigation.navigate('DeviceDuplicateProgram') },
  ];

  // The week panel is left out when there are no bars, while the entries stay. Bars alternate two
  // backgrounds by even and odd day, and Sunday's bar, the lowest, alone receives the hours, so
  // one scale serves the whole panel.
  return (
    <View style={styles.page} testID="device-program-menu">
      <ScrollView bounces={false}>
        {bars.length > 0 ? (
          <View style={styles.panel}>
            {bars.map((bar) => (
              <MultiRange
                key={bar.day}
                type="program"
                width={width - 8}
                height={35}
                day={dayLabels[bar.index]}
                ranges={bar.ranges}
                hours={bar.day === '6' ? hours : undefined}
                backgroundColor={bar.index % 2 === 0 ? '$programBackground' : '$programSecondBackground'}
                testID={`program-day-${bar.day}`}
              />
            ))}
          </View>
        ) : null}
        {rows.map((row, index) => (
          <GoToSettingsCard
            key={row.key}
            icon={icon(row.icon)}
            text={t(row.text)}
            backgroundColor="$programSettingColor"
            isFirst={index === 0}
            styleText={styles.rowText}
            _onPress={row.onPress}
            testID={`program-menu-${row.key}`}
          />
        ))}
      </ScrollView>
      <SubMenu buttons={[{ text: t('update'), _onPress: openEditor, testID: 'program-menu-edit' }]} />
    </View>
  );
}
