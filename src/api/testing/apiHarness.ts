/**
 * Builds the cloud client for tests: the real request core and groups, pointed at loopback servers,
 * over an in-memory cookie jar and secure store, with the traces, network-error events and log lines
 * kept for the test to read.
 */
import { createApiClient, type ApiClient } from '../Api';
import type { NetworkErrorEvent } from '../requestCore';
import { createCookieJar, createMemoryCookiePersistence } from '@platform/cookiesJar';
import type { CookiePersistence, CookieStoreApi } from '@platform/cookiesApi';
import { createTraceRecorder, type TraceRecorder } from '@platform/tracingApi';
import { Config } from '@base/config';

export interface ApiHarness extends ApiClient {
  traces: TraceRecorder;
  events: NetworkErrorEvent[];
  /** Every log line, its parts as given. */
  logs: unknown[][];
  /** The secure store holding the fallback copy of the session cookie. */
  secure: CookiePersistence;
  /** The secure store the cookie jar persists to. */
  jarStore: CookiePersistence;
  /** The cookie jar of the cloud calls. */
  cookies: CookieStoreApi;
}

export interface ApiHarnessOptions {
  serverUrl: string;
  cloudStatusUrl?: string;
  apUrl?: string;
  timeoutMs?: number;
  /** Whether the core carries the cookie itself (the phones that need it, and Node); on by default. */
  carriedByCore?: boolean;
  /** A harness whose cookie jar and secure store this one uses: the same session, over attempts of another length. */
  sessionOf?: ApiHarness;
}

/**
 * The length of one request attempt in tests against the stand-in world: room for its answer on a
 * loaded machine (every call of a test that should be answered must be answered within it), yet short
 * enough for a test that waits out the attempts of a time-out fault.
 */
export const TEST_ATTEMPT_MS = 2000;

/** The phone this harness says it is. */
export const TEST_PHONE = { modelName: 'Pixel Test', uniqueId: 'test-installation-0001' } as const;

/** Builds a harness. */
export function createApiHarness(options: ApiHarnessOptions): ApiHarness {
  const traces = createTraceRecorder();
  const events: NetworkErrorEvent[] = [];
  const logs: unknown[][] = [];
  const secure = options.sessionOf?.secure ?? createMemoryCookiePersistence();
  const jarStore = options.sessionOf?.jarStore ?? createMemoryCookiePersistence();
  const cookies = options.sessionOf?.cookies ?? createCookieJar({ persistence: jarStore, carriedByCore: options.carriedByCore ?? true });
  const client = createApiClient({
    serverUrl: options.serverUrl,
    cloudStatusUrl: options.cloudStatusUrl ?? `${options.serverUrl}statuses/active`,
    apUrl: options.apUrl ?? 'http://127.0.0.1:9/',
    applicationId: Config.APPLICATION_ID,
    applicationVersion: Config.APPLICATION_VERSION,
    cookies,
    cookieFallback: secure,
    deviceInfo: { getModelName: () => TEST_PHONE.modelName, getUniqueId: async () => TEST_PHONE.uniqueId },
    tracing: traces,
    emitNetworkError: (event) => events.push(event),
    logger: { warn: (...parts: unknown[]) => logs.push(parts) },
    timeoutMs: options.timeoutMs,
  });
  return { ...client, traces, events, logs, secure, jarStore, cookies };
}

/**
 * A body holding only the fields a test looks at, for a call whose body type asks for more: the
 * client sends what it is given, so a test of the wire need not fill the rest.
 */
export function someFields<T extends object>(fields: Partial<NoInfer<T>>): T {
  return fields as T;
}
