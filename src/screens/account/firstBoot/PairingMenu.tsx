/**
 * The onboarding's device step: what must be ready before pairing, then the pairing of a first
 * device in the stack of its model, or the skip to the tutorial. Both start the real-time channel of
 * the new home. The phone's back button does nothing here, so a created home never leads back to
 * the home form.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { useImages } from '@app/images/useImages';
import type { FirstBootStackParamList } from '@app/navigation/routes';
import { CustomText } from '@app/widgets/CustomText';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { SubMenu } from '@app/widgets/SubMenu';
import { ChevronRight, Wifi4 } from '@platform/familyLibrary/icons';
import { backButton } from '@platform/backButton';
import { useAppDispatch } from '@store/hooks';
import { updatePairingType } from '@store/pairing/pairingActions';
import { createThemedStyles } from '@base/themes';
import { WebSocketActions } from '@store/webSocket/webSocketActions';
import { ModalChoiceDevice } from '@screens/devices/ModalChoiceDevice';
import { availableModelsInModalChoiceDevice, pairingRouteOfModel } from '@screens/devices/pairingChoice';
import { useFirstBootStyles } from './firstBootStyles';

const useStyles = createThemedStyles({
  // The picture is a tall phone in a wide frame: it is drawn whole, not cut to its middle.
  picture: { width: '100%', height: 250, borderRadius: 6, marginBottom: 12 },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
  text: { fontFamily: '$font', fontSize: 14, textAlign: 'center', color: '$primaryTextColor', marginVertical: 6 },
  inlineText: { fontFamily: '$font', fontSize: 14, textAlign: 'center', color: '$primaryTextColor' },
});

export interface PairingMenuProps {
  /** The models offered (default the build's). */
  models?: readonly string[];
}

/** The pairing menu (route "PairingMenu"). */
export function PairingMenu({ models = availableModelsInModalChoiceDevice }: PairingMenuProps) {
  const { t } = useTranslation();
  const page = useFirstBootStyles();
  const styles = useStyles();
  const images = useImages();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<FirstBootStackParamList>>();
  // The pairing stacks are routes of the main stack, shown over the onboarding.
  const mainNavigation = useNavigation();
  const [isChoiceVisible, setChoiceVisible] = useState(false);

  // While the page has focus, the phone's back button is swallowed.
  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addListener(() => true);
      return () => subscription.remove();
    }, []),
  );

  const startPairing = (model: string | null | undefined) => {
    dispatch(WebSocketActions.start());
    dispatch(updatePairingType('firstboot'));
    const route = pairingRouteOfModel(model, true);
    if (route) mainNavigation.navigate(route.name, route.params);
  };

  const begin = () => {
    if (models.length > 1) setChoiceVisible(true);
    else startPairing(models[0]);
  };

  const skip = () => {
    dispatch(WebSocketActions.start());
    navigation.navigate('TutorialFbNavigator', { isFirstBoot: true });
  };

  return (
    <View style={page.page} testID="pairing-menu">
      <ScrollView contentContainerStyle={page.content}>
        <View style={page.card}>
          <CustomText style={page.centredText}>{t('paring_0_part_1')}</CustomText>
        </View>
        <View style={page.card}>
          <Image source={images.firstBoot.pairing} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors testID="pairing-menu-picture" />
          <CustomText style={styles.text}>{t('paring_0_part_3')}</CustomText>
          <View style={styles.line}>
            <CustomText style={styles.inlineText}>{t('paring_0_part_4')}</CustomText>
            <ScaledIcon icon={Wifi4} width={20} fill="$primaryThemeColor" />
            <CustomText style={styles.inlineText}>{t('paring_0_part_5')}</CustomText>
          </View>
          <CustomText style={styles.text}>{t('paring_0_part_6')}</CustomText>
        </View>
      </ScrollView>
      <SubMenu
        buttons={[
          { text: t('commencer_appairage'), color: '$primaryThemeColor', _onPress: begin, testID: 'pairing-menu-begin' },
          { icon: ChevronRight, text: t('passer_etape'), _onPress: skip, testID: 'pairing-menu-skip' },
        ]}
      />
      <ModalChoiceDevice visible={isChoiceVisible} models={models} onSelectDevice={startPairing} onClose={() => setChoiceVisible(false)} />
    </View>
  );
}
