/** Where the pairing flows end, and the flag both stacks hold while they are on screen. */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { AppStateActions } from '@store/appState/appState';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { PairingType } from '@store/pairing/pairingActions';
import { isFirstBootPairing } from '@store/pairing/pairingRecords';
import { getPairingType } from '@store/pairing/pairingSelectors';

/** A main-stack destination a pairing flow leaves for. */
export type PairingExitTarget =
  | { name: 'FirstBoot'; params: { screen: 'TutorialFbNavigator'; params: { isFirstBoot: true } } }
  | { name: 'App'; params?: undefined };

const TO_TUTORIAL: PairingExitTarget = { name: 'FirstBoot', params: { screen: 'TutorialFbNavigator', params: { isFirstBoot: true } } };
const TO_APP: PairingExitTarget = { name: 'App' };

/** The exit of the end screens (cancel, failure, success): the onboarding's tutorial under "firstboot", else the app. */
export function pairingExitTarget(type: PairingType | null | undefined): PairingExitTarget {
  return isFirstBootPairing(type) ? TO_TUTORIAL : TO_APP;
}

/** The exit of a stack header's close: the onboarding's tutorial when the route was opened with `isFirstBoot`, else the app. */
export function headerCloseTarget(isFirstBoot: boolean | null | undefined): PairingExitTarget {
  return isFirstBoot === true ? TO_TUTORIAL : TO_APP;
}

/**
 * Leaves a pairing stack for a target: the main stack goes back to that route, so the pairing stack
 * above it is closed rather than kept under a new screen.
 */
export function leavePairingFor(navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>, target: PairingExitTarget): void {
  if (target.name === 'FirstBoot') navigation.navigate('FirstBoot', target.params, { pop: true });
  else navigation.navigate('App', undefined, { pop: true });
}

/** The end screens' exit, by the current pairing type. */
export function usePairingExit(): () => void {
  const navigation = useNavigation();
  const type = useAppSelector(getPairingType);
  return useCallback(() => leavePairingFor(navigation, pairingExitTarget(type)), [navigation, type]);
}

/**
 * Holds the pairing-in-progress flag while a pairing stack is mounted: true on mount, false on
 * unmount. Both stack navigators call it once.
 */
export function usePairingInProgress(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(AppStateActions.setPairingInProgress(true));
    return () => {
      dispatch(AppStateActions.setPairingInProgress(false));
    };
  }, [dispatch]);
}
