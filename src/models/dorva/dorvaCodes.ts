/** The two Dorva thermostats' model codes, as records, peers and stored data carry them. */

/** The wired thermostat with relay; the mixed case is part of the code. */
export const DORVA_RELAY_CODE = 'DORVA_Relay';
/** The radio table-stand thermostat. */
export const DORVA_TS_CODE = 'DORVA_TS';
