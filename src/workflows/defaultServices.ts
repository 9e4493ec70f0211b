/** The running application's services: the cloud client over the phone's own layers, the clock, the network watcher, the real-time socket client. */
import { apiClient } from '@api';
import { BleFacade } from '@ble/bleServices';
import { currentLanguage } from '@i18n/i18n';
import { appLifecycle } from '@platform/appLifecycle';
import { frameClock } from '@platform/frameClock';
import { reachability } from '@platform/reachability';
import { createSocketFactory } from '@platform/socketClient';
import { ENDPOINTS } from '@base/config';
import type { WorkflowServices } from './services';

/** Builds the services of a running application. */
export function createDefaultWorkflowServices(): WorkflowServices {
  const { api, core } = apiClient;
  return {
    clock: { now: () => Date.now() },
    api,
    session: core.sessionCookie,
    getSourceId: () => core.getSourceId(),
    currentLanguage,
    reachability,
    ble: BleFacade,
    appLifecycle,
    frameClock,
    openSocket: createSocketFactory(ENDPOINTS.SERVER_URL),
    onCloudReturn: (listener) => core.onCloudReturn(listener),
  };
}
