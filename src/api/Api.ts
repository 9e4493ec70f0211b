/** The index of the request groups through which every workflow and the Wi-Fi pairing screens reach the network. */
import type { CookiePersistence, CookieStoreApi } from '@platform/cookiesApi';
import type { DeviceInfoApi } from '@platform/deviceInfoApi';
import type { TracingApi } from '@platform/tracingApi';
import { apAddressOf, createApModeApi, type ApModeApi } from './groups/ApModeApi';
import { createAuthApi, type AuthApi } from './groups/AuthApi';
import { createBuildingsApi, type BuildingsApi } from './groups/BuildingsApi';
import { createCloudMessagesApi, type CloudMessagesApi } from './groups/CloudMessagesApi';
import { createDevicesApi, type DevicesApi } from './groups/DevicesApi';
import { createEnergiesApi, type EnergiesApi } from './groups/EnergiesApi';
import { createGroupsApi, type GroupsApi } from './groups/GroupsApi';
import { createHomesApi, type HomesApi } from './groups/HomesApi';
import { createNotificationsApi, type NotificationsApi } from './groups/NotificationsApi';
import { createSubaccountsApi, type SubaccountsApi } from './groups/SubaccountsApi';
import { createUserApi, type UserApi } from './groups/UserApi';
import { createRequestCore, type NetworkErrorEvent, type RequestCore } from './requestCore';

/** The eleven request groups, by group name. */
export interface ApiIndex {
  ApMode: ApModeApi;
  Auth: AuthApi;
  Buildings: BuildingsApi;
  CloudMessages: CloudMessagesApi;
  Devices: DevicesApi;
  Energies: EnergiesApi;
  Groups: GroupsApi;
  Homes: HomesApi;
  Notifications: NotificationsApi;
  Subaccounts: SubaccountsApi;
  User: UserApi;
}

export interface ApiClientOptions {
  /** The cloud's base address, ending with "/". */
  serverUrl: string;
  /** The cloud status endpoint. */
  cloudStatusUrl: string;
  /** The device access point's base address at start ("http://192.168.1.1/"). */
  apUrl: string;
  applicationId: string;
  applicationVersion: string;
  cookies: CookieStoreApi;
  cookieFallback: CookiePersistence;
  deviceInfo: DeviceInfoApi;
  tracing: TracingApi;
  emitNetworkError: (event: NetworkErrorEvent) => void;
  logger?: Pick<Console, 'warn'>;
  timeoutMs?: number;
}

/** The request core and the index built over it. */
export interface ApiClient {
  api: ApiIndex;
  core: RequestCore;
}

/** Builds the request core and the eleven groups over it. */
export function createApiClient(options: ApiClientOptions): ApiClient {
  const serverUrl = options.serverUrl.endsWith('/') ? options.serverUrl : `${options.serverUrl}/`;
  const core = createRequestCore({ ...options, serverUrl });
  const context = { core, serverUrl, cloudStatusUrl: options.cloudStatusUrl };
  const api: ApiIndex = {
    ApMode: createApModeApi(core, apAddressOf(options.apUrl)),
    Auth: createAuthApi(context),
    Buildings: createBuildingsApi(context),
    CloudMessages: createCloudMessagesApi(context),
    Devices: createDevicesApi(context),
    Energies: createEnergiesApi(context),
    Groups: createGroupsApi(context),
    Homes: createHomesApi(context),
    Notifications: createNotificationsApi(context),
    Subaccounts: createSubaccountsApi(context),
    User: createUserApi(context),
  };
  return { api, core };
}
