/** Tells the signed-in user that the Internet connection is lost and the application switches to offline mode. */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { WifiBarre } from '@platform/familyLibrary/icons/statusIcons';
import { AppStateSelectors } from '@store/appState/appState';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { UserConfigActions, UserConfigSelectors } from '@store/userConfig/userConfig';
import { CheckBox } from '../widgets/CheckBox';
import { CustomBlurView } from '../widgets/CustomBlurView';
import { DialogModal } from '../widgets/DialogModal';
import { CustomText } from '../widgets/CustomText';
import { RoundablePlatformPressable } from '../widgets/RoundablePlatformPressable';
import { ScaledIcon } from '../widgets/ScaledIcon';
import { scaled, useTextColorOn } from '../widgets/themeColor';

const useStyles = createThemedStyles({
  tint: { backgroundColor: '$backdropModalBackground' },
  // A second layer of the backdrop's tint, so the white texts read over the lightest screens.
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: scaled(24), backgroundColor: '$backdropModalBackground' },
  text: { color: '$white', textAlign: 'center', marginVertical: scaled(24), fontSize: scaled(16) },
  button: { width: scaled(150), height: scaled(40), borderRadius: scaled(20), backgroundColor: '$primaryThemeColor' },
  buttonText: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(16) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(24) },
  rowText: { color: '$white', marginLeft: scaled(12) },
});

/** Whether the notice is due: the Internet not reachable, local mode not forced, the notice not silenced. */
export function isOfflineNoticeDue(reachable: boolean | null, forced: boolean, neverShow: boolean): boolean {
  return !(reachable === true || forced || neverShow);
}

/** Shown while the Internet is unreachable, local mode is not forced, the notice is not silenced and no pairing flow is open. */
export function ModalEnteringOfflineMode() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const okColor = useTextColorOn('$primaryThemeColor', '$white');
  const reachable = useAppSelector(AppStateSelectors.isInternetReachable);
  const forced = useAppSelector(AppStateSelectors.isOfflineModeForced);
  const neverShow = useAppSelector(UserConfigSelectors.getNeverShowOfflineModeAlert);
  const pairing = useAppSelector(AppStateSelectors.isPairingInProgress);
  const [ticked, setTicked] = useState(false);
  // "OK" closes the notice until one of its three flags changes again.
  const flags = `${String(reachable)}|${String(forced)}|${String(neverShow)}`;
  const [seenFlags, setSeenFlags] = useState(flags);
  const [closed, setClosed] = useState(false);
  if (seenFlags !== flags) {
    setSeenFlags(flags);
    setClosed(false);
  }
  const shown = isOfflineNoticeDue(reachable, forced, neverShow) && !closed;

  const onOk = () => {
    setClosed(true);
    if (ticked) dispatch(UserConfigActions.setNeverShowOfflineModeAlert(true));
  };

  return (
    <DialogModal
      label={t('internet_connection_lost')}
      visible={shown && !pairing}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={StyleSheet.absoluteFill} testID="offline-mode-notice">
        <CustomBlurView style={StyleSheet.absoluteFill} blurType="dark" blurAmount={5} />
        <View style={[StyleSheet.absoluteFill, styles.tint]} />
        <View style={styles.column}>
          <ScaledIcon icon={WifiBarre} width={80} fill="$primaryThemeColor" />
          <CustomText style={styles.text} accessibilityRole="alert">
            {t('internet_connection_lost')}
          </CustomText>
          <RoundablePlatformPressable
            containerStyle={styles.button}
            onPress={onOk}
            accessibilityRole="button"
            accessibilityLabel={t('ok')}
            testID="offline-mode-notice-ok"
          >
            <CustomText style={[styles.buttonText, { color: okColor }]}>{t('ok')}</CustomText>
          </RoundablePlatformPressable>
          <Pressable
            style={styles.row}
            onPress={() => setTicked((value) => !value)}
            // The text also ticks the box; the box alone is the control screen readers see.
            accessible={false}
            focusable={false}
            testID="offline-mode-notice-never"
          >
            <CheckBox
              isChecked={ticked}
              _onCheck={() => setTicked(true)}
              _onUnCheck={() => setTicked(false)}
              backgroundColor="$primaryThemeColor"
              borderColor="$white"
              accessibilityLabel={t('do_not_remind_me_again')}
              testID="offline-mode-notice-never-box"
            />
            <CustomText style={styles.rowText}>{t('do_not_remind_me_again')}</CustomText>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}
