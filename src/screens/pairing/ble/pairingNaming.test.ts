/*
 * Checks the pure helpers of the naming step in two groups. The first covers the starting room
 * type, the default name and the text key behind it. The second builds a small home, reduces it to
 * its taken names with `pairingTakenNames`, and runs typed names through the settings screen's
 * `deviceNameRules`, so both modules must agree on what a taken name is.
 */
import { deviceRecord } from '@testing/deviceRecord';
import { firstFailure } from '@screens/auth/formRules';
import { deviceNameRules } from '@screens/settings/main/deviceNameRules';
import { roomTypeTextKey } from '../shared/pairingSummary';
import { defaultPairingName, initialRoomType, pairingTakenNames } from './pairingNaming';

/**
 * The marks tell a translated room key from a name taken straight out of `Config.DEVICE_NAMES`,
 * which comes back without them.
 */
const translate = (key: string) => `«${key}»`;

describe('naming over Bluetooth', () => {
  it.each([
    ['RSS_TALVO', 0, 2, 'TH TALVO'],
    ['RSS_TALVO_BLWR', 4, 2, 'BLOWER TALVO'],
    ['TALVO', 2, 0, '«salle_de_bain»'],
    ['TALVO_VELM', 0, 0, '«salon»'],
    ['TALVO', undefined, 0, '«autre»'],
    ['TALVO', 9, 0, '«autre»'],
  ])('a %s of room type %p starts on room %p and is named %p', (model, type, initialType, name) => {
    // Only the model decides the starting type, so `TALVO` gives 0 even in the row whose own type
    // is 2.
    expect(initialRoomType(model)).toBe(initialType);
    expect(defaultPairingName(model, type, translate)).toBe(name);
  });

  it('turns every hyphen of a room key into an underscore', () => {
    expect([0, 1, 2, 3, 4, 5].map(roomTypeTextKey)).toEqual(['salon', 'chambre', 'salle_de_bain', 'cuisine', 'bureau', 'autre']);
  });

  const home = [
    deviceRecord('TALVO', {}, { _id: 'a', name: 'Salon' }),
    deviceRecord('RSS-TALVO', {}, { _id: 'b', name: 'TH TALVO' }),
    deviceRecord('RSS-TALVO', {}, { _id: 'SN-OWN', serial_number: 'SN-OWN', name: 'Ma serviette' }),
  ];
  // Leaving out SN-OWN keeps "Ma serviette" free, so a device can keep its own name.
  const messageOf = (name: string) => firstFailure(deviceNameRules(pairingTakenNames(home, 'SN-OWN')), name);

  it.each([
    ['the device\'s own name', 'Ma serviette', null],
    ['another device\'s name', 'Salon', 'nom_produit_deja_utilise'],
    ['a taken default name', 'TH TALVO', 'nom_produit_deja_utilise'],
    ['a taken name in another letter case', 'salon', null],
    ['a taken name between blanks', '  Salon ', 'nom_produit_deja_utilise'],
    ['three letters once trimmed', '  abc ', '4_carac_min'],
    ['41 characters', 'n'.repeat(41), '40_carac_max'],
    ['blanks only', '   ', 'champ_obligatoire'],
  ])('%s', (_label, name, message) => {
    // Null means that every rule passed. Three blanks must report the missing name, not the
    // length.
    expect(messageOf(name)).toBe(message);
  });
});
