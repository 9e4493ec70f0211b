/** Status messages the status endpoint can serve; none is active until switched on through /__sim/messages. */
import type { CloudMessage } from '../world/types';
import type { World } from '../world/World';

const BEGIN = Date.UTC(2020, 0, 1) / 1000;
const END = Date.UTC(2099, 11, 31) / 1000;

function texts(fr: [string, string], en: [string, string]): CloudMessage['locales'] {
  return {
    fr: { title: fr[0], message: fr[1] },
    en: { title: en[0], message: en[1] },
  };
}

/** The seed's messages, by id. "outage" is the one that forces local mode (not closable, level "error"). */
export const SEED_MESSAGES: CloudMessage[] = [
  {
    id: 'info',
    level: 'info',
    closable: true,
    beginDate: BEGIN,
    endDate: END,
    defaultLocale: 'en',
    locales: texts(
      ['Nouvelle version disponible', 'Une nouvelle version de l’application est disponible.'],
      ['New version available', 'A new version of the application is available.'],
    ),
  },
  {
    id: 'maintenance',
    level: 'warning',
    closable: false,
    beginDate: BEGIN,
    endDate: END,
    defaultLocale: 'en',
    locales: texts(
      ['Maintenance en cours', 'Certaines fonctions peuvent être lentes pendant la maintenance.'],
      ['Maintenance in progress', 'Some features may be slow during maintenance.'],
    ),
  },
  {
    id: 'outage',
    level: 'error',
    closable: false,
    beginDate: BEGIN,
    endDate: END,
    defaultLocale: 'en',
    locales: texts(
      ['Service indisponible', 'Le service est interrompu. Vos appareils Bluetooth restent pilotables en mode local.'],
      ['Service unavailable', 'The service is down. Your Bluetooth devices stay controllable in local mode.'],
    ),
  },
  {
    id: 'expired',
    level: 'error',
    closable: true,
    beginDate: BEGIN,
    endDate: Date.UTC(2021, 0, 1) / 1000,
    defaultLocale: 'en',
    locales: texts(['Ancien message', 'Ce message a expiré.'], ['Old message', 'This message has expired.']),
  },
];

/** Puts the seed's messages into the world, all switched off. */
export function seedCloudMessages(world: World): void {
  for (const m of SEED_MESSAGES) world.cloudMessages.set(String(m.id), structuredClone(m));
}
