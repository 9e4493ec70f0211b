/**
 * The state a zone or home command leaves on the phone for each device it reaches through the cloud,
 * before the devices report back: the command's attributes over the stored state, "follow the
 * program" stored as the automatic comfort or eco mode that the device's program gives for now.
 */
import { currentProgIsComf } from '@models/deviceHelpers';
import { Modes } from '@models/shared/sharedEnums';
import type { DeviceAttributes, DeviceRecord, ProgramDayKey } from '@models/types';

/** The phone's local day index (Monday 0 to Sunday 6) and second of the day at a moment. */
export function localDayAndSecond(nowMs: number): { day: ProgramDayKey; second: number } {
  const date = new Date(nowMs);
  const day = String((date.getDay() + 6) % 7) as ProgramDayKey;
  return { day, second: date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds() };
}

/**
 * The device's record with the command applied to its state. A device without any weekly program
 * keeps "follow the program" as sent: there is no program to tell comfort from eco.
 */
export function withLocalCommand(device: DeviceRecord, parameters: Record<string, unknown>, nowMs: number): DeviceRecord {
  const change: DeviceAttributes = { ...(parameters as DeviceAttributes) };
  const program = device.program;
  if (change.targetMode === Modes.RUNMODE_AUTO && program != null && typeof program === 'object') {
    const { day, second } = localDayAndSecond(nowMs);
    change.targetMode = currentProgIsComf(program.data?.[day], second) ? Modes.RUNMODE_AUTO_COMFORT : Modes.RUNMODE_AUTO_ECO;
  }
  return { ...device, state: { ...(device.state ?? {}), ...change } };
}
