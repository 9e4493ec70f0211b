/** The week view: every day of the working program at a glance, its counted slots only. */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { SubMenu } from '@app/widgets/SubMenu';
import { useSpamSafeAction } from '@platform/familyLibrary/useSpamSafeAction';
import { getCurrentProgram } from '@store/currentProgram/currentProgramSelectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { countedSlots, type WorkingProgram } from './programRules';
import { programDays, WeekBars } from './programScreenParts';

/**
 * Centring the panel's children places the week bars in the middle of the card when they are
 * narrower than it.
 */
const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  panel: { backgroundColor: '$cardColor', alignItems: 'center', paddingVertical: 8 },
});

/** The screen of route "ProgramVisualize". */
export function ProgramVisualize() {
  const styles = useStyles();
  const navigation = useNavigation();
  // The cast to a partial program admits that fields may be absent from the store's value, so
  // `data` has to be read with optional access below.
  const program = useAppSelector(getCurrentProgram) as Partial<WorkingProgram>;
  // A day without data passes undefined to `countedSlots`, so that function must accept it. The
  // screen only reads the program and dispatches nothing.
  const days = programDays(program).map((day) => ({ day, slots: countedSlots(program.data?.[day]) }));
  // A second goBack from a quick double tap would also leave the screen underneath, so the press
  // goes through the guarded action.
  const back = useSpamSafeAction(() => navigation.goBack());
  return (
    <View style={styles.page} testID="program-visualize">
      <ScrollView bounces={false}>
        <View style={styles.panel}>
          <WeekBars days={days} widthMargin={8} testID="program-week" />
        </View>
      </ScrollView>
      <SubMenu buttons={[{ text: 'OK', _onPress: back, testID: 'program-visualize-ok' }]} />
    </View>
  );
}
