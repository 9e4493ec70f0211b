/** A native Bluetooth module for unit tests: records every call with its arguments and answers nothing by itself. */
import type { BleNativeModuleApi } from '@platform/ble/BleNativeModuleApi';

export interface RecordedCall {
  op: string;
  args: unknown[];
}

/** A module whose every operation is recorded in `calls`. */
export function createRecordingNativeModule(): BleNativeModuleApi & { calls: RecordedCall[]; last(op: string): RecordedCall | undefined } {
  const calls: RecordedCall[] = [];
  const target = {
    calls,
    last: (op: string) => [...calls].reverse().find((call) => call.op === op),
  };
  return new Proxy(target, {
    get(object, property) {
      if (property in object) return object[property as keyof typeof object];
      return (...args: unknown[]) => {
        calls.push({ op: String(property), args });
      };
    },
  }) as unknown as BleNativeModuleApi & { calls: RecordedCall[]; last(op: string): RecordedCall | undefined };
}
