/**
 * The off-peak period editor: four slots over a working copy of the contract page's periods, above
 * a live chart of the ticked ones. Validate hands the ticked periods back through the store's current
 * energy program and goes back; nothing is sent to the cloud from here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import { useHoursRange } from '@app/format/useDateFormatter';
import { useOnFocusEffect } from '@app/hooks/useOnFocusEffect';
import type { HomeStackParamList } from '@app/navigation/routes';
import { CustomText, MultiRange, scaled } from '@app/widgets';
import { HcHp } from '@platform/familyLibrary/icons';
import { useSpamSafeAction } from '@platform/familyLibrary/useSpamSafeAction';
import { currentEnergyProgramUpdate } from '@store/currentProgram/currentProgramActions';
import { deepCopy } from '@store/homes/homeMerge';
import { useAppDispatch } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { TimePickerProgram } from '../programs/TimePickerProgram';
import { SettingsPageFrame } from '../settings/pattern/SettingsPageFrame';
import { OFF_PEAK_COLOR, PEAK_COLOR, buildOffPeakRanges } from './energyContract';
import { chartedPeriods, handedBack, pickBegin, pickEnd, slotTime, slotViews, tickSlot, untickSlot, type WorkingList } from './energyRangeSlots';

/** The working copy of the route's periods. */
function workingCopy(periods: unknown): WorkingList {
  // The deep copy keeps edits off the array held in the route params, which the page that opened
  // this one may still be using. Anything but an array gives an empty list; the entries of an
  // array are cast, not checked.
  return Array.isArray(periods) ? (deepCopy(periods) as WorkingList) : [];
}

const useStyles = createThemedStyles({
  chart: { alignItems: 'center', paddingVertical: scaled(12) },
  description: { paddingHorizontal: 20, paddingBottom: scaled(12), color: '$primaryTextColor' },
  bold: { fontFamily: '$fontBold' },
  slots: { gap: scaled(2) },
});

/** The screen of route "EnergyRangeSettings". */
export function EnergyRangeSettings() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'EnergyRangeSettings'>>();
  // The chart takes this width less 40, so a 360-wide window gives a 320-wide bar, and it follows
  // the window when its size changes.
  const { width } = useWindowDimensions();
  const hours = useHoursRange();
  // The params may be absent; `periods` is then undefined and `workingCopy` turns it into an empty
  // list.
  const periods = route.params?.periods;
  const [list, setList] = useState<WorkingList>(() => workingCopy(periods));

  // Focus starts again from the route's periods, so ticks and times that were not validated are
  // dropped.
  useOnFocusEffect(() => setList(workingCopy(periods)));
  // Remembers which array the list was copied from. The comparison is by identity, so a new array
  // with equal contents also restarts the edit.
  const [seenPeriods, setSeenPeriods] = useState(periods);
  if (seenPeriods !== periods) {
    // Setting state during render makes React render again straight away with the new copy, before
    // the old list is painted. This setter must stay with the other: without it the two arrays
    // would differ on each pass and the render would loop.
    setSeenPeriods(periods);
    setList(workingCopy(periods));
  }

  const slots = slotViews(list);
  // The chart gets only begin, end and colour of each range. The memo depends on `list` alone, so
  // a render caused by something else, such as a new window width, passes on the same array.
  const ranges = useMemo(() => buildOffPeakRanges(chartedPeriods(list)).map(({ begin, end, color }) => ({ begin, end, color })), [list]);

  const validate = useSpamSafeAction(() => {
    // The store is written before going back, so the page underneath finds the edited periods when
    // it shows again. `handedBack` reads the list of the latest render.
    dispatch(currentEnergyProgramUpdate(handedBack(list)));
    navigation.goBack();
  });

  // Slots are addressed by position: the index is the React key and also what the pick and tick
  // functions receive, so the order of `slotViews` has to match theirs. Each edit goes through a
  // state updater, so two edits in one batch build on each other instead of the second overwriting
  // the first.
  return (
    <SettingsPageFrame testID="energy-range-page" title={{ icon: HcHp, text: t('energy_pricing_setting_title'), color: OFF_PEAK_COLOR }} onValidate={validate}>
      <View style={styles.slots}>
        {slots.map((slot, index) => (
          <TimePickerProgram
            key={index}
            icon={HcHp}
            backgroundColor={OFF_PEAK_COLOR}
            isChecked={slot.isTicked}
            timeBegin={slotTime(slot.begin)}
            timeEnd={slotTime(slot.end)}
            _onTimeBeginChange={(picked) => setList((current) => pickBegin(current, index, picked))}
            _onTimeEndChange={(picked) => setList((current) => pickEnd(current, index, picked))}
            _onCheck={() => setList((current) => tickSlot(current, index))}
            _onUnCheck={() => setList((current) => untickSlot(current, index))}
            testID={`energy-range-slot-${index}`}
          />
        ))}
      </View>
      <View style={styles.chart}>
        <MultiRange
          type="homeSetting"
          width={width - 40}
          height={35}
          hours={hours}
          ranges={ranges}
          legend={[
            { color: OFF_PEAK_COLOR, text: t('heures_creuses') },
            { color: PEAK_COLOR, text: t('heures_pleines') },
          ]}
          testID="energy-range-day-bar"
        />
      </View>
      <CustomText style={styles.description}>
        {`${t('energy_desc_ranges')} `}
        <CustomText style={styles.bold}>{t('energy_desc_ranges_HC')}</CustomText>
      </CustomText>
    </SettingsPageFrame>
  );
}
