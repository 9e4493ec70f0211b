/**
 * Checks the interface text files against the key list and against the forms the runtime and the
 * screens rely on: nesting of the application and vendor names, variables, plural forms, the leaf
 * token, empty texts, numbers and currency signs. Each language file found here is checked, so the
 * checks run while some languages are still being written.
 */
import fs from 'fs';
import path from 'path';

import { createInstance, type i18n as I18nInstance } from 'i18next';

import { TEXT_KEYS } from './keyList';
import { buildRuntimeOptions } from './runtimeOptions';

/**
 * The order counts: the list of files found keeps it, and the tests below compare that list and
 * the members of the runtime's record with this array as ordered lists.
 */
const LANGUAGES = ['en', 'es', 'fr', 'it'] as const;
type Language = (typeof LANGUAGES)[number];
type TextMap = Record<string, unknown>;

const fileOf = (language: Language) => path.join(__dirname, `${language}.json`);
/**
 * A language without a file drops out here, so no test block is made for it; only the presence
 * test then fails.
 */
const presentLanguages = LANGUAGES.filter((language) => fs.existsSync(fileOf(language)));
/**
 * The raw text is kept beside the parsed map because a repeated key can be seen only in the text.
 */
const files: Partial<Record<Language, string>> = Object.fromEntries(
  presentLanguages.map((language) => [language, fs.readFileSync(fileOf(language), 'utf8')]),
);
/**
 * Parsing happens while the module loads, so malformed JSON in one file stops the whole suite
 * before a test runs.
 */
const texts: Partial<Record<Language, TextMap>> = Object.fromEntries(
  presentLanguages.map((language) => [language, JSON.parse(files[language]!) as TextMap]),
);

/** The keys of a flat JSON file as written, repeats included: parsing keeps only the last text of a key. */
function keysAsWritten(file: string): string[] {
  const keys: string[] = [];
  // Matches whole string literals, escapes included, so a colon inside a text is not taken for the
  // end of a key. In `"a": "b: c"` the first match is `"a":` with the colon group set, the second
  // is `"b: c"` with the group undefined.
  const token = /"(?:[^"\\]|\\.)*"(\s*:)?/g;
  for (let match = token.exec(file); match !== null; match = token.exec(file)) {
    if (match[1] !== undefined) keys.push(JSON.parse(match[0].slice(0, match[0].length - match[1].length)) as string);
  }
  return keys;
}

/** Ascending order by Unicode code point, whatever the locale. */
function compareCodePoints(a: string, b: string): number {
  // Array.from walks code points, not UTF-16 units. The default sort would put U+1F600 (first unit
  // D83D) before U+FF5E; this order puts it after.
  const left = Array.from(a, (char) => char.codePointAt(0) ?? 0);
  const right = Array.from(b, (char) => char.codePointAt(0) ?? 0);
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    if (left[index] !== right[index]) return left[index]! - right[index]!;
  }
  // When one key begins the other, the shorter comes first: suppr_account_desc before
  // suppr_account_desc_1.
  return left.length - right.length;
}

/**
 * Sorts a copy, since sort works in place and would reorder the shared key list.
 */
const sortedKeys = [...TEXT_KEYS].sort(compareCodePoints);
const NAME = 'Talvo';

/**
 * The language must be one whose file was found, else the lookup throws. The casts hide that a
 * missing key gives undefined.
 */
function textOf(language: Language, key: string): string {
  return (texts[language] as Record<string, string>)[key]!;
}

/** A runtime started the way the application starts it, on every language file found. */
/** A runtime read with any key of the files, whatever the type check knows of the English texts. */
type AnyKeyRuntime = Omit<I18nInstance, 't'> & { t: (key: string, options?: object) => string };

/**
 * Each call makes its own instance, so the language of one block cannot leak into another or into
 * the application's shared runtime.
 */
function runtimeFor(language: Language): AnyKeyRuntime {
  const runtime = createInstance();
  void runtime.init(buildRuntimeOptions(language, texts as Record<string, Record<string, string>>));
  return runtime as unknown as AnyKeyRuntime;
}

/**
 * Counts by the gaps between pieces: a text holding the piece twice splits into three parts, so
 * the result is 2. The piece must not be empty.
 */
const countOf = (text: string, piece: string) => text.split(piece).length - 1;

/** Keys that nest a name, and how often, in English; other languages differ where listed. */
const NESTINGS: Record<string, { app?: number; vendor?: number; except?: Partial<Record<Language, number>> }> = {
  a_propos_version: { app: 1 },
  appairage_check_text: { app: 1 },
  connection_success_text2: { app: 1 },
  connection_success_text3: { app: 1 },
  fb_type_compte_intro: { app: 1 },
  firstboot_end_2: { app: 1 },
  modal_theme_desc: { app: 1 },
  modifier_app_theme_desc: { app: 1 },
  pairing_1_android_part_1: { app: 1 },
  pairing_2_ios_2_part_1: { app: 1 },
  pairing_2_ios_part_5: { app: 1 },
  pairing_2_ios_quitter_application: { app: 1 },
  pairing_5_android: { app: 1 },
  paring_0_part_1: { app: 1 },
  paring_0_part_footer: { app: 1 },
  pas_de_produits: { app: 1 },
  please_note_compatible_devices: { app: 1, vendor: 1 },
  popup_suppression_produit: { app: 1 },
  principal_assis_t3: { app: 1 },
  saisissez_adresse_connecter: { app: 1 },
  sett_type_compte_intro: { app: 0, except: { es: 1, fr: 1, it: 1 } },
  setting_energy_intro_texte: { app: 1 },
  setting_energy_intro_texte_NB: { vendor: 1 },
  suppr_account_desc: { app: 4, except: { es: 3, fr: 3 } },
  suppr_account_desc_1: { app: 1, except: { es: 0, fr: 0 } },
  suppr_account_desc_3: { app: 1 },
  suppr_account_desc_6: { app: 2 },
  tuto_fb_1: { app: 1 },
  tuto_fb_5: { app: 1, except: { es: 0 } },
};

/**
 * The table is exact in both directions: progHelp_1_3 must be empty in Spanish and French, and
 * must have a text in English and Italian.
 */
const EMPTY_TEXTS: Record<string, readonly Language[]> = {
  LFC: LANGUAGES,
  précisément: LANGUAGES,
  action_est_survenue: ['en'],
  progHelp_1_3: ['es', 'fr'],
};

/**
 * Each stem needs a `_one` and an `_other` text in every language; screens ask for the bare stem
 * with a count.
 */
const PLURAL_STEMS = [
  'con_mur_rel',
  'connex_mur_fil',
  'dorva_fi',
  'dorva_rf',
  'radia_fuild',
  'seche_serviette',
  'seche_serviette_souffleur',
];

/**
 * Two of the values hold the application name in capitals. The count of names in the
 * compatible-devices note is case-sensitive, so they do not add to it.
 */
const DEVICE_NAMES = {
  qx70Name: 'TR81',
  talvoName: 'TR83',
  rssTalvoName: 'TH TALVO',
  rssTalvoBlwrName: 'BLOWER TALVO',
  kypName: 'KYP',
  dorvaName: 'DORVA',
};

const MONEY_KEYS = [
  'electricity_price_HC',
  'electricity_price_HP',
  'electricity_price_base',
  'setting_energy_intro_texte',
  'tarification_energie_desc_notif',
];

/** Temperatures that the screens apply as limits or state as advice, whatever the decimal sign. */
const TEMPERATURES: [string, number[]][] = [
  ['pop_up_limitation_t3', [16, 23]],
  ['pop_up_limitation_t4', [17, 21]],
  ['pop_up_limitation_t5', [17, 19]],
  ['pop_up_limitation_t6', [61, 74]],
  ['pop_up_limitation_t7', [63, 70]],
  ['pop_up_limitation_t8', [63, 66]],
  ['limitation_temperature_t5', [30, 7]],
  ['limitation_temperature_t7', [86, 44.6]],
  ['temp_cons_conf_t3', [20, 19]],
  ['temp_cons_conf_t5', [68, 66.2]],
  ['temp_cons_conf_t4', [19]],
  ['temp_cons_conf_t6', [66]],
  ['assistant_detection_t3', [19]],
  ['assistant_detection_t10', [66.2]],
];

/**
 * Reads a decimal comma as a point, so "66,2" and "66.2" both give 66.2. Signs are ignored, and a
 * text without digits gives an empty list.
 */
const numbersIn = (text: string) => (text.match(/\d+(?:[.,]\d+)?/g) ?? []).map((n) => Number(n.replace(',', '.')));

describe('interface text files', () => {
  it('are present for all four languages', () => {
    expect(presentLanguages).toEqual([...LANGUAGES]);
  });

  // Skipped while a file is missing, because the required module imports all four JSON files and
  // would fail to load.
  (presentLanguages.length === LANGUAGES.length ? it : it.skip)(
    'are handed to the runtime as one record with the members en, es, fr, it',
    () => {
      // Loaded here so that the other checks run while some language files are missing.
      const { TextResources } = require('./TextResources') as { TextResources: Record<string, TextMap> };
      // Compared as a list, since toEqual on the objects themselves would ignore the order of the
      // members.
      expect(Object.keys(TextResources)).toEqual([...LANGUAGES]);
      for (const language of LANGUAGES) expect(TextResources[language]).toEqual(texts[language]);
    },
  );
});

describe.each(presentLanguages)('%s texts', (language) => {
  const map = texts[language] as TextMap;
  // Built once while tests are being collected and shared by the block; the tests only read from
  // it.
  const runtime = runtimeFor(language);

  it('hold exactly the listed keys, in code-point order, each written once', () => {
    // Comparing whole lists catches a missing, an extra and a misplaced key at once.
    expect(Object.keys(map)).toEqual(sortedKeys);
    const written = keysAsWritten(files[language]!);
    // A key is a repeat when its first position is not its own: in a, b, a the last one sits at 2
    // but is first found at 0, so it is reported.
    expect(written.filter((key, index) => written.indexOf(key) !== index)).toEqual([]);
  });

  it('are plain texts, none of them its own key', () => {
    const notText = Object.entries(map).filter(([, value]) => typeof value !== 'string');
    // i18next answers with the key itself when it finds no text, so a text equal to its key could
    // not be told from a missing one.
    const echoed = Object.entries(map).filter(([key, value]) => value === key);
    expect(notText).toEqual([]);
    expect(echoed).toEqual([]);
  });

  it('are empty exactly where an empty text is expected', () => {
    const empty = Object.keys(map).filter((key) => map[key] === '');
    const expected = Object.keys(EMPTY_TEXTS).filter((key) => EMPTY_TEXTS[key]!.includes(language));
    // Both lists are sorted because one follows the file and the other the table.
    expect(empty.sort()).toEqual(expected.sort());
  });

  // An empty text must count as found: progHelp_1_3 has an English text, which a Spanish screen
  // would show if the runtime fell back. The list has at least LFC for every language, and jest
  // rejects an empty table.
  it.each(Object.keys(EMPTY_TEXTS).filter((key) => EMPTY_TEXTS[key]!.includes(language)))(
    'resolve %s to an empty text, not to another language',
    (key) => {
      expect(runtime.t(key)).toBe('');
    },
  );

  it('nest only the application and vendor names, and never spell them', () => {
    // The two allowed nestings are removed first, so any `$t(` still left points at some other
    // key.
    const otherNesting = Object.keys(map).filter((key) =>
      textOf(language, key).replace(/\$t\((_app_name_|_vendor_)\)/g, '').includes('$t('),
    );
    // Variables are removed before the search because names such as rssTalvoName contain the
    // application name. The two name keys are left out since they must spell it.
    const spelled = Object.keys(map).filter(
      (key) =>
        !['_app_name_', '_vendor_'].includes(key) &&
        textOf(language, key).replace(/\{\{\w+\}\}/g, '').includes(NAME),
    );
    expect(otherNesting).toEqual([]);
    expect(spelled).toEqual([]);
    expect([textOf(language, '_app_name_'), textOf(language, '_vendor_')]).toEqual([NAME, NAME]);
  });

  it('nest the names in the listed texts only, as often as listed', () => {
    const nestingsFound = Object.keys(map)
      .map((key) => ({
        key,
        app: countOf(textOf(language, key), '$t(_app_name_)'),
        vendor: countOf(textOf(language, key), '$t(_vendor_)'),
      }))
      .filter(({ key, app, vendor }) => app + vendor > 0 || key in NESTINGS);
    const expected = Object.entries(NESTINGS).map(([key, { app = 0, vendor = 0, except = {} }]) => ({
      key,
      app: except[language] ?? app,
      vendor,
    }));
    // The found list follows the file and the expected one the table, so order is left out; the
    // equal length then rules out unlisted nestings.
    expect(nestingsFound).toEqual(expect.arrayContaining(expected));
    expect(nestingsFound).toHaveLength(expected.length);
  });

  it('resolve every nesting to the name', () => {
    const nesting = Object.keys(map).filter((key) => textOf(language, key).includes('$t('));
    for (const key of nesting) {
      const resolved = runtime.t(key, DEVICE_NAMES);
      expect(resolved).not.toContain('$t(');
      expect(resolved).toContain(NAME);
    }
  });

  it('take variables only in the three texts that are given them', () => {
    // With the g flag, match returns whole matches, braces included, in reading order with
    // repeats. Braces written in another form, such as with inner spaces, give null and fail the
    // comparison.
    const withVariables = Object.keys(map)
      .filter((key) => /\{\{/.test(textOf(language, key)))
      .map((key) => [key, textOf(language, key).match(/\{\{(\w+)\}\}/g)]);
    // The sentence names the devices in a different order in French and Italian, where kypName
    // comes second.
    const compatibleOrder =
      language === 'en' || language === 'es'
        ? ['qx70Name', 'talvoName', 'rssTalvoName', 'rssTalvoBlwrName', 'kypName', 'dorvaName']
        : ['qx70Name', 'kypName', 'talvoName', 'rssTalvoName', 'rssTalvoBlwrName', 'dorvaName'];
    expect(Object.fromEntries(withVariables)).toEqual({
      conso_dorva_rf: ['{{dorvaName}}'],
      please_note_compatible_devices: compatibleOrder.map((name) => `{{${name}}}`),
      pop_up_boost_t2: ['{{kypName}}'],
    });
  });

  it('give the compatible-devices note as one sentence with no braces left', () => {
    const note = runtime.t('please_note_compatible_devices', DEVICE_NAMES);
    expect(note).not.toMatch(/[{}]/);
    for (const name of Object.values(DEVICE_NAMES)) expect(note).toContain(name);
    // One occurrence comes from the application name and one from the vendor name, which are the
    // same word.
    expect(countOf(note, NAME)).toBe(2);
  });

  it('keep the leaf token once, untouched by the runtime', () => {
    // The token has single braces, unlike the double ones of variables, so the runtime must hand
    // it on unchanged.
    expect(countOf(textOf(language, 'ecowatt_carbon_free_modal_desc'), '{leafIcon}')).toBe(1);
    expect(countOf(runtime.t('ecowatt_carbon_free_modal_desc'), '{leafIcon}')).toBe(1);
  });

  it.each(PLURAL_STEMS)('give the one and other forms of %s by count', (stem) => {
    expect(runtime.t(stem, { count: 1 })).toBe(textOf(language, `${stem}_one`));
    expect(runtime.t(stem, { count: 2 })).toBe(textOf(language, `${stem}_other`));
    // An empty form would pass the equality checks above, so it is ruled out separately.
    expect(textOf(language, `${stem}_one`)).not.toBe('');
  });

  // With a count, the runtime tries a plural form and settles for the bare key when there is none.
  // Without a count, a key that happens to end in `_other` is looked up literally.
  it('give the one radiant panel text for every count, and keys ending in _other as they are', () => {
    const panel = textOf(language, 'panneau_rayonnant');
    expect([runtime.t('panneau_rayonnant', { count: 1 }), runtime.t('panneau_rayonnant', { count: 2 })]).toEqual([
      panel,
      panel,
    ]);
    expect(runtime.t('connection_ble_qr_search_scan_other')).toBe(textOf(language, 'connection_ble_qr_search_scan_other'));
    expect(textOf(language, 'connection_ble_qr_search_scan_other')).not.toBe('');
  });

  it('state in each text the number that begins its key', () => {
    // For 1_carac_min the text must contain the number 1. Whole numbers are compared, so 10 or 1.5
    // would not do.
    const missing = Object.keys(map)
      .filter((key) => /^\d/.test(key))
      .filter((key) => !numbersIn(textOf(language, key)).includes(Number(/^\d+/.exec(key)?.[0])));
    expect(missing).toEqual([]);
    expect(runtime.t('1_carac_min')).toBe(textOf(language, '1_carac_min'));
  });

  it.each(TEMPERATURES)('state in %s the temperatures %j', (key, temperatures) => {
    // Other numbers may stand in the text and the order is free; only the listed ones must be
    // there.
    expect(numbersIn(textOf(language, key))).toEqual(expect.arrayContaining(temperatures));
  });

  it.each(MONEY_KEYS)('state the amounts of %s in the currency of the language', (key) => {
    // The second sign is the one that must be absent, which catches an amount copied from a text
    // in the other currency.
    const [sign, other] = language === 'en' ? ['£', '€'] : ['€', '£'];
    expect(textOf(language, key)).toContain(sign);
    expect(textOf(language, key)).not.toContain(other);
  });

  it('keep the two markup-like texts as they are', () => {
    // The entity is expected as six literal characters, not as the space it stands for in markup.
    expect(textOf(language, 'empty_phrase')).toBe('&nbsp;');
    expect(textOf(language, 'isolation_t5').includes('<b>')).toBe(language === 'en' || language === 'it');
  });
});

describe('English texts', () => {
  // This body is evaluated even without an English file; the runtime is then undefined and each
  // case fails on its own comparison.
  const runtime = presentLanguages.includes('en') ? runtimeFor('en') : undefined;

  // Rows give key, options and full text, so nesting, plural choice and variables are checked in
  // their final wording; dorva_rf with count 1, for instance, must pick the `_one` form. The space
  // that ends a_propos_version is part of the expected text.
  it.each([
    ['1_carac_min', {}, '1 character minimum'],
    ['QX70', {}, 'Radiator with touch controls'],
    ['DORVA_Relay', {}, 'Wired thermostat'],
    ['DORVA_TS', {}, 'Wireless thermostat'],
    ['KYP_FP', {}, 'Wall-mounted pilot wire connection'],
    ['KYP_ONOFF', {}, 'Wall-mounted relay connection'],
    ['TALVO', {}, 'Radiator with digital controls'],
    ['TALVO_VELM', {}, 'Radiant panel with digital controls'],
    ['RSS_TALVO', {}, 'Towel rails'],
    ['RSS_TALVO_BLWR', {}, 'Towel rails with blower'],
    ['seche_serviette_souffleur', { count: 2 }, 'Towel rails with blower'],
    ['dorva_rf', { count: 1 }, 'Wireless room thermostat'],
    ['device_mode_00', {}, 'Auto'],
    ['device_kyp_onoff_mode_11', {}, 'Override ON 24H'],
    ['a_propos_version', {}, 'Version of Talvo application: '],
    [
      'please_note_compatible_devices',
      DEVICE_NAMES,
      'Thank you for installing the Talvo app. Please note: this app is only compatible with the following Talvo ' +
        'devices: TR81 curved, TR83, TH TALVO, BLOWER TALVO, KYP and DORVA.',
    ],
    ['conso_dorva_rf', { dorvaName: 'DORVA' }, '* DORVA RF consumption not available in this release'],
  ])('resolve %s as the screens expect', (key, options, expected) => {
    expect(runtime?.t(key, options)).toBe(expected);
  });
});
