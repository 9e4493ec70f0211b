/*
 * Follows a device through the set-up picture, the room type and the name, checking what each step
 * stores and which route and progress it hands on. Radiators and towel radiators part ways at the
 * name. A radiator's name is only kept in the pairing record before the Wi-Fi steps, while a towel
 * radiator's is written to a device record at once and leads to the Bluetooth-only end screen. The
 * tests read the stack and the recorded actions, whose order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { getImages } from '@app/images';
import { defaultRssTalvoData } from '@models/rssTalvo/defaultRssTalvoData';
import { deviceRecord } from '@testing/deviceRecord';
import { withEnglishTexts } from '@testing/renderApp';
import { PairingProductNameBLE } from './PairingProductNameBLE';
import { PairingProductTypeBLE } from './PairingProductTypeBLE';
import { PairingSetupProductBLE } from './PairingSetupProductBLE';
import { HOME_ID, makePairingStore, PAIRED_LINK, PAIRED_MAC, PAIRED_SN, renderPairingBleScreens, type PairingWorld } from './testing/renderPairingBleScreen';

withEnglishTexts();

const routes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? null]);
/**
 * The old name is there to be ignored: the naming tests below expect the field to start on a model
 * default instead.
 */
const TOWEL = { model: 'RSS_TALVO', SN: PAIRED_SN, name: 'ancien', type: 2 };
const TOWEL_LINK = { ...PAIRED_LINK, model: 'RSS_TALVO', deviceIdentifier: 'RSS_TALVO_AA0001' };

describe('the set-up picture', () => {
  // The same image set the screen is expected to draw from. The check uses toBe, so it must be the
  // very same asset and not a lookalike.
  const pictures = getImages('light', 'en').pairing.setupProduct.ble;

  // The blower model shares the picture of the plain towel radiator, yet its own model name must
  // travel on to the scan.
  it.each([
    ['RSS_TALVO', pictures.rssTalvo],
    ['RSS_TALVO_BLWR', pictures.rssTalvo],
    ['TALVO_VELM', pictures.talvoVELM],
    ['TALVO', pictures.talvo],
  ])('of a %s, then the scan with the same model', (model, picture) => {
    const store = makePairingStore();
    renderPairingBleScreens(store, { PairingSetupProduct: PairingSetupProductBLE }, 'PairingSetupProduct', { model, status: 0.3 });
    expect(screen.getByTestId('setup-product-picture').props.source).toBe(picture);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(routes().at(-1)).toEqual(['PairingConnection', { model, status: 0.4 }]);
  });
});

describe('the room type', () => {
  // The preselected room depends on the model: bathroom for both towel radiators, living room for
  // the others. The stored type 9 has no say in it.
  it.each([
    ['RSS_TALVO', 'Bathroom'],
    ['RSS_TALVO_BLWR', 'Bathroom'],
    ['TALVO', 'Living room'],
    ['TALVO_VELM', 'Living room'],
  ])('starts a %s on %s, and "next" stores the chosen room with the rest of the record', (model, first) => {
    const store = makePairingStore({ device: { model, SN: PAIRED_SN, name: 'x', type: 9 } });
    renderPairingBleScreens(store, { PairingProductType: PairingProductTypeBLE }, 'PairingProductType', { model, status: 0.5 });
    const chosen = screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.selected);
    // Comparing the full list of selected labels proves that exactly one row is selected.
    expect(chosen.map((row) => row.props.accessibilityLabel)).toEqual([first]);
    fireEvent.press(screen.getByLabelText('Office'));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Office is stored as type 4; the model, serial number and name must come through untouched.
    expect(store.getState().Pairing.currentPairingDevice).toEqual({ model, SN: PAIRED_SN, name: 'x', type: 4 });
    expect(routes().at(-1)).toEqual(['PairingProductName', { status: 0.6 }]);
  });
});

function openName(world: PairingWorld) {
  const store = makePairingStore(world);
  return renderPairingBleScreens(store, { PairingProductName: PairingProductNameBLE }, 'PairingProductName', { status: 0.6 });
}

const nameField = () => screen.getByLabelText('Device name:');
/**
 * Undefined when no message is shown, since the query then returns null.
 */
const nameError = () => screen.queryByTestId('pairing-product-name-input-error')?.props.children as string | undefined;
/**
 * A button without any accessibility state counts as enabled.
 */
const isNextDisabled = () => screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled === true;
/**
 * Filtering keeps the dispatch order, so comparing the result also checks which action went first.
 */
const sent = (actions: { type: string; payload?: unknown }[], ...types: string[]) => actions.filter((action) => types.includes(action.type));

describe('the naming of a radiator', () => {
  // Type 1 starts the field on "Bedroom", which another record already holds, so the error shows
  // before any typing. "Mon radiateur" is taken as well, but by the record with the paired serial
  // number, so it is allowed. "abc " has four characters with its blank and three without, and the
  // minimum of four counts the latter.
  it('starts on the room\'s name, tells a taken name on arrival, and accepts the device\'s own', () => {
    openName({
      device: { model: 'TALVO', SN: PAIRED_SN, type: 1 },
      devices: [deviceRecord('TALVO', {}, { _id: 'a', name: 'Bedroom' }), deviceRecord('TALVO', {}, { _id: 'own', serial_number: PAIRED_SN, name: 'Mon radiateur' })],
    });
    expect(nameField().props.value).toBe('Bedroom');
    expect(nameError()).toBe('This name is already used by another device');
    expect(isNextDisabled()).toBe(true);
    fireEvent.changeText(nameField(), 'Mon radiateur');
    expect(nameError()).toBeUndefined();
    fireEvent.changeText(nameField(), 'abc ');
    expect(nameError()).toBe('4 characters minimum');
  });

  it('goes on to the device\'s network list without a network entered in this run, the name stored as typed', () => {
    const { store, actions } = openName({ device: { model: 'TALVO', SN: PAIRED_SN, type: 0 } });
    fireEvent.changeText(nameField(), ' Séjour ');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(store.getState().Pairing.currentPairingDevice).toEqual({ model: 'TALVO', SN: PAIRED_SN, name: ' Séjour ', type: 0 });
    expect(routes().at(-1)).toEqual(['PairingListWifi', { status: 0.8 }]);
    // Naming a radiator writes to no device record, neither by id nor by serial number; the name
    // lives in the pairing record alone.
    expect(sent(actions, 'DEVICE_UPDATE_REQUEST', 'DEVICE_UPDATE_BY_SERIAL_NUMBER', 'updateDeviceAfterConnect')).toEqual([]);
  });

  it.each([
    ['Confirm', ['PairingProcess', { status: 0.9 }]],
    ['Cancel', ['PairingListWifi', { status: 0.8 }]],
  ])('offers the network entered in this run; %s', (answer, route) => {
    const { store } = openName({ device: { model: 'TALVO_VELM', SN: PAIRED_SN }, network: { ssid: 'Maison-Martin', securityType: 'WPA2_PSK', password: 'cle-du-salon' } });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The device came with neither name nor type, so pressing "next" untouched stores the fallback
    // room, type 5, and its name.
    expect(store.getState().Pairing.currentPairingDevice).toEqual({ model: 'TALVO_VELM', SN: PAIRED_SN, name: 'Other', type: 5 });
    expect(screen.getByText(/Maison-Martin/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    expect(routes().at(-1)).toEqual(route);
  });
});

describe('the naming of a towel radiator', () => {
  // The device record has an id, so the update is addressed to that id and carries just the name
  // and type. The synchronisation follows it, since it has to come after the rename. The name
  // raises no error because the record holding it has the paired serial number.
  it('renames a linked record in the cloud, synchronises it and leaves only the end screen', () => {
    const linked = deviceRecord('RSS-TALVO', {}, { _id: 'cloud-1', serial_number: PAIRED_SN, name: 'TH TALVO' });
    const { actions } = openName({ device: TOWEL, links: [TOWEL_LINK], devices: [linked] });
    expect(nameField().props.value).toBe('TH TALVO');
    expect(nameError()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(sent(actions, 'DEVICE_UPDATE_REQUEST', 'DEVICE_UPDATE_BY_SERIAL_NUMBER', 'updateDeviceAfterConnect')).toEqual([
      { type: 'DEVICE_UPDATE_REQUEST', payload: { deviceId: 'cloud-1', buffer: { name: 'TH TALVO', type: 2 } } },
      { type: 'updateDeviceAfterConnect', payload: { macAddress: PAIRED_MAC } },
    ]);
    expect(routes()).toEqual([['DeviceConfigurationSuccessful', { status: 0.7 }]]);
  });

  // Without a cloud record the write goes by serial number. The second row's record has its own
  // name, room and target temperature, but the expected buffer is built from the defaults with the
  // new name and type 2, so none of these are carried over.
  it.each<[string, PairingWorld['devices']]>([
    ['a new device', []],
    ['a device known only over Bluetooth', [{ ...defaultRssTalvoData(PAIRED_SN, HOME_ID, 'Douche', 4), state: { targetTemp: 25 } }]],
  ])('writes the local record of %s with its defaults and synchronises it', (_label, devices) => {
    const { actions } = openName({ device: { ...TOWEL, model: 'RSS_TALVO_BLWR' }, links: [TOWEL_LINK], devices });
    expect(nameField().props.value).toBe('BLOWER TALVO');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(sent(actions, 'DEVICE_UPDATE_REQUEST', 'DEVICE_UPDATE_BY_SERIAL_NUMBER', 'updateDeviceAfterConnect')).toEqual([
      { type: 'DEVICE_UPDATE_BY_SERIAL_NUMBER', payload: { serialNumber: PAIRED_SN, buffer: defaultRssTalvoData(PAIRED_SN, HOME_ID, 'BLOWER TALVO', 2) } },
      { type: 'updateDeviceAfterConnect', payload: { macAddress: PAIRED_MAC } },
    ]);
  });

  // The synchronisation is addressed by the link's MAC address. With no link there is none to send
  // it to, but the record and the route must not depend on that.
  it('still writes the record without a link record for its serial, and skips the synchronisation', () => {
    const { actions } = openName({ device: TOWEL, links: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(sent(actions, 'DEVICE_UPDATE_BY_SERIAL_NUMBER', 'updateDeviceAfterConnect').map((action) => action.type)).toEqual(['DEVICE_UPDATE_BY_SERIAL_NUMBER']);
    expect(routes()).toEqual([['DeviceConfigurationSuccessful', { status: 0.7 }]]);
  });

  it('blocks a second towel radiator on the taken default name until another is typed', () => {
    openName({ device: TOWEL, devices: [deviceRecord('RSS-TALVO', {}, { _id: 'b', name: 'TH TALVO' })] });
    expect(nameError()).toBe('This name is already used by another device');
    expect(isNextDisabled()).toBe(true);
    // Only the case differs from the taken name and it is accepted, so the comparison is
    // case-sensitive.
    act(() => fireEvent.changeText(nameField(), 'th talvo'));
    expect(isNextDisabled()).toBe(false);
  });
});
