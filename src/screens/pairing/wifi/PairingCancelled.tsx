/** Route "PairingCancelled": the user cancelled the hand-over. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { PairingWiFiStackParamList } from '@app/navigation/routes';
import { CustomText, scaled } from '@app/widgets';
import { Croix } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import { usePairingExit } from '../shared';
import { PairingEndScreen } from './PairingEndScreen';

const useStyles = createThemedStyles({
  bold: { fontFamily: '$fontBold', fontWeight: 'bold', marginTop: scaled(8) },
});

/** The cancel screen: "retry" brings back the hotspot join screen already in the stack, "exit" leaves it. */
export function PairingCancelled() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<PairingWiFiStackParamList, 'PairingCancelled'>>();
  const exit = usePairingExit();
  return (
    <PairingEndScreen
      testID="pairing-cancelled"
      icon={Croix}
      color="$errorColor"
      titleColor="$errorColor"
      title={t('error_user_title')}
      buttons={[
        { text: t('exit'), _onPress: exit, testID: 'pairing-exit' },
        // The screen in the stack comes back with the params it had.
        { text: t('retry'), _onPress: () => navigation.popTo('PairingCheckWifi', undefined, { merge: true }), testID: 'pairing-retry' },
      ]}
    >
      <CustomText>{t('error_user_text1')}</CustomText>
      <CustomText>{` - ${t('error_user_text2')}`}</CustomText>
      <CustomText>{` - ${t('error_user_text3')}`}</CustomText>
      <CustomText style={styles.bold}>{t('error_connexion_text9')}</CustomText>
    </PairingEndScreen>
  );
}
