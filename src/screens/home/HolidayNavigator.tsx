/** The holiday stack of the side drawer: one screen, under the home stack's header titled "Holidays". */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { HeaderNav } from '@app/headers/HeaderNav';
import type { HolidayStackParamList } from '@app/navigation/routes';
import { HolidayMode } from './HolidayMode';

const Stack = createStackNavigator<HolidayStackParamList>();

/** The stack of drawer route "HolidayNavigator". */
export function HolidayNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="HolidayMode" screenOptions={{ header: (props) => <HeaderNav {...props} />, title: t('menu_holidays') }}>
      <Stack.Screen name="HolidayMode" component={HolidayMode} />
    </Stack.Navigator>
  );
}
