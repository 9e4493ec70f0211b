/*
 * Pins the rules of the build configuration: currency sign, grid-alert countries, password
 * pattern, pairing list, endpoint addresses and the shared empty list. Most cases are tables of an
 * input and its expected result, fed to pure functions. The currency cases differ, since they
 * write to the one `Config` table that the whole module shares, and so have to put it back.
 */
import { Config, DEVICE_NAMES, isEcoGazAvailable, isEcoWattAvailable, isGridAlertAvailable, updateCurrency } from './buildConfig';
import { getPairingModelChoice } from '@models/registry';
import { EMPTY_ARRAY, PASSWORD_REGEX } from './constants';
import { assertSecureEndpoint, getAppInfoPageUrl, makeEndpoints } from './endpoints';

describe('currency sign', () => {
  // `updateCurrency` rewrites the shared `Config`, so "fr" restores the initial "€" and no case
  // depends on the one before.
  afterEach(() => updateCurrency('fr'));

  // The match is exact: "EN" falls through to the euro, just as a missing language does.
  it.each([
    ['en', '£'],
    ['fr', '€'],
    ['es', '€'],
    ['it', '€'],
    ['EN', '€'],
    [undefined, '€'],
  ])('follows language %p', (language, sign) => {
    updateCurrency(language);
    expect(Config.CURRENT_CURRENCY).toBe(sign);
  });

  it('turns back to the euro when English gives way to Italian', () => {
    updateCurrency('en');
    updateCurrency('it');
    expect(Config.CURRENT_CURRENCY).toBe('€');
  });
});

describe('grid-alert availability', () => {
  // Case is ignored but spaces are not trimmed, so "fRaNcE" passes while " france" fails. The
  // three functions agree here because both grid-alert switches are on in `Config`.
  it.each([
    ['france', true],
    ['FRANCE', true],
    ['France', true],
    ['fRaNcE', true],
    [' france', false],
    ['france ', false],
    ['', false],
    ['Spain', false],
    [undefined, false],
    [null, false],
  ])('country %p: %p', (country, offered) => {
    expect(isEcoWattAvailable(country)).toBe(offered);
    expect(isEcoGazAvailable(country)).toBe(offered);
    expect(isGridAlertAvailable(country)).toBe(offered);
  });
});

describe('password rule', () => {
  // Without the `u` flag the pattern counts UTF-16 units and `\W` means anything outside ASCII
  // letters, digits and "_". Hence "é" counts as special, and "Abcdef😀" reaches the minimum as 6 +
  // 2 = 8 units.
  it.each([
    ['Abcdefg!', true, 'capital, small letters and punctuation'],
    ['abcdefg!', false, 'no capital'],
    ['Abcdefgh', false, 'no special character'],
    ['Abcde!', false, 'too short'],
    ['Abcdefg_', false, 'the underscore is not special'],
    ['Abcdefgé', true, 'an accented letter is special'],
    ['Ébcdefg!', false, 'an accented capital is not a capital'],
    ['Abc defg', true, 'a space is special'],
    ['Abcdef😀', true, 'a character outside the basic plane counts twice'],
  ])('%p → %p (%s)', (password, passes) => {
    expect(PASSWORD_REGEX.test(password)).toBe(passes);
  });
});

describe('pairing model choice', () => {
  // `toEqual` on a list also checks the order, so moving a model fails this case.
  it('lists the models in their fixed order', () => {
    expect(getPairingModelChoice()).toEqual(['QX70', 'KYP_FP', 'KYP_ONOFF', 'DORVA_RELAY', 'DORVA_TS', 'TALVO', 'TALVO_VELM', 'RSS_TALVO']);
  });

  // `RSS_TALVO` stands for two display names and stays listed while either is non-empty; it goes
  // only when both are "".
  it.each([
    [{ TALVO_VELM: '' }, 'TALVO_VELM', false],
    [{ RSS_TALVO: '' }, 'RSS_TALVO', true],
    [{ RSS_TALVO_BLWR: '' }, 'RSS_TALVO', true],
    [{ RSS_TALVO: '', RSS_TALVO_BLWR: '' }, 'RSS_TALVO', false],
  ] as const)('with names %j, %s listed: %p', (emptied, model, listed) => {
    // The spread lays the emptied names over a fresh copy, leaving `DEVICE_NAMES` itself untouched
    // for the other rows.
    expect(getPairingModelChoice({ ...DEVICE_NAMES, ...emptied }).includes(model)).toBe(listed);
  });
});

describe('endpoints', () => {
  it('accepts plain HTTP on loopback only', () => {
    expect(assertSecureEndpoint('http://127.0.0.1:4780/')).toBe('http://127.0.0.1:4780/');
    expect(assertSecureEndpoint('http://localhost:9/')).toBe('http://localhost:9/');
    expect(() => assertSecureEndpoint('http://10.0.0.2/')).toThrow();
    expect(() => makeEndpoints('demo', 'http://example.com/')).toThrow();
    expect(assertSecureEndpoint('https://example.com/')).toBe('https://example.com/');
  });

  it.each(['ws://example.com/', 'ftp://127.0.0.1/', 'file:///etc/passwd', 'javascript:alert(1)', 'http://10.0.0.2/', 'not an address', 'mqtt://127.0.0.1/'])(
    'refuses the configured address %s',
    (url) => {
      // Both refusal messages start with these words, so the pattern covers "not an address",
      // which fails to parse, as well as addresses with a refused scheme or host. `mqtt:` is
      // refused even on loopback, being in neither scheme set.
      expect(() => assertSecureEndpoint(url)).toThrow(/Endpoint refused/);
    },
  );

  // `URL` keeps the brackets in the host name of an IPv6 address, so "[::1]" has to be among the
  // loopback hosts in that form.
  it.each(['https://example.com/', 'wss://example.com/socket', 'http://127.0.0.1:4780/', 'ws://localhost:9/', 'http://[::1]:5000/'])(
    'accepts the configured address %s',
    (url) => {
      expect(assertSecureEndpoint(url)).toBe(url);
    },
  );

  // The addresses are given without a final "/", which must be added before paths are appended.
  // The broker takes only the host from the first address: port 5000 gives way to 8883.
  it('derives the demo endpoints from the stand-in address', () => {
    const endpoints = makeEndpoints('demo', 'http://127.0.0.1:5000', 'http://127.0.0.1:5001', 'http://127.0.0.1:5002');
    expect(endpoints.SERVER_URL).toBe('http://127.0.0.1:5000/');
    expect(endpoints.CLOUD_STATUS_URL).toBe('http://127.0.0.1:5000/statuses/active');
    expect(endpoints.MQTT_URL).toBe('mqtts://127.0.0.1:8883');
    expect(endpoints.AP_MODE_URL).toBe('http://127.0.0.1:5001/');
    expect(endpoints.AP_MODE_DORVA_URL).toBe('http://127.0.0.1:5002/');
    expect(endpoints.WEATHER_ATTRIBUTION_URL).toBe('http://127.0.0.1:5000/weather/legal-attribution');
  });

  it('names secure addresses in the production build', () => {
    const endpoints = makeEndpoints('production');
    for (const url of [endpoints.SERVER_URL, endpoints.QUEUE_URL, endpoints.INTERFACE_URL, endpoints.CLOUD_STATUS_URL, endpoints.WEATHER_ATTRIBUTION_URL]) {
      expect(url.startsWith('https://')).toBe(true);
    }
    // The broker is checked apart from the loop above because its scheme is `mqtts:`, not
    // `https:`.
    expect(endpoints.MQTT_URL).toMatch(/^mqtts:\/\/[^/]+:8883$/);
    // The devices' access points answer on their fixed gateway addresses, over plain HTTP.
    expect([endpoints.AP_MODE_URL, endpoints.AP_MODE_DORVA_URL]).toEqual(['http://192.168.1.1/', 'http://10.10.10.1/']);
  });

  // Both rows pass a scale of 1.4, but only pages in the scaled set carry it, so `cgu` ends after
  // the theme. Comparing the tail keeps the case independent of the build's host.
  it.each([
    ['mentions_legales', 'staticpages/talvo/en/mentions_legales?theme=dark&scale=1.4'],
    ['cgu', 'staticpages/talvo/en/cgu?theme=dark'],
  ] as const)('builds the %s page address', (page, tail) => {
    expect(getAppInfoPageUrl(page, 'en', 'dark', 1.4).endsWith(tail)).toBe(true);
  });
});

// Readers receive this same object, so an item added by one would appear to the others; freezing
// makes such a write fail.
it('shares one frozen empty list', () => {
  expect(Object.isFrozen(EMPTY_ARRAY)).toBe(true);
  expect(EMPTY_ARRAY).toHaveLength(0);
});
