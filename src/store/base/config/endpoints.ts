/**
 * Endpoint kinds, fixed at build time. The demo build (the default here) points every kind at the
 * stand-in cloud of `sim/` on loopback; a production build names the real HTTPS hosts.
 * Plain HTTP and WebSocket addresses are accepted for loopback hosts only.
 */
import { getLoopbackPageOrigin } from '@platform/pageOrigin';
import { Config, type LanguageTag } from './buildConfig';

export interface Endpoints {
  /** Cloud interface base, ending with "/"; resource paths ("v1/...", "v2/...") are appended to it. */
  readonly SERVER_URL: string;
  /** Device queue address handed to a device during access-point pairing. */
  readonly QUEUE_URL: string;
  /** Secure message broker handed to a device during Wi-Fi provisioning over Bluetooth. */
  readonly MQTT_URL: string;
  /** Base of the app-info web pages. */
  readonly INTERFACE_URL: string;
  /** The cloud status endpoint, read without a token. */
  readonly CLOUD_STATUS_URL: string;
  /** Base address of a device's own access point during Wi-Fi pairing: every device's but a Dorva thermostat's, and the address at start. */
  readonly AP_MODE_URL: string;
  /** Base address of a Dorva thermostat's access point during Wi-Fi pairing. */
  readonly AP_MODE_DORVA_URL: string;
  /** The public electricity-grid information site, without a trailing "/"; empty when the build names none. */
  readonly ECOWATT_URL: string;
  /** The weather provider's legal attribution page, opened from the weather page. */
  readonly WEATHER_ATTRIBUTION_URL: string;
}

export type BuildProfile = 'demo' | 'production';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Whether an address is on this machine (127.0.0.0/8, localhost or ::1). */
export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/** Schemes an address of the build configuration may have anywhere, and those allowed on loopback only. */
const SECURE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'wss:']);
const LOOPBACK_ONLY_SCHEMES: ReadonlySet<string> = new Set(['http:', 'ws:']);

/**
 * Refuses, when the configuration is read, an address that is not `https:` or `wss:`, or `http:` or
 * `ws:` on loopback: no plain traffic leaves this machine, and no other scheme (`ftp:`, `file:`,
 * `javascript:`...) is ever used as an endpoint.
 */
export function assertSecureEndpoint(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Endpoint refused, not an address: ${url}`);
  }
  if (SECURE_SCHEMES.has(parsed.protocol)) return url;
  if (LOOPBACK_ONLY_SCHEMES.has(parsed.protocol) && isLoopbackHost(parsed.hostname)) return url;
  throw new Error(`Endpoint refused (only https:, wss:, or http:/ws: on loopback): ${url}`);
}

const DEMO_SIM_URL = 'http://127.0.0.1:4780/';
const DEMO_AP_URL = 'http://127.0.0.1:4781/';
const DEMO_AP_DORVA_URL = 'http://127.0.0.1:4782/';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Builds the endpoint table of a build profile; the demo hosts can be moved with EXPO_PUBLIC_SIM_URL,
 * EXPO_PUBLIC_AP_URL and EXPO_PUBLIC_AP_DORVA_URL.
 */
export function makeEndpoints(profile: BuildProfile, simUrl = DEMO_SIM_URL, apUrl = DEMO_AP_URL, apDorvaUrl = DEMO_AP_DORVA_URL): Endpoints {
  if (profile === 'production') {
    return {
      SERVER_URL: 'https://api.talvo-cloud.com/',
      QUEUE_URL: 'https://queue.talvo-cloud.com/',
      MQTT_URL: 'mqtts://mqtt.talvo-cloud.com:8883',
      INTERFACE_URL: 'https://www.talvo-cloud.com/',
      CLOUD_STATUS_URL: 'https://status.talvo-cloud.com/statuses/active',
      // A device's access point answers on its fixed gateway address, reached over plain HTTP by design.
      AP_MODE_URL: 'http://192.168.1.1/',
      AP_MODE_DORVA_URL: 'http://10.10.10.1/',
      // The owner names the public grid-information site of a production build; none is set here.
      ECOWATT_URL: '',
      WEATHER_ATTRIBUTION_URL: 'https://weatherkit.apple.com/legal-attribution.html',
    };
  }
  const base = withSlash(assertSecureEndpoint(simUrl));
  const host = new URL(base).hostname;
  return {
    SERVER_URL: base,
    QUEUE_URL: `${base}queue/`,
    MQTT_URL: `mqtts://${host}:8883`,
    INTERFACE_URL: base,
    CLOUD_STATUS_URL: `${base}statuses/active`,
    AP_MODE_URL: withSlash(assertSecureEndpoint(apUrl)),
    AP_MODE_DORVA_URL: withSlash(assertSecureEndpoint(apDorvaUrl)),
    ECOWATT_URL: `${base}ecowatt`,
    WEATHER_ATTRIBUTION_URL: `${base}weather/legal-attribution`,
  };
}

const profile: BuildProfile = process.env.EXPO_PUBLIC_BUILD_PROFILE === 'production' ? 'production' : 'demo';

/** A demo access point: the stand-in serves the devices' on the port after the cloud's, the Dorva thermostats' on the one after. */
function nextPort(url: string, step = 1): string {
  const parsed = new URL(url);
  parsed.port = String(Number(parsed.port || 80) + step);
  return parsed.toString();
}

const demoSimUrl = process.env.EXPO_PUBLIC_SIM_URL || getLoopbackPageOrigin() || DEMO_SIM_URL;

/** The endpoints of this build. */
export const ENDPOINTS: Endpoints = makeEndpoints(
  profile,
  demoSimUrl,
  process.env.EXPO_PUBLIC_AP_URL || nextPort(demoSimUrl),
  process.env.EXPO_PUBLIC_AP_DORVA_URL || nextPort(demoSimUrl, 2),
);

export const { SERVER_URL, QUEUE_URL, MQTT_URL, INTERFACE_URL, CLOUD_STATUS_URL, AP_MODE_URL, AP_MODE_DORVA_URL } = ENDPOINTS;

export type AppInfoPage = 'mentions_legales' | 'conseils_page_accueil' | 'conditions_generales' | 'cgu' | 'cdp';

const SCALED_PAGES: ReadonlySet<AppInfoPage> = new Set(['mentions_legales', 'conseils_page_accueil', 'conditions_generales']);

/** Address of an app-info web page for the interface language, theme and tablet scale. */
export function getAppInfoPageUrl(page: AppInfoPage, language: LanguageTag, theme: 'dark' | 'light', scale: number): string {
  const base = `${ENDPOINTS.INTERFACE_URL}staticpages/${Config.CLIENT_ID}/${language}/${page}?theme=${theme}`;
  return SCALED_PAGES.has(page) ? `${base}&scale=${String(scale)}` : base;
}

/** The eco-gestures page of the grid-information site; empty when the build names no such site. */
export function ecoGesturesUrl(): string {
  return ENDPOINTS.ECOWATT_URL ? `${ENDPOINTS.ECOWATT_URL}/eco-gestes/` : '';
}
