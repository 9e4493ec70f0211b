/** What every resource group is built over: the request core and the cloud's addresses. */
import type { HttpMethod, RequestCore, RequestData } from './requestCore';

export interface GroupContext {
  core: RequestCore;
  /** The cloud's base address, ending with "/". */
  serverUrl: string;
  /** The cloud status endpoint. */
  cloudStatusUrl: string;
}

/** A path with its one placeholder (":userId", ":homeId"...) replaced by the percent-encoded id. */
export function withId(path: string, id: string | number): string {
  return path.replace(/:[A-Za-z]+Id\b/, encodeURIComponent(String(id)));
}

/** Sends one cloud call: the path appended to the cloud's base address, network failures converted. */
export function cloudCall(context: GroupContext, path: string, method: HttpMethod, data?: RequestData): Promise<unknown> {
  return context.core.sendRequestTokenless(`${context.serverUrl}${path}`, method, data, true);
}
