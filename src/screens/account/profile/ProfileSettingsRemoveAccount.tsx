/**
 * Deletion of the account: the notice, a confirmation, the request; once the cloud has deleted it, the
 * phone signs out and the whole app returns to the sign-in stack. The demonstration account is refused.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { resetMainStack } from '@app/navigation/navigationRef';
import { useShowSnackBarForDemoRestriction } from '@app/snackBar/useShowSnackBarForDemoRestriction';
import { BubbleIcon, CustomText, SubMenu, scaled } from '@app/widgets';
import { Del } from '@platform/familyLibrary/icons';
import { logout } from '@store/auth/authActions';
import { getUserId } from '@store/auth/authSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { UserActions, UserSelectors } from '@store/user/user';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { ModalRemoveAccount, useDeletionFill } from './ModalRemoveAccount';
import { tellFailure } from '@app/snackBar/tellFailure';

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  scroll: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', padding: scaled(16) },
  titleText: { flex: 1, marginLeft: scaled(12), fontFamily: '$fontBold', fontSize: scaled(18), color: '$primaryTextColor' },
  notice: { paddingHorizontal: scaled(16), paddingBottom: scaled(16), color: '$primaryTextColor' },
});

/** The screen of route "ProfileSettingsRemoveAccount". */
export function ProfileSettingsRemoveAccount() {
  const { t } = useTranslation();
  const styles = useStyles();
  const deletionFill = useDeletionFill();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(getUserId);
  const isDemo = useAppSelector(UserSelectors.isDemoAccount);
  const refuseDemo = useShowSnackBarForDemoRestriction();
  // Holds whether the question is open, and nothing about the request itself, whose progress is
  // shown by the overlay.
  const [asking, setAsking] = useState(false);

  // The order matters: a failed deletion must return before the sign-out, so that the user keeps
  // the session and the account and can try again from this page.
  const { send } = useOwnOutcomes(UserActions.deleteUser.type, (error) => {
    if (tellFailure(error, t('erreur_survenue'))) return;
    // The sign-out ends the session on the phone whatever the cloud answers it.
    dispatch(logout());
    // The main stack is reset instead of going back one screen, since going back would land on the
    // menu of an account that no longer exists.
    resetMainStack('Auth');
  }, { withOverlay: true });

  // The demonstration account is stopped here, before the question opens. `onYes` makes no such
  // check, so opening the question from anywhere else would need the same test first.
  const onConfirm = () => {
    if (isDemo) refuseDemo();
    else setAsking(true);
  };
  const onYes = () => {
    // The question closes before the request starts, so it is not left standing during the wait.
    // If the deletion fails, the user is back on the notice and has to press Confirm and answer
    // again.
    setAsking(false);
    // This action takes the bare user ID, unlike the update requests of the other profile pages,
    // which take an object with `userId` and `buffer`.
    send(UserActions.deleteUser(userId));
  };

  // The confirm bar lies outside the `ScrollView`, so it stays in place however long the
  // translated notice is. Its fill comes from the module of the confirmation modal.
  return (
    <View style={styles.screen} testID="profile-remove-account">
      <ScrollView style={styles.scroll}>
        <View style={styles.title}>
          <BubbleIcon icon={Del} size={40} padding={8} backgroundColor="$cardColor" iconColor="$errorColor" borderColor="$errorColor" borderWidth={1} />
          <CustomText style={styles.titleText} accessibilityRole="header">
            {t('suppr_account')}
          </CustomText>
        </View>
        <CustomText style={styles.notice}>{t('suppr_account_desc')}</CustomText>
      </ScrollView>
      <SubMenu
        style={{ backgroundColor: deletionFill }}
        buttons={[{ icon: Del, text: t('confirm'), color: '$white', textColor: '$white', _onPress: onConfirm, testID: 'profile-remove-account-confirm' }]}
      />
      <ModalRemoveAccount isVisible={asking} yesPress={onYes} noPress={() => setAsking(false)} />
    </View>
  );
}
