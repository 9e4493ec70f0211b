// Every record of the five radiator models, in every run mode and automatic slot, names only theme
// colours, registry icons and interface text keys, and always carries its mode fields.
import { TEXT_KEYS } from '@i18n/keyList';
import { lightTheme, resolveThemeColor } from '@base/themes';
import { RSS_TALVO } from '../rssTalvo/RSS_TALVO';
import { RSS_TALVO_BLWR } from '../rssTalvoBlwr/RSS_TALVO_BLWR';
import { QX70 } from '../qx70/QX70';
import { TALVO } from '../talvo/TALVO';
import { TALVO_VELM } from '../talvoVelm/TALVO_VELM';
import { deviceRecord } from '@testing/deviceRecord';
import { resetClock, setClock, slot, weekly } from '../testFixtures';
import type { AttributeValue } from '../types';

/**
 * The names are written out here instead of being taken from the row tables, so a misspelt icon in
 * a family's row fails the test. A row that brings a new icon needs it added here too.
 */
const MODE_ICONS = new Set([
  'auto',
  'autoconfort',
  'autoeco',
  'autoantifrost',
  'autoeconfortplus',
  'boost',
  'confort',
  'confort-plus',
  'derogation-manuel-plus',
  'detection-fenetre',
  'detection-pir',
  'eco',
  'hors-gel',
  'pilot-wire',
  'vacances',
  'veille',
]);
const OTHER_ICONS = new Set(['wifi-1', 'wifi-2', 'wifi-3', 'wifi-4', 'wifi-barre', 'detection-pir', 'detection-fenetre', 'super-comfort']);
const ROOMS = ['salon', 'chambre', 'salle-de-bain', 'cuisine', 'bureau', 'autre'];
/**
 * The card shows the bare room key and the page the same key with "-temp", so "salon" yields
 * "salon" and "salon-temp".
 */
const TYPE_ICONS = new Set([...ROOMS, ...ROOMS.map((room) => `${room}-temp`)]);
const DEVICE_ICONS = new Set(['qx70', 'talvo', 'talvo-velm', 'rss-talvo', 'rss-talvo-blower']);
const TEXTS = new Set<string>(TEXT_KEYS);

/**
 * Test title, family name handed to deviceRecord, and model class. TALVO_VELM and RSS_TALVO_BLWR
 * are classes of their own but use the family names of TALVO and RSS_TALVO.
 */
const MODELS = [
  ['QX70', 'QX70', QX70],
  ['TALVO', 'TALVO', TALVO],
  ['TALVO_VELM', 'TALVO', TALVO_VELM],
  ['RSS_TALVO', 'RSS-TALVO', RSS_TALVO],
  ['RSS_TALVO_BLWR', 'RSS-TALVO', RSS_TALVO_BLWR],
] as const;
/**
 * The run from 0 to 100 passes the highest code of Modes, 99, and crosses its gaps, such as 13 to
 * 29, so the standby fallback is exercised as well. The text '1' and null are added because an
 * attribute value need not be a number.
 */
const CODES: AttributeValue[] = [-1, ...Array.from({ length: 101 }, (_, code) => code), '1', null];
/**
 * Values 1 and 2 select the shared automatic rows 60 and 61. The shared rows have none for 3, 20
 * and 6, so automatic mode shows standby there unless a family adds its own row.
 */
const SLOT_VALUES = [1, 2, 3, 20, 6];

afterEach(resetClock);

function colours(record: unknown, found: string[] = []): string[] {
  // Nested calls push into the same `found` array, so their return values can be ignored.
  if (Array.isArray(record)) record.forEach((item) => colours(item, found));
  else if (typeof record === 'object' && record !== null) {
    for (const [key, value] of Object.entries(record)) {
      // Ignoring case lets both "color" and "iconColor" match. A key present but undefined would
      // be collected as the text "undefined", so a record must omit secondIconColor when it has no
      // second bubble.
      if (/color$/i.test(key)) found.push(String(value));
      else colours(value, found);
    }
  }
  return found;
}

describe.each(MODELS)('%s records', (_code, family, Model) => {
  it.each(SLOT_VALUES)('name only known colours, icons and texts, current slot value %p', (slotValue) => {
    // Noon lies between the 11:00 and 13:00 bounds of the slot built below, whatever day the tests
    // run.
    setClock('2024-01-15T12:00:00Z');
    for (const targetMode of CODES) {
      for (const type of [0, 2, 9]) {
        const model = new Model(
          deviceRecord(family, { targetMode, superComfort: true }, {
            type,
            program: weekly({ 0: [slot('11:00', '13:00', slotValue)] }),
          }),
        );
        const card = model.getCardInfos();
        const page = model.getDeviceOpenInfos();
        const buttons = model.getSubMenu().buttons;
        const conso = model.getConsoCardInfos(1);
        const context = `mode ${String(targetMode)}`;

        for (const name of [...colours(card), ...colours(page), ...colours(buttons)]) {
          // The mode and the name stand on both sides of the comparison so that a failure inside
          // these loops shows which combination broke.
          expect([context, name, resolveThemeColor(lightTheme, name) !== undefined]).toEqual([context, name, true]);
        }
        for (const icon of [card.mode.icon, card.mode.miniCardIcon, card.mode.secondIcon, page.mode.icon, page.mode.secondIcon, ...buttons.map((b) => b.icon)]) {
          if (icon !== undefined) expect([context, MODE_ICONS.has(icon)]).toEqual([context, true]);
        }
        for (const icon of [page.wifiLevel.icon, page.occupancyStatus.icon, page.windowStatus.icon, page.superComfortStatus?.icon]) {
          if (icon !== undefined) expect(OTHER_ICONS.has(icon)).toBe(true);
        }
        for (const icon of [card.typeIcon, page.currentTempIcon]) expect(TYPE_ICONS.has(icon)).toBe(true);
        for (const icon of [card.modelIcon, conso.deviceIcon]) expect(DEVICE_ICONS.has(icon)).toBe(true);

        // Room keys use dashes but their texts use underscores: "salle-de-bain" is looked up as
        // "salle_de_bain".
        const texts = [
          ...card.modeDescription.map((line) => line.text),
          page.mode.modeDesc,
          ...buttons.map((b) => b.text),
          conso.desc,
          card.typeName.replace(/-/g, '_'),
        ];
        // Outside the standby records the page names a mode of the table, which has a text.
        if (page.updatable) texts.push(page.mode.modeName);
        for (const text of texts) expect([context, text, TEXTS.has(text)]).toEqual([context, text, true]);
        // The builders set the flag and the second icon in separate steps, so their agreement is
        // checked here.
        expect(card.mode.doubleMode).toBe(card.mode.secondIcon !== undefined);
        expect(page.mode.doubleMode).toBe(page.mode.secondIcon !== undefined);
      }
    }
  });
});
