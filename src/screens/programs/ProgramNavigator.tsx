/**
 * The program stack: the menu, self-learning, optimisation, the wizard, the editor, the week view and
 * the day copy. Every screen acts on the program targets of the store; route params only carry
 * whether the stack was opened for the open device.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { HeaderNavDevice } from '@app/headers/HeaderNavDevice';
import type { ProgramStackParamList } from '@app/navigation/routes';
import { ProgramDuplicate } from './ProgramDuplicate';
import { ProgramEdit } from './ProgramEdit';
import { ProgramMenu } from './ProgramMenu';
import { ProgramOptimisation } from './ProgramOptimisation';
import { ProgramSmart } from './ProgramSmart';
import { ProgramVisualize } from './ProgramVisualize';
import { ProgramWizard } from './ProgramWizard';
import type { TextKey } from '@i18n/keyList';

const Stack = createStackNavigator<ProgramStackParamList>();

/** The title key of each route of the stack. */
export const PROGRAM_ROUTE_TITLES: Readonly<Record<keyof ProgramStackParamList, TextKey>> = {
  ProgramMenu: 'title_menu_program',
  ProgramSmart: 'programme_intelligent',
  ProgramOptimisation: 'menu_program',
  ProgramWizard: 'menu_program',
  ProgramEdit: 'programmer',
  ProgramVisualize: 'visualiser',
  ProgramDuplicate: 'appliquer_prog_sur',
};

/** The program stack, mounted as "DevicePrograms" of the devices stack and as "ProgramNavigator" of the multi-target flow. */
export function ProgramNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="ProgramMenu"
      screenOptions={{ header: (props) => <HeaderNavDevice {...props} />, title: t('menu_program') }}
    >
      <Stack.Screen name="ProgramMenu" component={ProgramMenu} options={{ title: t(PROGRAM_ROUTE_TITLES.ProgramMenu) }} />
      <Stack.Screen name="ProgramSmart" component={ProgramSmart} options={{ title: t(PROGRAM_ROUTE_TITLES.ProgramSmart) }} />
      <Stack.Screen name="ProgramOptimisation" component={ProgramOptimisation} options={{ title: t(PROGRAM_ROUTE_TITLES.ProgramOptimisation) }} />
      <Stack.Screen name="ProgramWizard" component={ProgramWizard} options={{ title: t(PROGRAM_ROUTE_TITLES.ProgramWizard) }} />
      <Stack.Screen name="ProgramEdit" component={ProgramEdit} options={{ title: t(PROGRAM_ROUTE_TITLES.ProgramEdit) }} />
      <Stack.Screen name="ProgramVisualize" component={ProgramVisualize} options={{ title: t(PROGRAM_ROUTE_TITLES.ProgramVisualize) }} />
      <Stack.Screen name="ProgramDuplicate" component={ProgramDuplicate} options={{ title: t(PROGRAM_ROUTE_TITLES.ProgramDuplicate) }} />
    </Stack.Navigator>
  );
}
