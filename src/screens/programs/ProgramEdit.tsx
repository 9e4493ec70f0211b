/**
 * The program editor: one day at a time, three slot rows, the day copy and the week view, and the
 * save that writes the program to every program target and closes the program stack.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DateTime } from 'luxon';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { useHoursRange } from '@app/format';
import { useOnFocusEffect } from '@app/hooks/useOnFocusEffect';
import type { ProgramStackParamList } from '@app/navigation/routes';
import { MultiRange } from '@app/widgets/MultiRange';
import { SubMenu } from '@app/widgets/SubMenu';
import { UnderlinedDropdownMenu } from '@app/widgets/DropdownMenu';
import { scaled } from '@app/widgets/themeColor';
import type { ProgramDayKey, ProgramSlot, WeeklyProgram } from '@models/types';
import { Check, Copier, Oeil } from '@platform/familyLibrary/icons/appIcons';
import { AppStateActions } from '@store/appState/appState';
import { currentProgramUpdate } from '@store/currentProgram/currentProgramActions';
import { getCurrentProgram, getProgramSelectedItems } from '@store/currentProgram/currentProgramSelectors';
import { devicesActionTypes, devicesUpdatePrograms } from '@store/devices/devicesActions';
import { responseClear } from '@store/response/responseActions';
import { getResponse } from '@store/response/responseSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { useCanChangeMode } from './canChangeMode';
import {
  applyRowAction,
  clockOfSeconds,
  countedSlots,
  isCountedSlot,
  PROGRAM_DAY_KEYS,
  programToSend,
  workingProgramOf,
  type RowAction,
  type WorkingProgram,
} from './programRules';
import { closeProgramStack, logProgramEvent, useWeekdayNames } from './programScreenParts';
import { StyledParagraph, type ParagraphSegment } from './StyledParagraph';
import { TimePickerProgram } from './TimePickerProgram';
import { builtTextKey, type TextKey } from '@i18n/keyList';
import { tellFailure } from '@app/snackBar/tellFailure';
import { isNoConnectionOutcome } from '@app/startup/startupRoute';

/** The rows the editor shows per day: the first three entries. */
export const EDITOR_ROWS = [0, 1, 2] as const;

type Navigation = StackNavigationProp<ProgramStackParamList, 'ProgramEdit'>;

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  panel: { backgroundColor: '$cardColor', alignItems: 'center', paddingVertical: scaled(8) },
  dayPicker: { width: '90%' },
  help: { paddingHorizontal: scaled(16), paddingVertical: scaled(12), textAlign: 'center', color: '$primaryTextColor' },
  rows: { gap: 1 },
});

/** The help line: comfort only, or comfort, frost protection and comfort plus when the mode may change. */
function helpSegments(t: (key: TextKey) => string, canChangeMode: boolean): ParagraphSegment[] {
  if (!canChangeMode) {
    return [{ text: t('progHelp_1_1') }, { text: t('progHelp_1_2'), bold: true, color: '$confortModeColor' }, { text: t('progHelp_1_3') }];
  }
  const colours: Record<number, string> = { 2: '$confortModeColor', 4: '$horsGelModeColor', 6: '$confortPlusModeColor' };
  return [1, 2, 3, 4, 5, 6].map((index) => ({
    text: t(builtTextKey(`progHelp_1_dorva_${index}`)),
    ...(colours[index] ? { bold: true, color: colours[index] } : {}),
  }));
}

/** Today at the clock time of a slot bound. */
function todayAt(seconds: number | undefined): Date {
  const { hour, minute } = clockOfSeconds(seconds);
  return DateTime.local().set({ hour, minute, second: 0, millisecond: 0 }).toJSDate();
}

/** The hour and minute of a picked time. */
function clockOf(picked: Date): { hour: number; minute: number } {
  return { hour: picked.getHours(), minute: picked.getMinutes() };
}

/** The screen of route "ProgramEdit". */
export function ProgramEdit() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ProgramStackParamList, 'ProgramEdit'>>();
  const isDeviceSettings = route.params?.isDeviceSettings;
  const stored = useAppSelector(getCurrentProgram);
  const targets = useAppSelector(getProgramSelectedItems);
  const response = useAppSelector(getResponse);
  const canChangeMode = useCanChangeMode();
  const dayNames = useWeekdayNames('long');
  const hours = useHoursRange();
  const { width } = useWindowDimensions();

  const [working, setWorking] = useState<WorkingProgram>(() => workingProgramOf(stored));
  const [day, setDay] = useState<ProgramDayKey>('0');
  // Back from the day copy or the week view, the editor goes on from what the store then holds.
  const firstFocus = useRef(true);
  useOnFocusEffect(() => {
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    setWorking(workingProgramOf(stored));
  });

  // Saves sent and not yet answered: an outcome asked for elsewhere is not this editor's.
  const outstanding = useRef(0);
  useEffect(() => {
    if (response.type !== devicesActionTypes.DEVICES_UPDATE_PROGRAMS_REQUEST || outstanding.current === 0) return;
    outstanding.current -= 1;
    dispatch(AppStateActions.setLoading(false));
    // A lost network is told by the app-wide bar, which clears the record itself.
    if (!isNoConnectionOutcome(response.error)) dispatch(responseClear());
    if (!tellFailure(response.error, t('erreur_survenue'))) {
      logProgramEvent('program_update');
      closeProgramStack(navigation);
    }
    // Reacts to new outcomes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [response]);

  const daySlots = working.data[day] ?? [];
  const dayOptions = useMemo(() => PROGRAM_DAY_KEYS.map((key, index) => ({ value: key, label: dayNames[index] ?? key })), [dayNames]);

  const onRow = (row: number, action: RowAction) => setWorking((current) => applyRowAction(current, day, row, action));

  const storeWorking = () => dispatch(currentProgramUpdate(working as WeeklyProgram));
  const openCopy = () => {
    storeWorking();
    navigation.push('ProgramDuplicate', { selectedDay: day, isDeviceSettings });
  };
  const openWeek = () => {
    storeWorking();
    navigation.push('ProgramVisualize', { isDeviceSettings });
  };
  const save = () => {
    outstanding.current += 1;
    dispatch(AppStateActions.setLoading(true));
    dispatch(devicesUpdatePrograms({ deviceIdList: targets, program: programToSend(working) }));
  };

  return (
    <View style={styles.page} testID="program-edit">
      <ScrollView bounces={false}>
        <View style={styles.panel}>
          <View style={styles.dayPicker}>
            <UnderlinedDropdownMenu
              data={dayOptions}
              selectedValue={day}
              onValueChanged={(value) => setDay(value)}
              testID="program-edit-day"
            />
          </View>
          <MultiRange type="program" width={width - 20} height={35} hours={hours} ranges={countedSlots(daySlots)} testID="program-edit-bar" />
        </View>
        <StyledParagraph segments={helpSegments(t, canChangeMode)} style={styles.help} testID="program-edit-help" />
        <View style={styles.rows}>
          {EDITOR_ROWS.map((row) => {
            const slot: ProgramSlot | undefined = daySlots[row] ?? undefined;
            return (
              <TimePickerProgram
                key={row}
                testID={`program-row-${row}`}
                mode={slot ? slot.value : -1}
                canChangeMode={canChangeMode}
                isChecked={isCountedSlot(slot)}
                timeBegin={todayAt(slot?.begin)}
                timeEnd={todayAt(slot?.end)}
                _onTimeBeginChange={(picked) => onRow(row, { kind: 'begin', ...clockOf(picked) })}
                _onTimeEndChange={(picked) => onRow(row, { kind: 'end', ...clockOf(picked) })}
                _onCheck={() => onRow(row, { kind: 'check' })}
                _onUnCheck={() => onRow(row, { kind: 'uncheck' })}
                onTypeChange={(mode) => onRow(row, { kind: 'mode', mode })}
              />
            );
          })}
        </View>
      </ScrollView>
      <SubMenu
        buttons={[
          { icon: Copier, _onPress: openCopy, testID: 'program-edit-copy', accessibilityLabel: t('appliquer_prog_sur') },
          { icon: Oeil, _onPress: openWeek, testID: 'program-edit-week', accessibilityLabel: t('visualiser') },
          { icon: Check, text: t('validate'), color: '$primaryThemeColor', _onPress: save, testID: 'program-edit-validate' },
        ]}
      />
    </View>
  );
}
