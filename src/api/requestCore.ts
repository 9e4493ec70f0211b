/**
 * The one request core every cloud, status and access-point call goes through: it builds the request,
 * carries the session cookie where the platform does not, traces each attempt, sends a request again
 * when no usable answer came, and turns every failure into one error record.
 */
import axios, { AxiosError, isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { log, type Logger } from '@platform/log';
import type { CookiePersistence, CookieStoreApi } from '@platform/cookiesApi';
import { originOf } from '@platform/cookiesJar';
import type { DeviceInfoApi } from '@platform/deviceInfoApi';
import type { HttpMetric, TracingApi } from '@platform/tracingApi';
import { noConnectionError, unreadableAnswerError, type ServerError, type TransportError } from './errors';
import { redact, redactUrl } from '@base/helpers/redact';
import { createSessionCookie, type SessionCookie } from './sessionCookie';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** Data of a call: a map (query of a GET, JSON body otherwise), or nothing. */
export type RequestData = object | null | undefined;

/** Payload of the network-error event. */
export interface NetworkErrorEvent {
  status: number;
  url: string;
}

/** Time-out of one attempt. */
export const REQUEST_TIMEOUT_MS = 10000;
/** Attempts a call may make. */
export const REQUEST_ATTEMPTS = 2;

/** Whether an address is one of the device access point's (no cloud headers, no credentials, no cookie). */
export function isPairingRequest(url: string): boolean {
  return url.includes('/sys/scan') || url.includes('/uart/ioctl');
}

export interface RequestCoreOptions {
  /** The cloud's base address; the session cookie belongs to its origin. */
  serverUrl: string;
  /** The cloud status endpoint: a cloud request that still never carries the session cookie. */
  cloudStatusUrl: string;
  applicationId: string;
  applicationVersion: string;
  cookies: CookieStoreApi;
  /** Secure storage holding the fallback copy of the session cookie. */
  cookieFallback: CookiePersistence;
  deviceInfo: DeviceInfoApi;
  tracing: TracingApi;
  emitNetworkError: (event: NetworkErrorEvent) => void;
  logger?: Pick<Logger, 'warn'>;
  timeoutMs?: number;
}

export interface RequestCore {
  /** Sends a call; `convertNetworkError` (on unless given) turns a network failure into "NO_CONNECTION". */
  sendRequestTokenless(url: string, method?: HttpMethod, data?: RequestData, convertNetworkError?: boolean): Promise<unknown>;
  /** The bearer variant: adds the token headers and never converts a network failure. */
  sendRequest(url: string, method: HttpMethod | undefined, data: RequestData, token: string, refreshToken?: string): Promise<unknown>;
  /** The phone's model name, "&@" and its unique id, as sent in the `sourceId` header and at sign-in. */
  getSourceId(): Promise<string>;
  /** The session cookie steps (the flush clears them). */
  readonly sessionCookie: SessionCookie;
  readonly serverUrl: string;
  /**
   * Calls `listener` at each return of the cloud: the first successful answer of the cloud interface
   * after one of its calls got no usable answer (a time-out, no network, a 5xx). Gives back the
   * function that stops listening.
   */
  onCloudReturn(listener: () => void): () => void;
}

interface AttemptMeta {
  metric?: HttpMetric;
  carriesSession: boolean;
}

type CoreConfig = InternalAxiosRequestConfig & { coreMeta?: AttemptMeta };

type Failure = 'answer' | 'timeout' | 'network' | 'beforeSend';

const NETWORK_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

function classify(error: unknown): Failure {
  if (!isAxiosError(error)) return 'beforeSend';
  if (error.response) return 'answer';
  if (error.code === AxiosError.ETIMEDOUT || (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message))) {
    return 'timeout';
  }
  if ((error.code && NETWORK_CODES.has(error.code)) || error.request) return 'network';
  return 'beforeSend';
}

/** What an answer body that does not parse becomes, so that it is never read as data. */
const UNREADABLE_BODY: Readonly<Record<string, never>> = Object.freeze({});

/** Parses a text body as JSON: an empty body is no body; one that does not parse is unreadable. */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return UNREADABLE_BODY;
  }
}

function errorRecordOf(body: unknown): ServerError | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const record = (body as { error?: unknown }).error;
  return typeof record === 'object' && record !== null ? (record as ServerError) : undefined;
}

function finalUrlOf(response: AxiosResponse | undefined, fallback: string): string {
  const request = response?.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  return request?.res?.responseUrl || request?.responseURL || fallback;
}

function toTransportError(error: unknown): TransportError {
  const transport: TransportError = { name: 'TransportError', message: 'Request failed' };
  if (isAxiosError(error)) {
    transport.message = error.message || transport.message;
    if (error.code) transport.code = error.code;
    if (error.response) transport.status = error.response.status;
  } else if (error instanceof Error) {
    transport.message = error.message;
  }
  return transport;
}

function setCookiesOf(response: AxiosResponse): string[] {
  const raw: unknown = response.headers?.['set-cookie'];
  if (Array.isArray(raw)) return raw.filter((value): value is string => typeof value === 'string');
  return typeof raw === 'string' ? [raw] : [];
}

/** Builds a request core; its interception steps are installed once, here, for the life of the core. */
export function createRequestCore(options: RequestCoreOptions): RequestCore {
  const {
    serverUrl,
    cloudStatusUrl,
    applicationId,
    applicationVersion,
    cookies,
    deviceInfo,
    tracing,
    emitNetworkError,
    logger = log,
    timeoutMs = REQUEST_TIMEOUT_MS,
  } = options;
  const serverOrigin = originOf(serverUrl);
  const statusAddress = cloudStatusUrl.split('?')[0];
  const sessionCookie = createSessionCookie({ serverUrl, cookies, fallback: options.cookieFallback });
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
  const http: AxiosInstance = axios.create({ transitional: { clarifyTimeoutError: true }, transformResponse: [parseBody] });

  const getSourceId = async () => `${deviceInfo.getModelName()}&@${await deviceInfo.getUniqueId()}`;

  // Whether the cloud interface's last outcome was no usable answer; its next success is its return.
  let isCloudFailing = false;
  const returnListeners = new Set<() => void>();
  const isCloudInterface = (url: string) => !isPairingRequest(url) && serverOrigin !== null && originOf(url) === serverOrigin;
  const noteCloudFailure = (url: string) => {
    if (isCloudInterface(url)) isCloudFailing = true;
  };
  const noteCloudSuccess = (url: string) => {
    if (!isCloudFailing || !isCloudInterface(url)) return;
    isCloudFailing = false;
    for (const listener of Array.from(returnListeners)) {
      try {
        listener();
      } catch {
        // A failing listener never reaches the call that answered.
      }
    }
  };

  /** Only the cloud interface itself sees the session cookie: not the status endpoint, not a device. */
  const carriesSession = (url: string) =>
    !isPairingRequest(url) && serverOrigin !== null && originOf(url) === serverOrigin && url.split('?')[0] !== statusAddress;

  http.interceptors.request.use(async (config) => {
    const core = config as CoreConfig;
    const url = config.url ?? '';
    const meta: AttemptMeta = { carriesSession: carriesSession(url) };
    core.coreMeta = meta;
    if (meta.carriesSession && cookies.carriedByCore) {
      const header = await sessionCookie.header();
      if (header) config.headers.set('Cookie', header);
    }
    try {
      const metric = tracing.newHttpMetric(url.split('?', 1)[0] ?? url, (config.method ?? 'get').toUpperCase());
      await metric.start();
      meta.metric = metric;
    } catch (error) {
      logger.warn('httpMetric Error', error instanceof Error ? error.message : String(error));
    }
    return config;
  });

  http.interceptors.response.use(
    async (response) => {
      const meta = (response.config as CoreConfig).coreMeta;
      try {
        meta?.metric?.setHttpResponseCode(response.status);
        await meta?.metric?.stop();
      } catch {
        // The trace never decides the outcome.
      }
      if (meta?.carriesSession && cookies.carriedByCore) {
        await sessionCookie.keep(setCookiesOf(response));
      }
      return response;
    },
    async (error: unknown) => {
      if (isAxiosError(error) && error.response) {
        const meta = (error.config as CoreConfig | undefined)?.coreMeta;
        try {
          const record = errorRecordOf(error.response.data);
          if (meta?.metric && record?.errId !== undefined) {
            meta.metric.putAttribute('errId', String(record.errId));
            meta.metric.putAttribute('message', String(record.message ?? ''));
            meta.metric.putAttribute('errors', JSON.stringify(redact(record.errors ?? null)));
          }
          meta?.metric?.setHttpResponseCode(error.response.status);
          await meta?.metric?.stop();
        } catch {
          // The trace never decides the outcome.
        }
      }
      throw error;
    },
  );

  async function send(
    url: string,
    method: HttpMethod,
    data: RequestData,
    convertNetworkError: boolean,
    extraHeaders: Record<string, string>,
  ): Promise<unknown> {
    const pairing = isPairingRequest(url);
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache',
      ...extraHeaders,
    };
    if (!pairing) {
      headers.application = applicationId;
      headers.application_version = applicationVersion;
      headers.sourceId = await getSourceId();
    }
    const hasData = data !== null && data !== undefined;
    const logUrl = redactUrl(url);

    for (let attemptsLeft = REQUEST_ATTEMPTS; ; attemptsLeft -= 1) {
      let response: AxiosResponse;
      try {
        response = await http.request({
          url,
          method,
          timeout: timeoutMs,
          headers,
          withCredentials: carriesSession(url),
          validateStatus: (status) => status < 400,
          ...(hasData ? (method === 'GET' ? { params: data } : { data }) : {}),
        });
      } catch (error) {
        const kind = classify(error);
        const failed = isAxiosError(error) ? error.response : undefined;
        if (kind === 'timeout' || kind === 'network' || (failed !== undefined && failed.status >= 500)) noteCloudFailure(url);
        if (failed) emitNetworkError({ status: failed.status, url: finalUrlOf(failed, url) });
        if (kind === 'network' && convertNetworkError) throw noConnectionError();
        const record = errorRecordOf(failed?.data);
        if (record) {
          logger.warn('Request Error ', logUrl, redact(record));
          throw record;
        }
        if (kind === 'beforeSend') {
          logger.warn('Error during request', logUrl, toTransportError(error).message);
          throw toTransportError(error);
        }
        // A POST that failed without a usable answer may still have been carried out (a time-out, a
        // 5xx sent after the work was done): sending it again could do it twice.
        const mayResend = method !== 'POST' && attemptsLeft > 1;
        logger.warn('Request Error - No answer, retry', logUrl, attemptsLeft);
        if (!mayResend) throw toTransportError(error);
        continue;
      }
      if (response.data === UNREADABLE_BODY) {
        logger.warn('Request Error - Unreadable answer', logUrl);
        throw unreadableAnswerError();
      }
      noteCloudSuccess(url);
      return response.data as unknown;
    }
  }

  return {
    serverUrl,
    sessionCookie,
    getSourceId,
    onCloudReturn(listener) {
      returnListeners.add(listener);
      return () => {
        returnListeners.delete(listener);
      };
    },
    sendRequestTokenless: (url, method = 'GET', data, convertNetworkError = true) =>
      send(url, method, data, convertNetworkError, {}),
    sendRequest: (url, method = 'GET', data, token, refreshToken) =>
      send(url, method, data, false, {
        authorization: `Bearer ${token}`,
        ...(refreshToken ? { 'refresh-token': refreshToken } : {}),
      }),
  };
}
