import type { EmittingFamilyEventEmitter, FamilyEventListener } from './eventEmitterApi';
import { log } from '../log';

/** A plain script-side emitter: the web build's and the tests' stand-in for the native event stream. */
export function createEventEmitter(): EmittingFamilyEventEmitter {
  const listeners = new Map<string, FamilyEventListener[]>();
  return {
    addListener(name, listener) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    },
    removeAllListeners(name) {
      listeners.delete(name);
    },
    listenerCount(name) {
      return listeners.get(name)?.length ?? 0;
    },
    emit(name, value) {
      // A snapshot: a listener may replace the listeners of its own name while it runs.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(value);
        } catch (error) {
          log.warn('[eventEmitter] listener failed on', name, error);
        }
      }
    },
  };
}
