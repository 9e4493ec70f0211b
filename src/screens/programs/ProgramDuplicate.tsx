/** The day copy: the editor's selected day copied onto the days the user checks. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { useHoursRange } from '@app/format';
import type { ProgramStackParamList } from '@app/navigation/routes';
import { CheckMark } from '@app/widgets/CheckBox';
import { CustomText } from '@app/widgets/CustomText';
import { MultiRange } from '@app/widgets/MultiRange';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { SubMenu } from '@app/widgets/SubMenu';
import { scaled } from '@app/widgets/themeColor';
import type { ProgramDayKey, WeeklyProgram } from '@models/types';
import { Check } from '@platform/familyLibrary/icons/appIcons';
import { useSpamSafeAction } from '@platform/familyLibrary/useSpamSafeAction';
import { currentProgramUpdate } from '@store/currentProgram/currentProgramActions';
import { getCurrentProgram } from '@store/currentProgram/currentProgramSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { copyDay, countedSlots, PROGRAM_DAY_KEYS, workingProgramOf, type WorkingProgram } from './programRules';
import { logProgramEvent, useWeekdayNames } from './programScreenParts';

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  panel: { backgroundColor: '$cardColor', alignItems: 'center', paddingVertical: scaled(8) },
  row: { height: scaled(56), backgroundColor: '$cardColor', borderBottomWidth: 1, borderColor: '$secondaryLightThemeColorAlpha' },
  rowInner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaled(16) },
  sourceRow: { backgroundColor: '$primaryThemeColor' },
  dayText: { fontSize: scaled(16), color: '$primaryTextColor' },
  sourceText: { color: '$white' },
});

/** The program of the store with its day lists kept as they are (unchecked entries and gaps included). */
function storedWorking(stored: unknown): WorkingProgram {
  const program = stored as Partial<WorkingProgram> | null | undefined;
  if (program && typeof program.data === 'object' && program.data !== null) return program as WorkingProgram;
  return workingProgramOf(null);
}

/** The screen of route "ProgramDuplicate". */
export function ProgramDuplicate() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ProgramStackParamList, 'ProgramDuplicate'>>();
  const source = route.params.selectedDay;
  const stored = useAppSelector(getCurrentProgram);
  const names = useWeekdayNames('long');
  const hours = useHoursRange();
  const { width } = useWindowDimensions();
  const [checked, setChecked] = useState<ReadonlySet<ProgramDayKey>>(() => new Set());
  const program = storedWorking(stored);

  const toggle = (day: ProgramDayKey) =>
    setChecked((current) => {
      const next = new Set(current);
      if (next.has(day)) next.delete(day);
      else next.add(day);
      return next;
    });

  const validate = useSpamSafeAction(() => {
    const result = copyDay(program, source, checked);
    logProgramEvent('program_duplicate_day');
    dispatch(currentProgramUpdate(result as WeeklyProgram));
    navigation.goBack();
  });

  return (
    <View style={styles.page} testID="program-duplicate">
      <ScrollView bounces={false}>
        <View style={styles.panel}>
          <MultiRange type="program" width={width - 20} height={35} hours={hours} ranges={countedSlots(program.data[source])} testID="program-duplicate-bar" />
        </View>
        {PROGRAM_DAY_KEYS.map((day, index) => {
          const isSource = day === source;
          const isChecked = isSource || checked.has(day);
          const name = names[index] ?? day;
          return (
            <RoundablePlatformPressable
              key={day}
              containerStyle={[styles.row, isSource && styles.sourceRow]}
              pressableStyle={styles.rowInner}
              onPress={() => toggle(day)}
              disabled={isSource}
              testID={`program-duplicate-day-${day}`}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: isChecked, disabled: isSource }}
            >
              <CustomText style={[styles.dayText, isSource && styles.sourceText]}>{name}</CustomText>
              <CheckMark
                isChecked={isChecked}
                borderColor={isSource ? '$white' : undefined}
                backgroundColor={isSource ? '$white' : '$primaryThemeColor'}
                checkColor={isSource ? '$primaryThemeColor' : '$white'}
                testID={`program-duplicate-check-${day}`}
              />
            </RoundablePlatformPressable>
          );
        })}
      </ScrollView>
      <SubMenu buttons={[{ icon: Check, text: t('validate'), color: '$primaryThemeColor', _onPress: validate, testID: 'program-duplicate-validate' }]} />
    </View>
  );
}
