/** The program menu of the multi-target flow: self-learning, the wizard and the optimisation. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { ProgramStackParamList } from '@app/navigation/routes';
import { GoToSettingsCard } from '@app/widgets/GoToSettingsCard';
import type { IconProp } from '@app/widgets/ScaledIcon';
import { AutoApprentissage, Optimisation, ProgrammationAssistant } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import type { TextKey } from '@i18n/keyList';

/**
 * Naming 'ProgramMenu' as the current route lets the compiler check every push below: the target
 * must be a route of the stack and its params must fit that route.
 */
type Navigation = StackNavigationProp<ProgramStackParamList, 'ProgramMenu'>;

/** The menu's rows, always all three, in order. */
const MENU_ROWS: readonly { route: 'ProgramSmart' | 'ProgramWizard' | 'ProgramOptimisation'; icon: IconProp; text: TextKey; testID: string }[] = [
  { route: 'ProgramSmart', icon: AutoApprentissage, text: 'apply_program', testID: 'program-menu-smart' },
  { route: 'ProgramWizard', icon: ProgrammationAssistant, text: 'assist_program', testID: 'program-menu-wizard' },
  { route: 'ProgramOptimisation', icon: Optimisation, text: 'programmation_optimisation', testID: 'program-menu-optimisation' },
];

/**
 * The 80% cap applies to the label of each row, so a long translation wraps inside the row instead
 * of taking its full width.
 */
const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  rowText: { maxWidth: '80%' },
});

/** The screen of route "ProgramMenu". */
export function ProgramMenu() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ProgramStackParamList, 'ProgramMenu'>>();
  // The stack can open on this screen with no params at all, hence the optional access. The flag
  // is then undefined and is handed on as undefined, not turned into false, so the three screens
  // receive exactly what the menu received. Dropping it from the push below would lose the flag
  // for the rest of the flow, since no row adds it again.
  const isDeviceSettings = route.params?.isDeviceSettings;
  return (
    <View style={styles.page} testID="program-menu">
      <ScrollView bounces={false}>
        {MENU_ROWS.map((row, index) => (
          <GoToSettingsCard
            key={row.route}
            icon={row.icon}
            text={t(row.text)}
            backgroundColor="$programSettingColor"
            isFirst={index === 0}
            styleText={styles.rowText}
            _onPress={() => navigation.push(row.route, { isDeviceSettings })}
            testID={row.testID}
          />
        ))}
      </ScrollView>
    </View>
  );
}
