/**
 * The onboarding's account type step: individual or administrator, "user" each time the page
 * opens; the choice is saved to the account before the first home is described.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { FirstBootStackParamList } from '@app/navigation/routes';
import { tellFailure } from '@app/snackBar/tellFailure';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { CheckBox } from '@app/widgets/CheckBox';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { SubMenu } from '@app/widgets/SubMenu';
import { Check } from '@platform/familyLibrary/icons';
import { AppStateActions } from '@store/appState/appState';
import { getUserId } from '@store/auth/authSelectors';
import { ACCOUNT_TYPE, type AccountType as AccountTypeCode } from '@base/config';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { UserActions } from '@store/user/user';
import { useFirstBootStyles } from './firstBootStyles';
import type { TextKey } from '@i18n/keyList';

/** The two choices, in the order shown. */
export const ACCOUNT_TYPE_ROWS: readonly { type: AccountTypeCode; title: TextKey; description: TextKey }[] = [
  { type: ACCOUNT_TYPE.USER, title: 'type_compte_particulier', description: 'type_compte_particulier_desc' },
  { type: ACCOUNT_TYPE.MANAGER, title: 'type_compte_gestionnaire', description: 'type_compte_gestionnaire_desc' },
];

/**
 * Values starting with "$" are theme names passed to createThemedStyles. In a row, "texts" takes
 * the free width with flex 1, so a long description wraps inside it and the check box keeps its
 * place at the right edge.
 */
const useStyles = createThemedStyles({
  row: { borderRadius: 8 },
  rowInner: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  texts: { flex: 1, marginRight: 12 },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 15, color: '$primaryTextColor' },
  description: { fontFamily: '$font', fontSize: 13, color: '$primaryTextColor', marginTop: 2 },
  separator: { height: 1, backgroundColor: '$secondaryLightThemeColorAlpha', marginVertical: 4 },
});

/** The account type page (route "AccountType"). */
export function AccountType() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Page and card styles are shared with the other onboarding steps; only the look of the rows is
  // defined here.
  const page = useFirstBootStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<FirstBootStackParamList>>();
  const userId = useAppSelector(getUserId);
  // Holds the code of the chosen type, not a row index. It starts on a real type and is only ever
  // set to a row's type, so exactly one row is chosen at any time and validate needs no check for
  // a missing choice.
  const [chosen, setChosen] = useState<AccountTypeCode>(ACCOUNT_TYPE.USER);

  // Receives the outcome of the update that validate announced, on success as well as on failure.
  // With an error of code 500, for example, the message is told and the page stays with the choice
  // kept; without an error the home form opens.
  const update = useOwnOutcomes(UserActions.requestUserUpdate.type, (error) => {
    // Cleared before the outcome is examined, so that the failure path, which returns early, also
    // ends the loading state.
    dispatch(AppStateActions.setLoading(false));
    if (tellFailure(error, t('erreur_survenue'))) return;
    navigation.navigate('HomeAdd');
  });

  // Sends the choice and leaves the page where it is: navigation waits for the outcome callback
  // above, which also ends the loading state begun here.
  const validate = () => {
    dispatch(AppStateActions.setLoading(true));
    // Announced before the dispatch, so that the outcome is already expected by the time the
    // request can be answered.
    update.expect();
    // The buffer carries the account type alone. With the second row chosen it is { config: {
    // accountType: 'manager' } }.
    dispatch(UserActions.requestUserUpdate({ userId: userId ?? '', buffer: { config: { accountType: chosen } } }));
  };

  return (
    <View style={page.page} testID="account-type">
      <ScrollView contentContainerStyle={page.content}>
        <View style={page.card}>
          <CustomText style={page.centredText}>{t('fb_type_compte_intro')}</CustomText>
        </View>
        <View style={page.card} accessibilityRole="radiogroup">
          {ACCOUNT_TYPE_ROWS.map((row, index) => {
            // Drives the radio state of the row as well as the tick and the lock of its box. Row
            // and box both set this row's type instead of toggling it, so pressing the box of the
            // chosen row cannot leave the page without a choice.
            const isChosen = row.type === chosen;
            return (
              <View key={row.type}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <RoundablePlatformPressable
                  containerStyle={styles.row}
                  pressableStyle={styles.rowInner}
                  onPress={() => setChosen(row.type)}
                  accessibilityRole="radio"
                  accessibilityLabel={t(row.title)}
                  accessibilityState={{ checked: isChosen }}
                  testID={`account-type-${row.type}`}
                >
                  <View style={styles.texts}>
                    <CustomText style={styles.title}>{t(row.title)}</CustomText>
                    <CustomText style={styles.description}>{t(row.description)}</CustomText>
                  </View>
                  <CheckBox
                    isChecked={isChosen}
                    locked={isChosen}
                    _onCheck={() => setChosen(row.type)}
                    accessibilityLabel={t(row.title)}
                    testID={`account-type-${row.type}-box`}
                  />
                </RoundablePlatformPressable>
              </View>
            );
          })}
        </View>
      </ScrollView>
      <SubMenu buttons={[{ icon: Check, text: t('validate'), color: '$primaryThemeColor', _onPress: validate, testID: 'account-type-validate' }]} />
    </View>
  );
}
