/** Route "ExpertSettings": the expert sub-menu and the expert reset. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SettingsStackParamList } from '@app/navigation/routes';
import { tellFailure } from '@app/snackBar/tellFailure';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { GoToSettingsCard } from '@app/widgets';
import { SettingsExpert } from '@platform/familyLibrary/icons';
import { AppStateActions } from '@store/appState/appState';
import { devicesActionTypes, devicesResetStates } from '@store/devices/devicesActions';
import { useAppDispatch } from '@store/hooks';
import { SettingsPageFrame } from '../pattern/SettingsPageFrame';
import { useSettingsRouteParams } from '../pattern/useSettingsPage';
import { useSettingsTargetDevices } from '../targets/useSettingsTargetDevices';
import { expertRowsOf } from './expertRows';
import { ModalResetExpertSettings } from './ModalResetExpertSettings';

/** Reset type of the expert settings. */
export const EXPERT_RESET_TYPE = 1;
const EXPERT = '$expertColor';

/** The sub-menu; it acts only on the outcome of its own reset, never on one another page left in the store. */
export function ExpertSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<SettingsStackParamList>>();
  // These two values choose the rows below and are handed on unchanged to the page a row opens, so
  // the sub-menu and that page work from the same model and one-device flag.
  const { deviceType, isDeviceSettings } = useSettingsRouteParams();
  // One list serves both uses: the rows are worked out from it, and the reset goes to its ids in
  // the same order.
  const targets = useSettingsTargetDevices(deviceType);
  // Set by the row whose `route` is null; cancelling and confirming both clear it.
  const [dialogShown, setDialogShown] = useState(false);
  // Called for a success as well as a failure; a falsy result from `tellFailure` is what leads to
  // the pop.
  const { expect } = useOwnOutcomes(devicesActionTypes.DEVICES_RESET_STATES_REQUEST, (error) => {
    // Comes before the failure test so that either outcome takes down the overlay raised in
    // `onReset`.
    dispatch(AppStateActions.setLoading(false));
    // A failure keeps the sub-menu open and is told; "NO_CONNECTION" is the app-wide bar's.
    if (!tellFailure(error, t('erreur_survenue'))) navigation.pop();
  });

  const onReset = () => {
    setDialogShown(false);
    dispatch(AppStateActions.setLoading(true));
    // Has to precede the dispatch: the outcome must be awaited before the request goes out, or it
    // could pass unclaimed and leave the overlay up.
    expect();
    dispatch(devicesResetStates({ deviceIdList: targets.map((device) => device._id), type: EXPERT_RESET_TYPE }));
  };

  // The cast to 'Nonc' only satisfies the typed `navigate`; at run time the row's own route is
  // used.
  return (
    <SettingsPageFrame testID="expert-settings" title={{ icon: SettingsExpert, text: t('device_settings_expert_settings'), color: EXPERT }}>
      {expertRowsOf(deviceType, isDeviceSettings, targets).map((row, index) => (
        <GoToSettingsCard
          key={row.id}
          testID={`expert-row-${row.id}`}
          text={t(row.textKey)}
          icon={row.icon}
          color={EXPERT}
          backgroundColor="$cardColor"
          isFirst={index === 0}
          _onPress={() => (row.route ? navigation.navigate(row.route as 'Nonc', { deviceType, isDeviceSettings }) : setDialogShown(true))}
        />
      ))}
      <ModalResetExpertSettings isVisible={dialogShown} yesPress={onReset} noPress={() => setDialogShown(false)} />
    </SettingsPageFrame>
  );
}
