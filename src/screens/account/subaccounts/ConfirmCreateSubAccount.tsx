/** The summary of the sub-account just created: its user name, kind and expiry; "Finish" returns to the home. */
import { StackActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDateFormatter } from '@app/format/useDateFormatter';
import { builtTextKey, type TextKey } from '@i18n/keyList';
import { CustomText, SubMenu, scaled } from '@app/widgets';
import { Check } from '@platform/familyLibrary/icons';
import { useAppSelector } from '@store/hooks';
import { getSubaccounts } from '@store/subaccounts/subaccountsSelectors';
import { createThemedStyles } from '@base/themes';
import { summaryExpiry } from './subaccountRules';

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  card: { flex: 1, margin: scaled(16), padding: scaled(16), borderRadius: 8, backgroundColor: '$cardColor' },
  title: { fontFamily: '$fontBold', fontSize: scaled(18), marginBottom: scaled(12), color: '$primaryTextColor' },
  line: { marginVertical: scaled(4), color: '$primaryTextColor' },
  value: { fontFamily: '$fontBold', fontWeight: 'bold', color: '$primaryTextColor' },
});

/** The screen of route "ConfirmCreateSubAccount". */
export function ConfirmCreateSubAccount() {
  const { t } = useTranslation();
  const styles = useStyles();
  // No route types are needed, because this screen dispatches a stack action instead of naming a
  // route.
  const navigation = useNavigation();
  const format = useDateFormatter();
  // The summary gets no id from the form; it takes the last entry of the list, so it relies on the
  // newest sub-account being stored at the end. An empty list gives undefined, which the lines
  // below tolerate.
  const created = useAppSelector((state) => getSubaccounts(state).at(-1));
  // A user name or type that is not a string shows as an empty value instead of breaking the
  // screen. The type doubles as a translation key: "tenant" is shown as t('tenant'). The expiry
  // helper receives the translated "aucun" as its text for no date.
  const lines: { label: TextKey; value: string; id: string }[] = [
    { label: 'username', value: typeof created?.username === 'string' ? created.username : '', id: 'username' },
    { label: 'subaccount_type', value: typeof created?.type === 'string' ? t(builtTextKey(created.type)) : '', id: 'type' },
    { label: 'expire_date', value: summaryExpiry(created?.validUntil, format, t('aucun')), id: 'expiry' },
  ];
  // Each value is nested in the text of its label so both flow as one line, while its own test id
  // lets the value be read alone. The finish button uses popToTop, which removes this summary and
  // the completed form from the stack, so going back cannot return to them.
  return (
    <View style={styles.screen} testID="confirm-subaccount">
      <View style={styles.card}>
        <CustomText style={styles.title} accessibilityRole="header">
          {t('create_subaccount_success')}
        </CustomText>
        {lines.map((line) => (
          <CustomText key={line.id} style={styles.line}>
            {`${t(line.label)} : `}
            <CustomText style={styles.value} testID={`confirm-subaccount-${line.id}`}>
              {line.value}
            </CustomText>
          </CustomText>
        ))}
      </View>
      <SubMenu buttons={[{ icon: Check, text: t('terminer'), color: '$primaryThemeColor', _onPress: () => navigation.dispatch(StackActions.popToTop()), testID: 'confirm-subaccount-finish' }]} />
    </View>
  );
}
