/** The form both building pages share: an explanation, the code field and Validate; then the page's alert. */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAuthForm } from '../auth/useAuthForm';
import { TextInput } from '@app/forms/TextInput';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { CustomText, scaled } from '@app/widgets';
import { showSystemAlert, showSystemDialog } from '@platform/systemAlert';
import { AppStateActions } from '@store/appState/appState';
import { getCurrentHomeId } from '@store/currentHome/currentHomeSelectors';
import { useAppDispatch, useAppStore } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { SettingsPageFrame } from '../settings/pattern/SettingsPageFrame';
import { buildingCodeSchema, JOIN_BUILDING_PAGE, TRANSFER_DEVICES_PAGE, type BuildingCodePage, type BuildingCodeValues } from './buildingCode';

const useStyles = createThemedStyles({
  form: { paddingHorizontal: 16, paddingVertical: scaled(12), backgroundColor: '$cardColor' },
  explanation: { color: '$primaryTextColor', marginBottom: scaled(12) },
});

/** One building page: `page` says what it sends and tells. */
export function BuildingCodeForm({ page }: { page: BuildingCodePage }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  // The code starts as an empty string, and the values reach `onValid` through `submit`, which is
  // given `buildingCodeSchema` to check them against.
  const { field, submit } = useAuthForm<BuildingCodeValues>(buildingCodeSchema, { code: '' });

  // Every failure looks the same: a refused code and a failed request alike.
  const outcome = useOwnOutcomes(page.type, (error) => {
    // Loading is lowered before the outcome is looked at, so success and failure both clear the
    // flag `onValid` raised; placed after the early return below, it would stay up behind a
    // refused code.
    dispatch(AppStateActions.setLoading(false));
    if (error != null) {
      showSystemAlert(t(page.title), t(page.failure));
      return;
    }
    // With `backOnSuccess` the page is left only once OK is pressed, so the message is read first.
    // Otherwise the page stays open, and nothing here empties the code field.
    if (page.backOnSuccess) showSystemDialog(t(page.title), t(page.success), [{ text: t('ok'), onPress: () => navigation.goBack() }]);
    else showSystemAlert(t(page.title), t(page.success));
  });

  const onValid = ({ code }: BuildingCodeValues) => {
    // The home is read from the store at the moment of pressing, not subscribed to, so the request
    // goes to whichever home is current then.
    const homeId = getCurrentHomeId(store.getState());
    // Without a home nothing is dispatched, so this return has to come before loading is raised:
    // no outcome would follow to lower it.
    if (!homeId) return;
    dispatch(AppStateActions.setLoading(true));
    // The outcome is announced before the request is dispatched, so that an answer arriving at
    // once already finds the hook waiting for it.
    outcome.expect();
    dispatch(page.request(homeId, code));
  };

  // `submit(onValid)` builds the handler and the second pair of parentheses runs it; `void` drops
  // its result, as the frame needs none. The test ids are built from `page.id`, which keeps the
  // two pages apart.
  return (
    <SettingsPageFrame testID={`building-${page.id}-page`} title={{ icon: page.icon, text: t(page.title), color: '$primaryThemeColor' }} onValidate={() => void submit(onValid)()}>
      <View style={styles.form}>
        <CustomText style={styles.explanation}>{t(page.explanation)}</CustomText>
        <TextInput label={t('authorisation_code')} autoCapitalize="none" autoCorrect={false} {...field('code')} testID={`building-${page.id}-code`} />
      </View>
    </SettingsPageFrame>
  );
}

/** The screen of route "JoinBuilding". */
export function JoinBuilding() {
  return <BuildingCodeForm page={JOIN_BUILDING_PAGE} />;
}

/** The screen of route "TransferDevices". */
export function TransferDevices() {
  return <BuildingCodeForm page={TRANSFER_DEVICES_PAGE} />;
}
