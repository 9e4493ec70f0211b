/*
 * Checks that a partial update of a home merges into what is stored instead of replacing it, and
 * that the homes list and the current home end up agreeing. Each case sends one update to both
 * reducers and reads the part of the record that matters from both results.
 */
import { currentHomeUpdate } from '../currentHome/currentHomeActions';
import { currentHomeReducer } from '../currentHome/currentHomeReducer';
import { HomesActions, homesReducer, initialHomesState } from './homes';
import type { HomeRecord } from './homeTypes';

/**
 * The nested records give every update neighbouring fields that a shallow merge would lose, such
 * as `regional` beside `homeProfile`.
 */
const stored: HomeRecord = {
  _id: 'h1',
  name: 'Maison',
  details: { homeProfile: 2, regional: { tempFormat: 1, timeFormat: 1 }, builtIn: 1998, DPE: 3 },
  energy: { electricity: { provider: 'edf', cost: { base: 0.2, hp: 0.25, hc: 0.18 }, periods: [{ start: 0, end: 21600 }] } },
};

/** The record after the same update has gone into both stored copies, as a confirmed home update does. */
function bothCopies(update: Partial<HomeRecord>): [HomeRecord, HomeRecord] {
  // The list reducer is told which home to change by `homeId`; the current home's action carries
  // the bare fields.
  const list = homesReducer({ ...initialHomesState, homes: [stored] }, HomesActions.updateHome({ homeId: 'h1', buffer: update }));
  const current = currentHomeReducer({ home: stored }, currentHomeUpdate(update));
  return [list.homes[0]!, current.home];
}

describe('partial updates of the home record', () => {
  // Records merge field by field, but lists are replaced: a cost of { base: 0.3 } keeps hp 0.25
  // and hc 0.18, whereas an empty `periods` removes the stored 0 to 21600 entry.
  it.each<[string, Partial<HomeRecord>, (home: HomeRecord) => unknown, unknown]>([
    ['a profile change keeps the regional formats, the year and the label', { details: { homeProfile: 0 } }, (h) => h.details, { ...stored.details, homeProfile: 0 }],
    ['an empty off-peak list empties the stored one', { energy: { electricity: { periods: [] } } }, (h) => (h.energy as typeof stored.energy)!.electricity, {
      provider: 'edf',
      cost: { base: 0.2, hp: 0.25, hc: 0.18 },
      periods: [],
    }],
    ['a base price alone keeps the peak and off-peak prices', { energy: { electricity: { cost: { base: 0.3 } } } }, (h) => ((h.energy as typeof stored.energy)!.electricity as { cost: unknown }).cost, {
      base: 0.3,
      hp: 0.25,
      hc: 0.18,
    }],
    ['the properties page changes the address and keeps the details', { name: 'Chalet', street: '1 rue Haute', timezone: 'Europe/Paris' }, (h) => [h.name, h.street, h.details], [
      'Chalet',
      '1 rue Haute',
      stored.details,
    ]],
    ['the building flag is merged like any other field', { isInBuilding: true }, (h) => h.isInBuilding, true],
  ])('%s', (_name, update, read, expected) => {
    // The same expectation runs on both copies, so a reducer that merges differently from the
    // other fails the case.
    for (const copy of bothCopies(update)) expect(read(copy)).toEqual(expected);
  });
});
