/** Where the end screens of both pairing stacks lead: the onboarding's tutorial, or the application. */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PairingType } from '../../store/pairing/pairingActions';

type RootNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

/**
 * Leaves a pairing stack: to the tutorial of the onboarding when `toOnboarding`, else to the application.
 * The main stack goes back to that route, so the pairing stack above it is closed rather than kept.
 */
export function leavePairing(navigation: RootNavigation, toOnboarding: boolean): void {
  if (toOnboarding) navigation.navigate('FirstBoot', { screen: 'TutorialFbNavigator', params: { isFirstBoot: true } }, { pop: true });
  else navigation.navigate('App', undefined, { pop: true });
}

/** `leavePairing` for a screen of a pairing stack; the main stack's routes are reached from the nested one. */
export function useLeavePairing(): (toOnboarding: boolean) => void {
  const navigation = useNavigation();
  return useCallback((toOnboarding: boolean) => leavePairing(navigation, toOnboarding), [navigation]);
}

/** Whether a pairing of this type was opened by the onboarding. */
export function isOnboardingPairing(type: PairingType | null | undefined): boolean {
  return type === 'firstboot';
}
