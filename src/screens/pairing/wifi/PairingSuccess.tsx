/** Route "PairingSuccess": the device has the home network and waits for its cloud record. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@app/widgets';
import { RoundedCheck } from '@platform/familyLibrary/icons';
import { safeAnalytics } from '@platform/analyticsSafe';
import { getCurrentHome } from '@store/currentHome/currentHomeSelectors';
import { useAppSelector } from '@store/hooks';
import { useBackToFirstRoute, usePairingExit } from '../shared';
import { PairingEndScreen } from './PairingEndScreen';

/** The success screen: "appariage_new_product" starts again at the first route, "terminer" leaves the stack. */
export function PairingSuccess() {
  const { t } = useTranslation();
  const home = useAppSelector(getCurrentHome);
  const exit = usePairingExit();
  const backToFirst = useBackToFirstRoute();
  // Without a current home, or with an `_id` that is not a string, the event still gets a string
  // for `userHash`.
  const homeId = typeof home?._id === 'string' ? home._id : '';

  // The effect runs on every gain of focus, not just on mount. `useCallback` keeps its identity
  // between renders; with a fresh function each time, any re-render while focused would log the
  // event again. A change of `homeId` while focused does run it again.
  useFocusEffect(
    useCallback(() => {
      // The call is not awaited and its result is dropped, so the screen and its buttons never
      // wait for the log.
      void safeAnalytics((client) => client.logEvent('pairing_success', { userHash: homeId }));
    }, [homeId]),
  );

  return (
    <PairingEndScreen
      testID="pairing-success"
      icon={RoundedCheck}
      color="$primaryThemeColor"
      title={t('connection_success')}
      buttons={[
        { text: t('appariage_new_product'), _onPress: backToFirst, testID: 'pairing-new-product' },
        { text: t('terminer'), _onPress: exit, testID: 'pairing-end' },
      ]}
    >
      <CustomText>{t('connection_success_text1')}</CustomText>
      <CustomText>{t('connection_success_text2')}</CustomText>
      <CustomText>{t('connection_success_text3')}</CustomText>
    </PairingEndScreen>
  );
}
