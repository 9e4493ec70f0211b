/*
 * Cross-checks the model descriptors against the tables kept elsewhere that must agree with them:
 * classes, cards, pages, pictograms, texts, settings entries and pairing data. Most tests run once
 * per descriptor, so a newly added model is covered without editing them, and a forgotten table
 * entry fails under that model's code. The last two tests look at all descriptors together, since
 * positions and ranks only have to be unique across models.
 */
import { ICON_LANGUAGE_SUFFIXES, DEVICE_ICONS } from '@app/icons/iconTables';
import { generateImages } from '@app/images';
import en from '@i18n/en.json';
import { Device } from '@models/Device';
import { Config } from '@base/config';
import { areSettingsDuplicableTo, isDeviceModelControllableOffline } from '@models/deviceHelpers';
import {
  DEVICE_MODELS,
  FALLBACK_DESCRIPTOR,
  getIconFromDeviceModel,
  MODEL_CLASSES,
  MODEL_DESCRIPTORS,
  PAIRING_MODEL_ORDER,
  type ModelDescriptor,
} from '@models/registry';
import { deviceRecord } from '@testing/deviceRecord';
import { deviceSettingsItemsOf } from '../settings/menu/deviceSettingsItems';
import { MODEL_CARDS } from './cards/DeviceCard';
import { PAGES } from './page/DeviceOpen';
import { blePrefixForModel, convertMacAddressToBleDeviceName } from '../pairing/ble/bleDeviceNames';
import { availableModelsInModalChoiceDevice, pairingRouteOfModel } from './pairingChoice';

/**
 * The code comes first in each pair so that `%s` puts it in the test title.
 */
const cases = MODEL_DESCRIPTORS.map((descriptor) => [descriptor.code, descriptor] as const);

describe('model descriptors', () => {
  it('describe every model code once, under the name the code has', () => {
    // Comparing sorted lists, not sets, makes a code described twice fail as well as one left
    // undescribed.
    expect(MODEL_DESCRIPTORS.map((descriptor) => descriptor.code).sort()).toEqual(Object.values(DEVICE_MODELS).sort());
    for (const descriptor of MODEL_DESCRIPTORS) expect(DEVICE_MODELS[descriptor.key]).toBe(descriptor.code);
    expect(MODEL_DESCRIPTORS).toContain(FALLBACK_DESCRIPTOR);
  });

  it.each(cases)('%s: its classes are the registry\'s and agree with each other', (code, descriptor: ModelDescriptor) => {
    expect(descriptor.modelClass).toBe(MODEL_CLASSES[code]);
    // A model object must be constructible without a device record; the mode list is then compared
    // with the one from the descriptor's `enums`.
    const model = new descriptor.modelClass(null);
    expect(model).toBeInstanceOf(Device);
    expect(model.getTargetModesList()).toEqual(descriptor.enums.getTargetModesList());
  });

  // The two tables a model has outside its folder and its descriptor.
  it.each(cases)('%s: has its display name in the build configuration, and its settings copy to its own model', (code, descriptor: ModelDescriptor) => {
    expect(Object.keys(Config.DEVICE_NAMES)).toContain(descriptor.key);
    // Settings must at least be copyable between two devices of the same model, which fails if the
    // duplication rules do not know the code.
    expect(areSettingsDuplicableTo(code, code)).toBe(true);
  });

  it.each(cases)('%s: its card and page exist', (_code, descriptor: ModelDescriptor) => {
    expect(MODEL_CARDS[descriptor.card]).toBeDefined();
    expect(PAGES[descriptor.page.name]).toBeDefined();
    // A set drops repeats, so equal sizes mean no omitted entry is named twice.
    expect(new Set(descriptor.page.omitted).size).toBe(descriptor.page.omitted.length);
  });

  it.each(cases)('%s: its pictogram is drawn in every language and is the one its class names', (code, descriptor: ModelDescriptor) => {
    for (const language of ICON_LANGUAGE_SUFFIXES) expect(DEVICE_ICONS[getIconFromDeviceModel(code, language)]).toBeDefined();
    // The class names its pictogram separately from the descriptor, so the two keys could drift
    // apart without this comparison.
    const base = new descriptor.modelClass(null).getCardBaseInfos() as { modelIcon?: unknown };
    expect(base.modelIcon).toBe(descriptor.picture.key);
  });

  it.each(cases)('%s: its connected-devices label has a text, counted or plain', (_code, descriptor: ModelDescriptor) => {
    const texts: Record<string, string> = en;
    const label = descriptor.connectedLabel;
    const counted = [texts[`${label}_one`], texts[`${label}_other`]];
    // Either the plain key exists, or both plural forms do; `_one` without `_other` would leave
    // some counts with no text.
    expect(texts[label] !== undefined || counted.every((text) => typeof text === 'string')).toBe(true);
  });

  it.each(cases)('%s: its pairing flow, Wi-Fi change entry and Bluetooth control agree', (code, descriptor: ModelDescriptor) => {
    const route = pairingRouteOfModel(code);
    expect(route?.name).toBe(descriptor.pairing.link === 'ble' ? 'PairingBLE' : 'PairingWiFi');
    // The rule runs one way: local control requires Bluetooth pairing, but a model paired over
    // Bluetooth need not be controllable offline.
    if (isDeviceModelControllableOffline(code)) expect(descriptor.pairing.link).toBe('ble');
    // The menu is built for an owner with one online device.
    const items = deviceSettingsItemsOf({ model: code, oneDevice: true, owner: true, offline: false, targets: [deviceRecord('ANY', {})] });
    expect(items.length).toBeGreaterThan(0);
    const wifiEntries = items.filter((item) => /Wifi/.test(item));
    // Comparing the whole filtered list requires exactly one Wi-Fi entry, so a menu offering both
    // ways, or neither, fails.
    expect(wifiEntries).toEqual([descriptor.pairing.link === 'ble' ? 'ChangeWifiThroughBLE' : 'ChangeWifiThroughWifi']);
  });

  it.each(cases)('%s: a model paired over Bluetooth has its set-up picture and an advertised name', (code, descriptor: ModelDescriptor) => {
    const { pairing } = descriptor;
    // Models paired another way must have no Bluetooth prefix at all; the remaining checks read
    // fields that belong to Bluetooth pairing, hence the early return.
    if (pairing.link !== 'ble') {
      expect(blePrefixForModel(code)).toBeUndefined();
      return;
    }
    expect(generateImages('light', 'en').pairing.setupProduct.ble[pairing.setupPicture]).toBeDefined();
    const name = convertMacAddressToBleDeviceName('A1B2C3D4E5F0', code);
    // The name must be the prefix followed by `lastDigits` + 2 upper-case hexadecimal digits and
    // nothing more: with `lastDigits` at 4, six digits.
    expect(name).toMatch(new RegExp(`^${pairing.advertisedName.prefix}[0-9A-F]{${2 + pairing.advertisedName.lastDigits}}$`));
  });

  it('give every offered model a row of the model choice, at a place of its own, with a product photo', () => {
    const photos = generateImages('light', 'en').pairing.devices as Record<string, unknown>;
    // A descriptor whose `choiceRow` is null adds nothing here, so models without a row take no
    // position.
    const rows = MODEL_DESCRIPTORS.flatMap((descriptor) => (descriptor.pairing.choiceRow ? [descriptor.pairing.choiceRow] : []));
    for (const row of rows) expect(photos[row.picture]).toBeDefined();
    const positions = rows.map((row) => row.position);
    // Two rows sharing a position would leave their relative order undecided by the descriptors.
    expect(new Set(positions).size).toBe(positions.length);
    for (const code of availableModelsInModalChoiceDevice) expect(MODEL_DESCRIPTORS.find((descriptor) => descriptor.code === code)?.pairing.choiceRow).not.toBeNull();
  });

  it('rank every model of a row at a place of its own in the pairing order', () => {
    const ranks = MODEL_DESCRIPTORS.flatMap((descriptor) => (descriptor.pairing.choiceRow ? [descriptor.pairing.choiceRow.offerRank] : []));
    expect(new Set(ranks).size).toBe(ranks.length);
    // The pairing order has to be as long as the list of ranks, so adding a row without the order
    // growing with it fails here.
    expect(PAIRING_MODEL_ORDER).toHaveLength(ranks.length);
  });
});
