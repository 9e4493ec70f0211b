/** The wired Dorva room thermostat, model code "DORVA_Relay". */
import type { ConsoCardInfos, DeviceRecord } from '../types';
import { DorvaThermostat, type DorvaVariant } from './DorvaThermostat';
import { DORVA_RELAY_CONSTANTS } from './dorvaLimits';
import { DorvaRelayState } from './dorvaStates';
import type { DorvaCardBaseInfos } from './dorvaTypes';

const RELAY_VARIANT: DorvaVariant = { modelIcon: 'thermostat-FI', cardFirstHeatingText: 'count_day' };

/** The wired thermostat model: its state, limits table and display records. */
export class DorvaRelay extends DorvaThermostat {
  /** The limits table. */
  static readonly CONSTANTS = DORVA_RELAY_CONSTANTS;

  state: DorvaRelayState;

  constructor(record?: DeviceRecord | null) {
    super(record);
    this.state = new DorvaRelayState(record?.state);
  }

  protected get variant(): DorvaVariant {
    return RELAY_VARIANT;
  }

  /** The consumption card, carrying the month figure it is given unchanged. */
  getConsoCardInfos(conso: number): ConsoCardInfos {
    return {
      deviceName: this.name,
      type: this.getType(),
      conso,
      backgroundImage: 'default',
      desc: 'mois_en_cours',
      deviceIcon: RELAY_VARIANT.modelIcon,
    };
  }

  getCardBaseInfos(): DorvaCardBaseInfos {
    return { ...this.cardBaseHead(), heatingCooling: this.heatingBadge() };
  }
}
