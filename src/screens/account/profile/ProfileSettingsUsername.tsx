/** The account holder's last and first names; sent trimmed, any refusal shown under both fields. */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Keyboard, View, type TextInput as PlatformTextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAuthForm } from '@screens/auth/useAuthForm';
import { TextInput } from '@app/forms/TextInput';
import { scaled } from '@app/widgets';
import { ModifNom } from '@platform/familyLibrary/icons';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import type { UserAccount } from '@store/user/accountTypes';
import { UserActions, UserSelectors } from '@store/user/user';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { SettingsPageFrame } from '@screens/settings/pattern/SettingsPageFrame';
import { FAILED, namesBuffer, namesSchema, type NamesValues } from './profileFormRules';

const useStyles = createThemedStyles({
  fields: { paddingHorizontal: scaled(16) },
});

/**
 * Makes a stored value fit for an input: a missing name, `null` or anything else that is not a
 * string becomes an empty string, so the form starts with strings in both fields.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The screen of route "ProfileSettingsUsername". */
export function ProfileSettingsUsername() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  // This can be `null`; the names then start empty and the request below falls back to an empty
  // ID.
  const user = useAppSelector(UserSelectors.get) as UserAccount | null;
  // Taken once: the form keeps what is typed whatever the store does later.
  const initial: NamesValues = { lastname: text(user?.lastname), firstname: text(user?.firstname) };
  const { field, replaceErrors, submit } = useAuthForm(namesSchema, initial);
  // Lets the keyboard's "next" key on the last name move the focus to the first name.
  const firstnameRef = useRef<PlatformTextInput>(null);

  // Unlike the e-mail and password pages, the error is not examined: no refusal is tied to one
  // name in particular, so both inputs get the same general message and the page stays open.
  const { send } = useOwnOutcomes(UserActions.requestUserUpdate.type, (error) => {
    if (error != null) replaceErrors({ lastname: FAILED, firstname: FAILED });
    else navigation.goBack();
  }, { withOverlay: true });

  // Reached in two ways, by the Confirm button and by the keyboard's "done" key on the first name.
  // The second leaves the keyboard open, hence the dismissal before the request.
  const onValidate = submit((values) => {
    Keyboard.dismiss();
    // `namesBuffer` trims at the moment of sending, after the schema has checked the names as
    // typed: `'  Martin '` passes with nine characters and goes out as `'Martin'`. The inputs keep
    // showing what was typed.
    send(UserActions.requestUserUpdate({ userId: user?._id ?? '', buffer: { ...namesBuffer(values) } }));
  });

  return (
    <SettingsPageFrame title={{ icon: ModifNom, text: t('modifier_mon_nom'), color: '$primaryThemeColor' }} onValidate={() => void onValidate()} backToTopOnKeyboardHide testID="profile-username">
      <View style={styles.fields}>
        <TextInput
          {...field('lastname')}
          label={t('nom')}
          autoComplete="family-name"
          returnKeyType="next"
          _onSubmitEditing={() => firstnameRef.current?.focus()}
          testID="profile-lastname"
        />
        <TextInput
          {...field('firstname')}
          ref={firstnameRef}
          label={t('prenom')}
          autoComplete="given-name"
          returnKeyType="done"
          _onSubmitEditing={() => void onValidate()}
          testID="profile-firstname"
        />
      </View>
    </SettingsPageFrame>
  );
}
