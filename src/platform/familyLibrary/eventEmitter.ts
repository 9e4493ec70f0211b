import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import type { FamilyEventEmitterApi } from './eventEmitterApi';

// Taken once at load, so that a listener registered late in the application's life needs no module load.
const deviceEvents = DeviceEventEmitter;
const subscriptions = new Map<string, EmitterSubscription[]>();

/** The phone's emitter: native modules post their events on the device event stream. */
export const familyEventEmitter = {
  addListener(name, listener) {
    const subscription = deviceEvents.addListener(name, listener);
    subscriptions.set(name, [...(subscriptions.get(name) ?? []), subscription]);
  },
  removeAllListeners(name) {
    for (const subscription of subscriptions.get(name) ?? []) subscription.remove();
    subscriptions.delete(name);
  },
  listenerCount(name) {
    return subscriptions.get(name)?.length ?? 0;
  },
} satisfies FamilyEventEmitterApi;
