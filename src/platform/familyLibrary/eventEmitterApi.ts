/** A listener of one event name; it receives the event's value. */
export type FamilyEventListener = (value: unknown) => void;

/**
 * The family library's event emitter, through which the native Bluetooth module delivers its events:
 * listeners are held by event name.
 */
export interface FamilyEventEmitterApi {
  /** Adds a listener under a name. */
  addListener(name: string, listener: FamilyEventListener): void;
  /** Removes every listener of a name. */
  removeAllListeners(name: string): void;
  /** How many listeners a name has. */
  listenerCount(name: string): number;
}

/** An emitter that script code can also emit into (the stand-ins of the native modules do). */
export interface EmittingFamilyEventEmitter extends FamilyEventEmitterApi {
  /** Hands a value to every listener of a name, in registration order; a listener that throws does not stop the others. */
  emit(name: string, value: unknown): void;
}
