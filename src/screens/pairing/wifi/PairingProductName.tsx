/** Route "PairingProductName": the name the device's cloud record will get. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useAuthForm } from '@screens/auth/useAuthForm';
import { TextInput } from '@app/forms/TextInput';
import { useOnceEffect } from '@app/hooks/useOnceEffect';
import type { PairingWiFiStackParamList } from '@app/navigation/routes';
import { CustomText, scaled } from '@app/widgets';
import type { DeviceRecord } from '@models/types';
import { getDevices } from '@store/devices/devicesSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { currentPairingDeviceUpdate } from '@store/pairing/pairingActions';
import { hasStoredNetwork, isDorvaHotspot, networkNameOf, withName } from '@store/pairing/pairingRecords';
import { getCurrentPairingDevice, getSelectedPairingNetwork } from '@store/pairing/pairingSelectors';
import { createThemedStyles } from '@base/themes';
import { deviceNameSchema } from '@screens/settings/main/deviceNameRules';
import { ModalWifiExist, PairingStepBar, roomTypeTextKey } from '../shared';

type Navigation = StackNavigationProp<PairingWiFiStackParamList, 'PairingProductName'>;

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  question: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(18), padding: scaled(16) },
  field: { paddingHorizontal: scaled(16) },
});

/** Every name a device of the current home bears: a new device may take none of them. */
function namesOfHome(devices: readonly DeviceRecord[]): Set<string> {
  // Records whose name is not a string are dropped, and repeated names collapse: "Lounge",
  // undefined and "Lounge" give a set holding just "Lounge".
  return new Set(devices.map((device) => device.name).filter((name): name is string => typeof name === 'string'));
}

/** The name form; the rules show at once, an initial name already taken included. */
export function PairingProductName() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const devices = useAppSelector(getDevices) as readonly DeviceRecord[];
  const device = useAppSelector(getCurrentPairingDevice);
  const network = useAppSelector(getSelectedPairingNetwork);
  // Built again when the device list changes, so a name that enters the home while this screen is
  // open is refused as well.
  const schema = useMemo(() => deviceNameSchema(namesOfHome(devices)), [devices]);
  // Read once: the field then holds what is typed.
  const [initialName] = useState(() => t(isDorvaHotspot(device.SN) ? 'dorva' : roomTypeTextKey(device.type ?? 5)));
  // The starting text is the translated "dorva" for a Dorva hotspot and a room-type text
  // otherwise. A record without a type counts as type 5, while a type of 0 is kept as it is.
  const { field, submit, form } = useAuthForm(schema, { name: initialName }, { showUntouched: true });
  // One object feeds both the input, which spreads it, and the Next button, which is disabled as
  // long as it holds an error.
  const nameField = field('name');
  // Serves as both the switch and the text of the dialog: null hides it, a name shows it for that
  // name.
  const [dialogName, setDialogName] = useState<string | null>(null);
  // The rules run once at the start: a name the home already uses disables Next at once.
  useOnceEffect(() => void form.trigger());

  // The name is stored before anything else happens, because the provisioning screen later builds
  // the awaiting entry from the store's device and not from a route parameter.
  const onNext = submit(({ name }) => {
    dispatch(currentPairingDeviceUpdate(withName(device, name)));
    // With a stored network the screen stays put and the dialog asks whether to use it; without
    // one the user goes straight to the network list.
    if (hasStoredNetwork(network)) setDialogName(name);
    else navigation.navigate('PairingListWifi', { status: 0.8 });
  });

  // The dialog is cleared before leaving because this screen stays mounted under the next one;
  // otherwise it would still be open when the user comes back.
  const closeDialog = (next: 'PairingProcess' | 'PairingListWifi') => {
    setDialogName(null);
    // Yes skips the list and password screens, since the provisioning screen reads the same stored
    // network through the same selector.
    if (next === 'PairingProcess') navigation.navigate('PairingProcess', { status: 0.9 });
    else navigation.navigate('PairingListWifi', { status: 0.8 });
  };

  // The dialog sits beside the scroll view and stays in the tree; only `isVisible` changes. Its
  // network name comes from the store, so it names the network that a yes would hand over.
  return (
    <View style={styles.screen} testID="pairing-product-name">
      <ScrollView keyboardShouldPersistTaps="handled">
        <CustomText style={styles.question} accessibilityRole="header">
          {t('appairage_product_name')}
        </CustomText>
        <View style={styles.field}>
          <TextInput testID="pairing-name" accessibilityLabel={t('appairage_product_name')} returnKeyType="done" {...nameField} />
        </View>
      </ScrollView>
      <PairingStepBar onNext={() => void onNext()} nextDisabled={nameField.error !== undefined} />
      <ModalWifiExist
        isVisible={dialogName !== null}
        networkName={networkNameOf(network)}
        deviceName={dialogName}
        yesPress={() => closeDialog('PairingProcess')}
        noPress={() => closeDialog('PairingListWifi')}
      />
    </View>
  );
}
