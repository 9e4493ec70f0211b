import type { EmittingFamilyEventEmitter } from './eventEmitterApi';
import { createEventEmitter } from './jsEventEmitter';

/** The web build's emitter: the stand-in native modules emit into it. */
export const familyEventEmitter = createEventEmitter() satisfies EmittingFamilyEventEmitter;
