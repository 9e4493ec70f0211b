/** Homes: records, devices, zones, schedules, consumption, weather, scenarios, address check and energy suppliers. */
import { identifiedRecord, list, listOfRecords, record, recordOrNothing, recordWith } from '../answerShapes';
import { cloudCall, withId, type GroupContext } from '../cloudCall';
import type {
  HistoricsRequest,
  HomeScenariiCreatePayload,
  HomeScenariiDeletePayload,
  HomeUpdateRequestPayload,
  HomeUpdateStatePayload,
} from '@store/currentHome/currentHomeActions';
import type { AddressCheckRequest, HomeCreationRequest } from '@store/homes/homeTypes';

/** Builds the `HomesApi` group over a request core. */
export function createHomesApi(context: GroupContext) {
  // Fills the id into the `:homeId` place of the path; the two calls without a home id, besides
  // creation, pass their path as it is.
  const at = (path: string, homeId: string) => withId(path, homeId);
  return {
    get: (homeId: string) => cloudCall(context, at('v1/homes/:homeId', homeId), 'GET', undefined, record),
    // `listOfRecords` also looks at the items: a list holding a text among its records is refused
    // whole, so callers get no partly usable list.
    getDevices: (homeId: string) => cloudCall(context, at('v1/homes/:homeId/devices', homeId), 'GET', undefined, listOfRecords),
    getGroups: (homeId: string) => cloudCall(context, at('v1/homes/:homeId/groups', homeId), 'GET', undefined, listOfRecords),
    // The schedule comes wrapped in a record, and its `actions` member is what must be a list.
    getSchedule: (homeId: string) => cloudCall(context, at('v1/homes/:homeId/schedule', homeId), 'GET', undefined, recordWith('actions', list)),
    // This is the one v2 path of the group. The month travels as `{ month }`, and the check,
    // unlike that of `get`, also accepts an answer with nothing in it.
    getHistoricDetailed: (homeId: string, month: number) =>
      cloudCall(context, at('v2/homes/:homeId/detailed', homeId), 'GET', { month }, recordOrNothing),
    update: (homeId: string, buffer: HomeUpdateRequestPayload['buffer']) => cloudCall(context, at('v1/homes/:homeId', homeId), 'PATCH', buffer),
    // A POST is not sent again after a time-out, so a failure here does not prove that no home was
    // created.
    create: (data: HomeCreationRequest) => cloudCall(context, 'v1/homes', 'POST', data, identifiedRecord),
    updateState: (homeId: string, buffer: HomeUpdateStatePayload['buffer']) => cloudCall(context, at('v1/homes/:homeId/state', homeId), 'PATCH', buffer),
    getWeather: (homeId: string) => cloudCall(context, at('v1/homes/:homeId/weather', homeId), 'GET', undefined, recordWith('weather', record)),
    getHistorics: (homeId: string, query: HistoricsRequest['buffer']) => cloudCall(context, at('v1/homes/:homeId/historics', homeId), 'GET', query, list),
    // Creation and removal of scenarios share one path and differ by the HTTP method.
    createScenarii: (homeId: string, buffer: HomeScenariiCreatePayload['buffer']) =>
      cloudCall(context, at('v1/homes/:homeId/scenarii', homeId), 'POST', buffer),
    // This DELETE carries a buffer, because the path names the home and not what to remove from
    // it.
    deleteScenarii: (homeId: string, buffer: HomeScenariiDeletePayload['buffer']) =>
      cloudCall(context, at('v1/homes/:homeId/scenarii', homeId), 'DELETE', buffer),
    // No home id is involved, so an address can be checked before a home exists; an answer with
    // nothing in it is accepted.
    verifyAddress: (query: AddressCheckRequest) => cloudCall(context, 'v1/location/', 'GET', query, recordOrNothing),
    getAllEnergies: (language: string) => cloudCall(context, 'v1/energies/getAll', 'GET', { language }, list),
  };
}

/** Home calls of the cloud interface. */
export type HomesApi = ReturnType<typeof createHomesApi>;
