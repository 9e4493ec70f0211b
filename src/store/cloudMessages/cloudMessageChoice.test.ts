/*
 * Checks the pure rules behind the current cloud message with tables of cases: level ranks with
 * their colours and icons, the active period, the choice between candidates, the overlay of texts
 * and the events that count as a cloud failure. Records come from one builder whose defaults are
 * valid at a fixed clock, so a row states just the fields that matter to it. The clock is passed
 * in as an argument, hence no timers are faked here.
 */
import { chooseCurrentCloudMessage, isCloudMessageActive, translateCloudMessages } from './cloudMessageChoice';
import {
  cloudMessageColor,
  cloudMessageIcon,
  cloudMessageLevelToNumber,
  doesCloudMessageForceOfflineMode,
} from './cloudMessageLevels';
import type { CloudMessage, TranslatedCloudMessage } from './cloudMessageTypes';
import { isCloudFailure } from './cloudFailure';
import { CLOUD_STATUS_URL, SERVER_URL, AP_MODE_URL } from '@base/config';

/**
 * In seconds, the unit of `beginDate` and `endDate`, not the milliseconds of `Date.now()`.
 */
const NOW = 1_700_000_000;

/**
 * Active at `NOW` by default. `fields` is spread last, so a row passing `closable: undefined`
 * really removes the default `true`, and the dates can be blanked the same way.
 */
function message(id: string, fields: Partial<CloudMessage> = {}): TranslatedCloudMessage {
  return { id, level: 'info', closable: true, beginDate: NOW - 100, endDate: NOW + 100, title: id, message: id, ...fields };
}

describe('cloud message levels', () => {
  // Matching is exact and case-sensitive: "ERROR" ranks 0 like an absent level, and takes the
  // information colour and icon.
  it.each([
    ['error', 2, '$redCardColor', 'RoundedError'],
    ['warning', 1, '$orangeCardColor', 'RoundedWarning'],
    ['info', 0, '$blueCardColor', 'RoundedInfo'],
    ['ERROR', 0, '$blueCardColor', 'RoundedInfo'],
    [undefined, 0, '$blueCardColor', 'RoundedInfo'],
  ])('level %s ranks %i with colour %s and icon %s', (level, rank, colour, icon) => {
    expect(cloudMessageLevelToNumber(level)).toBe(rank);
    expect(cloudMessageColor(level)).toBe(colour);
    expect(cloudMessageIcon(level)).toBe(icon);
  });

  // Anything other than `closable: true` counts as non-closable, so an absent flag on an error
  // still forces local mode.
  it.each([
    ['a non-closable error', message('a', { level: 'error', closable: false }), true],
    ['an error without a closable flag', message('a', { level: 'error', closable: undefined }), true],
    ['a closable error', message('a', { level: 'error', closable: true }), false],
    ['a non-closable warning', message('a', { level: 'warning', closable: false }), false],
    ['no message', undefined, false],
  ])('%s forces local mode: %s', (_name, current, forced) => {
    expect(doesCloudMessageForceOfflineMode(current)).toBe(forced);
  });
});

describe('current message choice', () => {
  // Several winners stand second in their list, so keeping the first active message would fail.
  // Level is compared before closability, and closability before the end: the blocking error
  // ending at `NOW + 999` beats the closable one ending at `NOW + 1`. On a full tie the held
  // message stays.
  it.each<[string, TranslatedCloudMessage[], string | undefined]>([
    ['an empty list', [], undefined],
    ['a list with no active message', [message('past', { endDate: NOW - 1 }), message('future', { beginDate: NOW + 1 })], undefined],
    ['a begin equal to the clock', [message('a', { beginDate: NOW })], undefined],
    ['an end equal to the clock', [message('a', { endDate: NOW })], 'a'],
    [
      'two errors, one closable: the non-closable one whatever the ends',
      [message('closable', { level: 'error', endDate: NOW + 1 }), message('blocking', { level: 'error', closable: false, endDate: NOW + 999 })],
      'blocking',
    ],
    [
      'a closable error over a non-closable warning',
      [message('warn', { level: 'warning', closable: false }), message('err', { level: 'error', closable: true })],
      'err',
    ],
    [
      'two closable warnings: the one ending first',
      [message('late', { level: 'warning', endDate: NOW + 50 }), message('soon', { level: 'warning', endDate: NOW + 10 })],
      'soon',
    ],
    [
      'two closable warnings ending together: the earlier in the list',
      [message('first', { level: 'warning' }), message('second', { level: 'warning' })],
      'first',
    ],
    ['a message without dates is never active', [message('nodates', { beginDate: undefined, endDate: undefined })], undefined],
    ['dates given as texts are never active', [message('texts', { beginDate: '1' as never, endDate: '9999999999' as never })], undefined],
  ])('%s', (_name, messages, expected) => {
    expect(chooseCurrentCloudMessage(messages, NOW)?.id).toBe(expected);
  });

  // Identity matters to the hooks: the periodic refresh restarts when the current message becomes
  // a different object, so a copy made at each choice would keep postponing it.
  it('gives the very record of the list, so the same message stays the same object', () => {
    const list = [message('a')];
    expect(chooseCurrentCloudMessage(list, NOW)).toBe(list[0]);
  });

  // The period is open at its begin and closed at its end. Half seconds are realistic input,
  // because the keeper divides milliseconds by 1000 without rounding.
  it.each([
    [NOW - 100, false],
    [NOW - 99.5, true],
    [NOW + 100, true],
    [NOW + 100.5, false],
  ])('at clock %d the message is active: %s', (now, active) => {
    expect(isCloudMessageActive(message('a'), now)).toBe(active);
  });
});

describe('translation', () => {
  const texts = {
    fr: { title: 'Titre', message: 'Texte' },
    en: { title: 'Title', message: 'Text' },
  };

  // The default language is a single fallback, with no further search: for "it" with default "es",
  // neither has an entry and the message is dropped, although French and English texts exist.
  it.each<[string, Partial<CloudMessage>, string, string | undefined]>([
    ['the interface language', { locales: texts }, 'fr', 'Titre'],
    ['the default language when the interface language has no entry', { locales: texts, defaultLocale: 'en' }, 'it', 'Title'],
    ['nothing with a default language that has no entry', { locales: texts, defaultLocale: 'es' }, 'it', undefined],
    ['nothing without a default language', { locales: texts }, 'it', undefined],
    ['nothing without texts at all', { locales: undefined, defaultLocale: 'en' }, 'en', undefined],
  ])('uses %s', (_name, fields, language, title) => {
    const translated = translateCloudMessages([{ id: 1, level: 'warning', ...fields }], language);
    expect(translated[0]?.title).toBe(title);
    // The length tells a message left out of the list from one kept without a title.
    expect(translated).toHaveLength(title === undefined ? 0 : 1);
  });

  // The second message has Italian texts alone and no default language, so asking for "fr" leaves
  // the first and third, still in their original order.
  it('keeps every field of the message beside its texts, in list order', () => {
    const list: CloudMessage[] = [
      { id: 1, level: 'error', closable: false, beginDate: 1, endDate: 2, locales: texts },
      { id: 2, level: 'info', locales: { it: { title: 'Titolo', message: 'Testo' } } },
      { id: 3, locales: texts },
    ];
    expect(translateCloudMessages(list, 'fr')).toEqual([
      { ...list[0], title: 'Titre', message: 'Texte' },
      { ...list[2], title: 'Titre', message: 'Texte' },
    ]);
  });
});

describe('cloud failure events', () => {
  // Three conditions must hold together: a status of at least 500, an address starting with
  // `SERVER_URL`, and one not starting with `CLOUD_STATUS_URL`. Each refused row breaks at least
  // one of them.
  it.each([
    ['503 under the cloud address', { status: 503, url: `${SERVER_URL}v1/devices` }, true],
    ['500 under the cloud address', { status: 500, url: `${SERVER_URL}v1/users/me` }, true],
    ['404 under the cloud address', { status: 404, url: `${SERVER_URL}v1/devices` }, false],
    ['503 from the status endpoint', { status: 503, url: CLOUD_STATUS_URL }, false],
    ['503 from a device access point', { status: 503, url: `${AP_MODE_URL}wifi` }, false],
    ['503 from another host', { status: 503, url: 'http://127.0.0.2:9/v1/devices' }, false],
  ])('%s triggers a refresh: %s', (_name, event, triggers) => {
    expect(isCloudFailure(event)).toBe(triggers);
  });
});
