import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showSnackBar } from './snackBarRequest';

/** The action that tells a demo account that the action it asked for is not available to it. */
export function useShowSnackBarForDemoRestriction(): () => void {
  const { t } = useTranslation();
  return useCallback(
    () =>
      showSnackBar({
        message: t('action_non_disponible_demo'),
        backgroundColor: '$errorColor',
        textColor: '$white',
        buttonTextColor: '$white',
      }),
    [t],
  );
}
