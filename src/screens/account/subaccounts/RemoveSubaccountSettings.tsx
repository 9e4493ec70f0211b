/** The owner's sub-accounts, each with a delete button behind a confirmation that only its buttons close. */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { A11Y_TEXT_KEYS, useA11yText } from '@app/shell/accessibilityTexts';
import { BubbleIcon, CustomModal, CustomText, IconPressable, ScaledIcon, scaled } from '@app/widgets';
import { Installateur, Locataire, ManageSubaccount, Supprimer } from '@platform/familyLibrary/icons';
import { useAppSelector } from '@store/hooks';
import { removeSubaccount, subaccountsActionsTypes } from '@store/subaccounts/subaccountsActions';
import { getSubaccounts } from '@store/subaccounts/subaccountsSelectors';
import { createThemedStyles } from '@base/themes';
import type { Subaccount } from '@store/user/accountTypes';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { SubaccountHeading } from './SubaccountHeading';
import { tellFailure } from '@app/snackBar/tellFailure';

/**
 * `flex: 1` on the name takes the width left between the bubble and the delete button, which keeps
 * the button at the row's right edge whatever the name's length.
 */
const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(16), paddingVertical: scaled(8), backgroundColor: '$cardColor', borderBottomWidth: 1, borderColor: '$settingsBorderColor' },
  name: { flex: 1, marginLeft: scaled(12), color: '$primaryTextColor' },
  empty: { padding: scaled(16), color: '$primaryTextColor' },
});

/**
 * Given to the modal as `onBackPress`, so that way out leaves `asked` as it is and the question
 * stays open until Cancel or Confirm is pressed.
 */
const noop = () => {};

/** The screen of route "RemoveSubaccountSettings". */
export function RemoveSubaccountSettings() {
  const { t } = useTranslation();
  const a11yText = useA11yText();
  const styles = useStyles();
  // The rows are drawn straight from the store and nothing here drops one locally, so a deleted
  // sub-account leaves the list when the stored list changes.
  const subaccounts = useAppSelector(getSubaccounts) as readonly Subaccount[];
  // The whole record the question is about, or null when no question is open. It serves as both
  // the target of the deletion and the modal's visibility, so the two cannot disagree.
  const [asked, setAsked] = useState<Subaccount | null>(null);
  // A failure is told and the row stays (a missing network is told app-wide).
  const { send } = useOwnOutcomes(subaccountsActionsTypes.REMOVE_SUBACCOUNT_REQUEST, (error) => {
    tellFailure(error, t('erreur_survenue'));
  }, { withOverlay: true });

  // Runs on the modal's Confirm: takes the record asked about, closes the question, then sends the
  // deletion. The question does not wait for the outcome, so after a failure the user starts again
  // from the row's delete button.
  const onConfirm = () => {
    const target = asked;
    // Cleared before sending, so once the screen has rendered again `asked` is null and a further
    // call stops at the check below. `target` still holds the record, because the setter does not
    // change values already read.
    setAsked(null);
    if (!target) return;
    // The payload is the id alone: for the record with `_id` "s2" the request carries "s2". It
    // goes through `send` so that its failure reaches the callback given to `useOwnOutcomes`.
    send(removeSubaccount(target._id));
  };

  // One modal, placed outside the scrolled list, serves every row. A sub-account without a user
  // name gets an empty name text, and `trim` then removes the blank left at the end of its
  // button's label.
  return (
    <View style={styles.screen} testID="remove-subaccounts">
      <ScrollView>
        <SubaccountHeading icon={ManageSubaccount} text={t('manage_subaccount_les')} />
        {subaccounts.length === 0 ? (
          <CustomText style={styles.empty} testID="remove-subaccounts-empty">
            {t('pas_sous_compte')}
          </CustomText>
        ) : null}
        {subaccounts.map((subaccount) => (
          <View key={subaccount._id} style={styles.row} testID={`subaccount-row-${subaccount._id}`}>
            <BubbleIcon
              icon={subaccount.type === 'tenant' ? Locataire : Installateur}
              size={40}
              padding={8}
              backgroundColor="$cardColor"
              iconColor="$settingsBasicColor"
              borderColor="$settingsBasicColor"
              borderWidth={1}
            />
            <CustomText style={styles.name}>{subaccount.username ?? ''}</CustomText>
            <IconPressable onPress={() => setAsked(subaccount)} accessibilityLabel={`${a11yText(A11Y_TEXT_KEYS.remove)} ${subaccount.username ?? ''}`.trim()} testID={`subaccount-delete-${subaccount._id}`}>
              <ScaledIcon icon={Supprimer} width={24} fill="$errorColor" />
            </IconPressable>
          </View>
        ))}
      </ScrollView>
      <CustomModal
        isVisible={asked !== null}
        title="Confirmation"
        description={t('delete_subaccount_confirmation')}
        onBackPress={noop}
        buttons={[
          { title: t('cancel'), onPress: () => setAsked(null), testID: 'subaccount-delete-cancel' },
          { title: t('confirm'), onPress: onConfirm, color: '$white', backgroundColor: '$errorColor', testID: 'subaccount-delete-confirm' },
        ]}
        testID="subaccount-delete-modal"
      />
    </View>
  );
}
