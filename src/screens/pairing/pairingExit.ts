/** Where the end screens of both pairing stacks lead: the onboarding's tutorial, or the application. */
import type { NavigationProp } from '@react-navigation/native';

import type { PairingType } from '../../store/pairing/pairingActions';

type RootNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

/** Leaves a pairing stack: to the tutorial of the onboarding when `toOnboarding`, else to the application. */
export function leavePairing(navigation: RootNavigation, toOnboarding: boolean): void {
  if (toOnboarding) navigation.navigate('FirstBoot', { screen: 'TutorialFbNavigator', params: { isFirstBoot: true } });
  else navigation.navigate('App');
}

/** Whether a pairing of this type was opened by the onboarding. */
export function isOnboardingPairing(type: PairingType | null | undefined): boolean {
  return type === 'firstboot';
}
