/** What the end screens of the pairing stacks share: the Android back button returns to the stack's first route. */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { backButton } from '@platform/backButton';

/** Drops every screen above the stack's first route, which keeps the params it was opened with. */
export function useBackToFirstRoute(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
}

/** While the screen is focused, the Android back button returns to the stack's first route and counts as handled. */
export function useBackToFirstRouteOnBackPress(): void {
  const backToFirst = useBackToFirstRoute();
  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addListener(() => {
        backToFirst();
        return true;
      });
      return () => subscription.remove();
    }, [backToFirst]),
  );
}
