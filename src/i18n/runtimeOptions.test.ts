/*
 * Starts real i18next instances with the application's settings over a few made-up texts, and
 * checks what `t` returns. The fixture gives each setting a text that would come out differently
 * without it: plural forms, nesting, separators inside keys, empty texts and keys missing from a
 * language. Every case that translates starts its own instance, so the language of one case can't
 * reach the next.
 */
import { createInstance, type i18n as I18nInstance } from 'i18next';

import { buildRuntimeOptions, toRuntimeResources } from './runtimeOptions';

// A small stand-in for the resources, holding each form the runtime must interpret.
const FIXTURE = {
  en: {
    _app_name_: 'Talvo',
    greeting: 'Welcome to $t(_app_name_)',
    devices_one: '{{count}} device',
    devices_other: '{{count}} devices',
    plain_stem: 'Radiant panel',
    named: 'Hello {{name}}',
    leaf: 'Prefer the hours marked {leafIcon} to consume',
    empty_in_en: '',
    only_in_en: 'English only',
    'email/username': 'E-mail or user name',
    'pid-high': 'High',
  },
  fr: {
    _app_name_: 'Talvo',
    greeting: 'Bienvenue sur $t(_app_name_)',
    devices_one: '{{count}} appareil',
    devices_other: '{{count}} appareils',
    plain_stem: 'Panneau rayonnant',
    named: 'Bonjour {{name}}',
    leaf: 'Privilégiez les heures marquées {leafIcon} pour consommer',
    empty_in_en: 'Texte',
    empty_in_fr: '',
  },
  es: { devices_one: '{{count}} aparato', devices_other: '{{count}} aparatos', empty_in_fr: 'Texto' },
  it: { devices_one: '{{count}} apparecchio', devices_other: '{{count}} apparecchi' },
};

/** A runtime read with the fixture's keys, which are not those of the English texts. */
type FixtureRuntime = Omit<I18nInstance, 't'> & { t: (key: string, options?: object) => string };

/**
 * A fresh instance leaves the process-wide i18next alone. The cast goes through `unknown` because
 * `t` is typed with the keys of the English texts, which the fixture's keys are not.
 */
async function startRuntime(code: string): Promise<FixtureRuntime> {
  const instance = createInstance();
  await instance.init(buildRuntimeOptions(code, FIXTURE));
  return instance as unknown as FixtureRuntime;
}

describe('runtime settings', () => {
  it('wraps the resources once, under the one namespace "translation"', () => {
    const wrapped = toRuntimeResources(FIXTURE);
    expect(wrapped.en).toEqual({ translation: FIXTURE.en });
    expect(Object.keys(wrapped)).toEqual(['en', 'fr', 'es', 'it']);
    // The same object, not an equal one: the wrapped form is remembered by the identity of the
    // record passed in, so a copy of the fixture would be wrapped anew.
    expect(toRuntimeResources(FIXTURE)).toBe(wrapped);
  });

  it.each([
    ['fr', 0, '0 appareil'],
    ['fr', 1, '1 appareil'],
    ['fr', 2, '2 appareils'],
    ['en', 0, '0 devices'],
    ['en', 1, '1 device'],
    ['en', 2, '2 devices'],
    ['es', 0, '0 aparatos'],
    ['es', 1, '1 aparato'],
    ['it', 0, '0 apparecchi'],
    ['it', 1, '1 apparecchio'],
  ])('%s with count %s gives %j', async (code, count, expected) => {
    const runtime = await startRuntime(code);
    // The count picks the key's ending: 0 is "one" in French and reads `devices_one`, but "other"
    // in English and reads `devices_other`.
    expect(runtime.t('devices', { count })).toBe(expected);
  });

  it.each([
    ['nests names in the same language', 'fr', 'greeting', {}, 'Bienvenue sur Talvo'],
    ['gives a stem without plural forms for any count', 'en', 'plain_stem', { count: 3 }, 'Radiant panel'],
    ['inserts values without escaping', 'en', 'named', { name: 'Tom & <Jerry>' }, 'Hello Tom & <Jerry>'],
    ['leaves single-brace tokens alone', 'fr', 'leaf', {}, 'Privilégiez les heures marquées {leafIcon} pour consommer'],
    ['shows an empty text empty', 'en', 'empty_in_en', {}, ''],
    ['does not replace an empty text by the fallback language', 'fr', 'empty_in_fr', {}, ''],
    ['falls back to English for a missing key', 'fr', 'only_in_en', {}, 'English only'],
    ['shows the key itself when no language has it', 'fr', 'no_such_key', {}, 'no_such_key'],
    ['never splits keys at their separators', 'fr', 'email/username', {}, 'E-mail or user name'],
    ['reads keys holding a hyphen', 'en', 'pid-high', {}, 'High'],
  ])('%s', async (_, code, key, options, expected) => {
    const runtime = await startRuntime(code);
    // In the French fixture `only_in_en` is absent and falls back, while `empty_in_fr` is present
    // and empty and therefore stays empty.
    expect(runtime.t(key, options)).toBe(expected);
  });

  it('starts in the requested language', async () => {
    const runtime = await startRuntime('it');
    expect(runtime.language).toBe('it');
    // i18next keeps the single fallback code it was given as a list.
    expect(runtime.options.fallbackLng).toEqual(['en']);
  });
});
