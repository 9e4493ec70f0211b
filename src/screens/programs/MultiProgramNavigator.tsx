/**
 * The program entry of the side drawer: the whole home, chosen zones or chosen devices become the
 * program targets, then the program stack opens at its menu.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { HeaderNav } from '@app/headers/HeaderNav';
import type { MultiProgramStackParamList } from '@app/navigation/routes';
import { MULTI_TARGET_FLOWS } from './multiTargetFlows';
import { MultiTargetGroupPicker } from './MultiTargetGroupPicker';
import { MultiTargetDevicePicker, MultiTargetHome } from './MultiTargetScreens';
import { ProgramNavigator } from './ProgramNavigator';

const Stack = createStackNavigator<MultiProgramStackParamList>();

/** The start screen of the flow. */
export const MultiProgramHome = () => <MultiTargetHome flow="program" />;
/** The device picker of the flow. */
export const MultiProgramDevice = () => <MultiTargetDevicePicker flow="program" />;
/** The zone picker of the flow. */
export const MultiProgramGroup = () => <MultiTargetGroupPicker flow="program" />;

/** The stack of drawer route "MultiProgram". */
export function MultiProgramNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="MultiProgramHome" screenOptions={{ header: (props) => <HeaderNav {...props} />, title: t(MULTI_TARGET_FLOWS.program.titles.home) }}>
      <Stack.Screen name="MultiProgramHome" component={MultiProgramHome} />
      <Stack.Screen name="MultiProgramDevice" component={MultiProgramDevice} options={{ title: t(MULTI_TARGET_FLOWS.program.titles.picker) }} />
      <Stack.Screen name="MultiProgramGroup" component={MultiProgramGroup} options={{ title: t(MULTI_TARGET_FLOWS.program.titles.picker) }} />
      <Stack.Screen name="ProgramNavigator" component={ProgramNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
