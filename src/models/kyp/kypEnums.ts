/**
 * Enumerations of the Kyp receivers, as numbered by their firmware. Each is a numeric enum with its
 * reverse name table. The same number can mean something else here than in the shared run modes:
 * 40 and 41 are Eco-1K and Eco-2K for the pilot-wire receiver, and 1 and 2 are on and off for the
 * on/off receiver.
 */
import { KypDeviceType as SharedKypDeviceType, Opti as SharedOpti, copyEnumeration } from '../shared/sharedEnums';

/** Run modes of the pilot-wire receiver (`KypFp`). */
export enum KypFpModes {
  RUNMODE_NONE = -1,
  RUNMODE_AUTO = 0,
  RUNMODE_COMFORT = 1,
  RUNMODE_ECO = 2,
  RUNMODE_ANTIFROST = 3,
  RUNMODE_STANDBY = 4,
  RUNMODE_HOLIDAY = 5,
  RUNMODE_PARTY = 6,
  RUNMODE_WINDOW_MANU = 7,
  RUNMODE_DEROGATION_SETPOINT = 8,
  RUNMODE_DEROGATION_COMFORT_NEXTPROG = 9,
  RUNMODE_DEROGATION_ECO_NEXTPROG = 10,
  RUNMODE_DEROGATION_COMFORT_24H = 11,
  RUNMODE_DEROGATION_ECO_24H = 12,
  RUNMODE_OCCUPANCYMODE_SETPOINT = 30,
  RUNMODE_OCCUPANCYMODE_COMFORT = 31,
  RUNMODE_OCCUPANCYMODE_ECO = 32,
  RUNMODE_OCCUPANCYMODE_ANTIFROST = 33,
  RUNMODE_OCCUPANCYMODE_ECO1K = 34,
  RUNMODE_OCCUPANCYMODE_ECO2K = 35,
  RUNMODE_ECO1K = 40,
  RUNMODE_ECO2K = 41,
  RUNMODE_WINDOW_AUTO = 50,
  RUNMODE_AUTO_COMFORT = 60,
  RUNMODE_AUTO_ECO = 61,
  RUNMODE_PREVIOUS = 99,
}

/** Run modes of the on/off receiver (`KypOnOff`): on and off on the numbers of comfort and eco. */
export enum KypOnOffModes {
  RUNMODE_NONE = -1,
  RUNMODE_AUTO = 0,
  RUNMODE_ON = 1,
  RUNMODE_OFF = 2,
  RUNMODE_HOLIDAY = 5,
  RUNMODE_DEROGATION_ON_NEXTPROG = 9,
  RUNMODE_DEROGATION_OFF_NEXTPROG = 10,
  RUNMODE_OCCUPANCY_ON = 31,
  RUNMODE_OCCUPANCY_OFF = 32,
  RUNMODE_AUTO_ON = 60,
  RUNMODE_AUTO_OFF = 61,
  RUNMODE_PREVIOUS = 99,
}

/** Mode-controller modes (`userMode`) of both receivers, with the two lowered eco levels. */
export enum KypUserMode {
  MODECONTROLLER_AUTO = 0,
  MODECONTROLLER_COMFORT = 1,
  MODECONTROLLER_ECO = 2,
  MODECONTROLLER_ANTIFROST = 3,
  MODECONTROLLER_STANDBY = 4,
  MODECONTROLLER_ECO1K = 5,
  MODECONTROLLER_ECO2K = 6,
  NB_MODECONTROLLER = 7,
}

/** How the relay output is driven (`relayMode`). */
export enum RelayMode {
  RELAYMODE_ONOFF = 0,
  RELAYMODE_REGULATION = 1,
  NB_RELAYMODE = 2,
}

// The family's own copies of the shared enumerations it uses, equal member for member.
/** On/off relay receiver (0) or pilot-wire receiver (1) (`deviceType`). */
export const KypDeviceType = copyEnumeration(SharedKypDeviceType);
/** Program optimisation (`opti`). */
export const Opti = copyEnumeration(SharedOpti);
