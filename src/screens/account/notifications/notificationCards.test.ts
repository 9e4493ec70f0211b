/*
 * Checks how a stored entry becomes a feed card: icon, text, colour, level and the name of the
 * object concerned. The context is built by hand with three devices, one zone and a home, and its
 * translation function returns the key in angle brackets. Expected texts thus show which keys were
 * used and what was appended to them. The consumption letter is tested alone first, then as it
 * appears at the end of set-point texts.
 */
import type { NotificationEntry } from '@store/notification/notificationActions';
import { getConsumption, toNotificationCardInfos, type CardContext, type FeedDevice } from './notificationCards';

/**
 * The three devices differ in what changes a card: heating or cooling state for the consumption
 * letter, and the towel radiator flag for the wording of the PIN lock.
 */
const radiator: FeedDevice = { _id: 'rad', name: 'Salon', connected: true, heatingCooling: 0, isTowelRadiator: false };
const cooler: FeedDevice = { _id: 'cool', name: 'Bureau', connected: true, heatingCooling: 1, isTowelRadiator: false };
const towel: FeedDevice = { _id: 'towel', name: 'Salle de bain', connected: true, heatingCooling: 0, isTowelRadiator: true };

/**
 * The temperature format is 0 for Celsius and 1 for Fahrenheit.
 */
const context = (tempFormat = 0): CardContext => ({
  devicesById: new Map([radiator, cooler, towel].map((device) => [device._id, device])),
  zoneNamesById: new Map([['zone', 'Étage']]),
  homeName: 'Maison',
  tempFormat,
  translate: (key) => `<${key}>`,
});

const entry = (type: string, value: unknown, objectId = 'rad', overrides: Partial<NotificationEntry> = {}): NotificationEntry => ({
  type,
  value,
  date: '2026-01-05T08:00:00.000Z',
  objectType: 'device',
  objectId,
  level: 'info',
  ...overrides,
});

describe('getConsumption', () => {
  // Heating gets worse as the set-point rises: A at 19, B from 19.5 to 22, C at 22.5. Cooling runs
  // the other way: C at 23, B at 24 and 25, A at 26. A device without a state is rated as heating,
  // so 21 gives B.
  it.each([
    ['heating', 19, 0, 'A'],
    ['heating', 19.5, 0, 'B'],
    ['heating', 22, 0, 'B'],
    ['heating', 22.5, 0, 'C'],
    ['heating with no state', 21, undefined, 'B'],
    ['cooling', 23, 1, 'C'],
    ['cooling', 24, 1, 'B'],
    ['cooling', 25, 1, 'B'],
    ['cooling', 26, 1, 'A'],
  ])('%s at %p gives %s', (_name, value, heatingCooling, letter) => {
    expect(getConsumption(value, heatingCooling)).toBe(letter);
  });
});

describe('toNotificationCardInfos', () => {
  // Each row lists only the fields it is about. The same 21 °C gives B on the heater and C on the
  // cooler, because the letter follows the state of the device the entry names. A limit of 19 in
  // Fahrenheit is 19 × 9 / 5 + 32 = 66.2. Entries for a group take the zone's name, and those for
  // a home take the home's name whatever their id.
  it.each<[string, NotificationEntry, number, Partial<ReturnType<typeof toNotificationCardInfos>>]>([
    ['a firmware fault', entry('faultSystem', 'OTA'), 0, { icon: 'Cloud', text: '<notif_maj_non_effectuee>', level: 'critical', color: '$expertColor' }],
    ['a sensor fault', entry('faultSystem', 'Sensor'), 0, { icon: 'Attention', text: '<notif_dysfonctionnement_produit>', level: 'critical' }],
    ['an open window', entry('windowStatus', true), 0, { icon: 'DetectionFenetre', level: 'info', color: '$horsGelModeColor' }],
    ['a disconnection', entry('connected', false), 0, { icon: 'WifiBarre', text: '<notif_deconnexion_wifi>', level: 'critical' }],
    ['comfort mode as text', entry('targetMode', '1'), 0, { icon: 'Confort', text: '<notif_heating_cooling><text_comfort>', color: '$confortModeColor' }],
    ['comfort plus', entry('targetMode', 20), 0, { icon: 'ConfortPlus', text: '<notif_heating_cooling><comfort_plus>' }],
    ['standby', entry('targetMode', 4), 0, { icon: 'Veille', color: '$infosColor' }],
    ['a firmware version', entry('fwVer', '2.1'), 0, { icon: 'Cloud', text: '<notif_maj_reussie>', color: '$ecoModeColor' }],
    ['a keypad unlock', entry('keylock', false), 0, { icon: 'Verrouillage', color: '$holidayModeColor' }],
    ['21 °C comfort on a heater', entry('comfTemp', 21), 0, { icon: 'Confort', text: '<notif_consigne_conf>B' }],
    ['21 °C comfort on a cooler', entry('comfTemp', 21, 'cool'), 0, { text: '<notif_consigne_conf>C' }],
    ['26 °C comfort on a cooler', entry('comfTemp', 26, 'cool'), 0, { text: '<notif_consigne_conf>A' }],
    ['an eco set-point', entry('ecoTemp', 17), 0, { icon: 'Eco', text: '<notif_consigne_eco>A' }],
    ['a comfort limit in Celsius', entry('comfLimitMax', 19), 0, { icon: 'BornageConfort', text: '<notif_limitation_conf_max>19' }],
    ['a comfort limit in Fahrenheit', entry('comfLimitMax', 19), 1, { text: '<notif_limitation_conf_max>66.2' }],
    ['heating chosen', entry('heatingCooling', 0), 0, { icon: 'Chauffage', text: '<notif_heating_cooling><heating>' }],
    ['cooling chosen', entry('heatingCooling', 1), 0, { icon: 'Clim', text: '<notif_heating_cooling><cooling>' }],
    ['heating chosen as text "0"', entry('heatingCooling', '0'), 0, { icon: 'Clim' }],
    ['a calibration', entry('ctnAdjust', 1), 0, { icon: 'Etalonnage', color: '$expertColor' }],
    ['a towel radiator locked', entry('pincodeMode', true, 'towel'), 0, { icon: 'SettingsLock', text: '<notif_settings_locked>', level: 'critical' }],
    ['a towel radiator unlocked', entry('pincodeMode', 0, 'towel'), 0, { icon: 'SettingsLock', text: '<notif_settings_unlocked>' }],
    ['a radiator PIN on', entry('pincodeMode', true), 0, { icon: 'CodePin', text: '<notif_pin_active>', level: 'critical' }],
    ['a radiator PIN off', entry('pincodeMode', false), 0, { icon: 'CodePin', text: '<notif_pin_desactive>' }],
    ['a PIN change', entry('pincode', '1234'), 0, { icon: 'CodePin', text: '<notif_pin_modifie>', level: 'critical' }],
    ['a type outside the table', entry('boostRemainingTime', 5), 0, { icon: 'Aide', text: '<action_est_survenue>', level: 'info' }],
    ['a zone entry', entry('comfTemp', 21, 'zone', { objectType: 'group' }), 0, { objectName: 'Étage' }],
    ['a home entry', entry('comfTemp', 21, 'anything', { objectType: 'home' }), 0, { objectName: 'Maison' }],
  ])('%s', (_name, notification, tempFormat, expected) => {
    // The hour is handed in already formatted and must come out unchanged.
    expect(toNotificationCardInfos(notification, '09:00', context(tempFormat))).toEqual(expect.objectContaining({ hour: '09:00', ...expected }));
  });

  // A mode without a card gives null instead of the help card used for an unknown type, so callers
  // have to leave such entries out.
  it.each([8, 0, 'x', null])('gives no card for run mode %p', (mode) => {
    expect(toNotificationCardInfos(entry('targetMode', mode), '09:00', context())).toBeNull();
  });

  it('keeps a received numeric level as text and names the device', () => {
    // The whole card is compared here, so an additional field with a value would fail too. Level 2
    // comes out as the text "2", which the card component draws as a normal row.
    expect(toNotificationCardInfos(entry('comfTemp', 21, 'rad', { level: 2 }), '09:00', context())).toEqual({
      icon: 'Confort',
      hour: '09:00',
      text: '<notif_consigne_conf>B',
      objectName: 'Salon',
      level: '2',
      color: '$confortModeColor',
    });
  });
});
