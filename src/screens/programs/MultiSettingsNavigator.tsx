/**
 * The settings entry of the side drawer: the whole home, chosen zones or chosen devices become the
 * settings targets, then the settings stack opens at its start page, one block per model.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { HeaderNav } from '@app/headers/HeaderNav';
import type { MultiSettingsStackParamList } from '@app/navigation/routes';
import { SettingsNavigator } from '../settings/SettingsNavigator';
import { MULTI_TARGET_FLOWS } from './multiTargetFlows';
import { MultiTargetGroupPicker } from './MultiTargetGroupPicker';
import { MultiTargetDevicePicker, MultiTargetHome } from './MultiTargetScreens';

const Stack = createStackNavigator<MultiSettingsStackParamList>();

/** The start screen of the flow. */
export const MultiSettingsHome = () => <MultiTargetHome flow="settings" />;
/** The device picker of the flow. */
export const MultiSettingsDevice = () => <MultiTargetDevicePicker flow="settings" />;
/** The zone picker of the flow. */
export const MultiSettingsGroup = () => <MultiTargetGroupPicker flow="settings" />;

/** The stack of drawer route "MultiSettings". */
export function MultiSettingsNavigator() {
  const { t } = useTranslation();
  const { titles } = MULTI_TARGET_FLOWS.settings;
  return (
    <Stack.Navigator initialRouteName="MultiSettingsHome" screenOptions={{ header: (props) => <HeaderNav {...props} />, title: t(titles.home) }}>
      <Stack.Screen name="MultiSettingsHome" component={MultiSettingsHome} />
      <Stack.Screen name="MultiSettingsDevice" component={MultiSettingsDevice} options={{ title: t(titles.picker) }} />
      <Stack.Screen name="MultiSettingsGroup" component={MultiSettingsGroup} options={{ title: t(titles.picker) }} />
      <Stack.Screen name="SettingsNavigator" component={SettingsNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
