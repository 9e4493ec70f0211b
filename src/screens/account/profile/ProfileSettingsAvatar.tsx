/** The account's avatar: fourteen pictures; Confirm sends the chosen index to the cloud and waits for its outcome. */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useImages } from '@app/images/useImages';
import { scaled } from '@app/widgets';
import { ModifPhotos } from '@platform/familyLibrary/icons';
import { getUserId } from '@store/auth/authSelectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { UserActions, UserSelectors } from '@store/user/user';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { SettingsPageFrame } from '@screens/settings/pattern/SettingsPageFrame';
import { AvatarButton } from './AvatarButton';
import { tellFailure } from '@app/snackBar/tellFailure';

const useStyles = createThemedStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: scaled(8) },
  avatar: { margin: scaled(8) },
});

/** The screen of route "ProfileSettingsAvatar". */
export function ProfileSettingsAvatar() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const userId = useAppSelector(getUserId);
  const stored = useAppSelector(UserSelectors.getAvatar);
  // The choice is a position in the picture list, not a picture. It starts from the stored
  // position, and if that matches no index in the list, no button is ticked.
  const [choice, setChoice] = useState(stored);
  // The position in this list is what gets sent and stored, so its order must stay stable: moving
  // a picture would change the avatar of accounts that had already chosen one.
  const avatars = useImages().avatar;
  const { send } = useOwnOutcomes(UserActions.requestUserUpdate.type, (error) => {
    // A reported failure keeps the page open with the choice intact, so the user can confirm
    // again; the page closes once the request has succeeded.
    if (!tellFailure(error, t('erreur_survenue'))) navigation.goBack();
  }, { withOverlay: true });
  // Sent even when unchanged.
  const onValidate = () => {
    // The index is sent counting from zero: a press on the third picture sends `{ config: {
    // avatar: 2 } }`.
    send(UserActions.requestUserUpdate({ userId, buffer: { config: { avatar: choice } } }));
  };
  // The spoken label counts from one while the test ID and the choice count from zero, so index 2
  // is read out as number 3 but is found as `profile-avatar-2`.
  return (
    <SettingsPageFrame title={{ icon: ModifPhotos, text: t('modifier_avatar'), color: '$primaryThemeColor' }} onValidate={onValidate} testID="profile-avatar">
      <View style={styles.grid} accessibilityRole="radiogroup">
        {avatars.map((avatar, index) => (
          <AvatarButton
            key={index}
            size={90}
            avatar={avatar}
            isChecked={index === choice}
            onPress={() => setChoice(index)}
            style={styles.avatar}
            accessibilityLabel={`${t('modifier_avatar')} ${index + 1}`}
            testID={`profile-avatar-${index}`}
          />
        ))}
      </View>
    </SettingsPageFrame>
  );
}
