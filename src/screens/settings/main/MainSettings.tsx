/**
 * Route "MainSettings": the viewed device's name and room type, which an owner may change, with its
 * serial number and firmware version. A sub-account sees the same page read-only.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAuthForm } from '@screens/auth/useAuthForm';
import { TextInput } from '@app/forms/TextInput';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { CustomText, SingleChoiceList, SubMenu, scaled } from '@app/widgets';
import { Device } from '@models/Device';
import { isAnyDorva } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { Check, Info } from '@platform/familyLibrary/icons';
import { AppStateActions } from '@store/appState/appState';
import { currentDeviceActionTypes, deviceUpdate } from '@store/currentDevice/currentDeviceActions';
import { getCurrentDevice } from '@store/currentDevice/currentDeviceSelectors';
import { getDevices } from '@store/devices/devicesSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { UserSelectors } from '@store/user/user';
import { SettingsTitle } from '../pattern/SettingsPageFrame';
import { deviceNameSchema, takenNames } from './deviceNameRules';
import { tellFailure } from '@app/snackBar/tellFailure';

/** The room types offered, in order. */
export const ROOM_TYPES = [
  { value: 0, textKey: 'salon' },
  { value: 1, textKey: 'chambre' },
  { value: 2, textKey: 'salle_de_bain' },
  { value: 3, textKey: 'cuisine' },
  { value: 4, textKey: 'bureau' },
  { value: 5, textKey: 'autre' },
] as const;

const INFO = '$settingsInfo';
/**
 * Used while the store holds no current device, so the hooks and fields can read a record in every
 * render. It is a module constant: a new object per render would change the schema's memo key each
 * time.
 */
const EMPTY_DEVICE: DeviceRecord = { _id: '', serial_number: '' };

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  fields: { paddingHorizontal: scaled(16) },
  heading: { fontFamily: '$fontBold', paddingHorizontal: scaled(16), paddingTop: scaled(16), paddingBottom: scaled(8) },
  readOnlyList: { opacity: 0.5 },
});

/** The name page; it acts only on the outcome of its own save. */
export function MainSettings() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Both null and undefined fall back to the constant; the name then starts empty and the room
  // type undefined.
  const device = (useAppSelector(getCurrentDevice) as DeviceRecord | null | undefined) ?? EMPTY_DEVICE;
  const devices = useAppSelector(getDevices) as readonly DeviceRecord[];
  const isSubaccount = useAppSelector(UserSelectors.isSubaccount);
  // The model decides twice: whether the room list is drawn and which `type` the save sends.
  const model = Device.getModel(device);
  // The schema depends on the home's other names and is rebuilt when the device list or the device
  // changes. With the device called "Salon", "Salon" stays allowed even if another device bears
  // it, while another device's "Cuisine" is refused.
  const schema = useMemo(() => deviceNameSchema(takenNames(devices, device)), [devices, device]);
  // Messages show from the first change or the first submit on, not for a stored name that breaks a rule.
  const [changed, setChanged] = useState(false);
  const { field, submit } = useAuthForm(schema, { name: device.name ?? '' }, { showUntouched: changed });
  // Read from the device on the first render only; a later store update does not replace the room
  // chosen here. Without a pick the device's own type is sent back.
  const [roomType, setRoomType] = useState(device.type);
  const nameField = field('name');

  // Runs when the awaited save ends, with its error if there is one. The overlay is taken down
  // first because both ends need it gone. A failure that `tellFailure` reports keeps the page open
  // with the typed values; otherwise the page closes.
  const { expect } = useOwnOutcomes(currentDeviceActionTypes.DEVICE_UPDATE_REQUEST, (error) => {
    dispatch(AppStateActions.setLoading(false));
    if (!tellFailure(error, t('erreur_survenue'))) navigation.goBack();
  });

  const onValidate = submit(({ name }) => {
    // The overlay goes up before the request and comes down only in the outcome callback above.
    dispatch(AppStateActions.setLoading(true));
    // Comes before the dispatch, so that the hook is already waiting when this save's outcome
    // arrives. Without it the callback would not count the outcome as this page's own, and the
    // overlay would stay.
    expect();
    // The name goes as typed; a thermostat, which shows no room type, sends its own.
    dispatch(deviceUpdate({ deviceId: device._id, buffer: { name, type: isAnyDorva(model) ? device.type : roomType } }));
  });

  // The validate bar sits outside the scroll view and so stays in reach on small screens. For a
  // sub-account it is left out, the name cannot be edited and the room list is disabled and
  // dimmed. The firmware field stays blank unless the device state holds a string version.
  return (
    <View style={styles.screen} testID="main-settings">
      <ScrollView>
        <SettingsTitle icon={Info} text={t('sett_info_generales')} color={INFO} />
        <View style={styles.fields}>
          <TextInput
            testID="main-settings-name"
            label={t('nom_produit')}
            returnKeyType="done"
            editable={!isSubaccount}
            {...nameField}
            _onTextChanged={(text) => {
              // This handler stands after the spread and so replaces the field's own one; it must
              // pass the text on, or typing would never reach the form. The flag set here lets
              // messages appear from the first keystroke.
              setChanged(true);
              nameField._onTextChanged(text);
            }}
          />
        </View>
        {isAnyDorva(model) ? null : (
          <View testID="main-settings-room-type">
            <CustomText style={styles.heading}>{t('type_produit')}</CustomText>
            <SingleChoiceList
              testID="main-settings-room-types"
              style={isSubaccount ? styles.readOnlyList : undefined}
              disabled={isSubaccount}
              items={ROOM_TYPES.map((room) => ({ value: room.value as number, text: t(room.textKey) }))}
              defaultSelected={device.type ?? undefined}
              selectedColor={INFO}
              _onValueChange={(item) => setRoomType(item.value)}
            />
          </View>
        )}
        <View style={styles.fields}>
          <TextInput testID="main-settings-serial" label={t('numero_de_serie')} text={device.serial_number} editable={false} />
          <TextInput testID="main-settings-firmware" label={t('numero_de_version')} text={typeof device.state?.fwVer === 'string' ? device.state.fwVer : ''} editable={false} />
        </View>
      </ScrollView>
      {isSubaccount ? null : (
        <SubMenu buttons={[{ icon: Check, text: t('validate'), color: '$primaryThemeColor', _onPress: () => void onValidate(), testID: 'settings-validate' }]} />
      )}
    </View>
  );
}
