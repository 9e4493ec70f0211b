/** The account type: a household account or a manager's; Confirm always sends it, then opens or closes the real-time channel. */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CustomText, scaled } from '@app/widgets';
import { ModifTypeCompte } from '@platform/familyLibrary/icons';
import { getUserId } from '@store/auth/authSelectors';
import { ACCOUNT_TYPE } from '@base/config';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { UserActions, UserSelectors } from '@store/user/user';
import { WebSocketActions } from '@store/webSocket/webSocketActions';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { SettingsPageFrame } from '@screens/settings/pattern/SettingsPageFrame';
import { ProfileOptionRow } from './ProfileOptionRow';
import { tellFailure } from '@app/snackBar/tellFailure';

/** The two choices, in order. */
export const ACCOUNT_TYPE_OPTIONS = [
  { value: ACCOUNT_TYPE.USER, textKey: 'type_compte_particulier', descriptionKey: 'type_compte_particulier_desc' },
  { value: ACCOUNT_TYPE.MANAGER, textKey: 'type_compte_gestionnaire', descriptionKey: 'type_compte_gestionnaire_desc' },
] as const;

const useStyles = createThemedStyles({
  description: { paddingHorizontal: scaled(16), paddingBottom: scaled(12), color: '$primaryTextColor' },
});

/** The screen of route "ProfileSettingsAccountType". */
export function ProfileSettingsAccountType() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const userId = useAppSelector(getUserId);
  const stored = useAppSelector(UserSelectors.getAccountType);
  // The stored type is read on the first render only. After that the ticks follow `choice`, so a
  // store update while the page is open does not move the user's selection.
  const [choice, setChoice] = useState<string>(stored);
  // `send` pairs the request with this handler, which runs on its outcome. The page therefore
  // stays open until the cloud has answered, and success is the only path that reaches the channel
  // and `goBack`.
  const { send } = useOwnOutcomes(UserActions.requestUserUpdate.type, (error) => {
    // A truthy result means the failure has been dealt with here. The page stays open with the
    // choice still ticked, and the real-time channel is left as it was, so Confirm can be pressed
    // again.
    if (tellFailure(error, t('erreur_survenue'))) return;
    // The screen's choice decides, not the stored value (a record without `config` keeps "user").
    dispatch(choice === ACCOUNT_TYPE.MANAGER ? WebSocketActions.stop() : WebSocketActions.start());
    navigation.goBack();
  }, { withOverlay: true });
  const onValidate = () => {
    // The buffer carries one key of `config` and nothing else of the account. Ticking the manager
    // row and confirming sends `{ config: { accountType: ACCOUNT_TYPE.MANAGER } }`; on success the
    // channel is stopped and the page closes.
    send(UserActions.requestUserUpdate({ userId, buffer: { config: { accountType: choice } } }));
  };
  return (
    <SettingsPageFrame title={{ icon: ModifTypeCompte, text: t('modifier_type_compte'), color: '$primaryThemeColor' }} onValidate={onValidate} testID="profile-account-type">
      <CustomText style={styles.description}>{t('sett_type_compte_intro')}</CustomText>
      {ACCOUNT_TYPE_OPTIONS.map((option) => (
        <ProfileOptionRow
          key={option.value}
          text={t(option.textKey)}
          description={t(option.descriptionKey)}
          isChecked={choice === option.value}
          onPress={() => setChoice(option.value)}
          testID={`profile-account-type-${option.value}`}
        />
      ))}
    </SettingsPageFrame>
  );
}
