import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { backButton } from '@platform/backButton';

/** While the screen has the focus, the phone's back button runs the latest `onBack` instead of going back. */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addListener(() => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
