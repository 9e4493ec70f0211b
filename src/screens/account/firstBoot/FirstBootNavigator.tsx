/**
 * The onboarding of an account without a home: intro, account type, first home, first device (or
 * the skip), tutorial and end page. Mounted as route "FirstBoot" of the main stack, built anew on
 * each reset to it; no header offers a back control.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { CARD_IN_WINDOW } from '@app/navigation/cardInWindow';
import type { FirstBootStackParamList } from '@app/navigation/routes';
import { TutorialNavigator } from '../tutorial/TutorialNavigator';
import { AccountType } from './AccountType';
import { EndFirstBoot } from './EndFirstBoot';
import { FirstBootHeader, FirstBootIntroHeader } from './FirstBootHeaders';
import { FirstBootIntro } from './FirstBootIntro';
import { HomeAdd } from './HomeAdd';
import { PairingMenu } from './PairingMenu';

const Stack = createStackNavigator<FirstBootStackParamList>();

/** The onboarding's stack; every page fades in from the bottom. */
export function FirstBootNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="FirstBootIntro"
      screenOptions={{
        ...CARD_IN_WINDOW,
        cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
        header: (props) => <FirstBootHeader {...props} />,
      }}
    >
      <Stack.Screen name="FirstBootIntro" component={FirstBootIntro} options={{ header: () => <FirstBootIntroHeader /> }} />
      <Stack.Screen name="AccountType" component={AccountType} options={{ title: t('fb_type_compte_titre') }} />
      <Stack.Screen name="HomeAdd" component={HomeAdd} options={{ title: t('configurer_votre_logement') }} />
      <Stack.Screen name="PairingMenu" component={PairingMenu} options={{ title: t('connecter_un_produit') }} />
      <Stack.Screen name="EndFirstBoot" component={EndFirstBoot} options={{ title: t('fin_procedure_demarrage') }} />
      <Stack.Screen name="TutorialFbNavigator" component={TutorialNavigator} options={{ title: t('didacticiel') }} />
    </Stack.Navigator>
  );
}
