/**
 * The radio table-stand Dorva thermostat, model code "DORVA_TS": the wired thermostat's records with
 * its own model icon, the counts of the receivers paired with it and connected to it, a short caption
 * on the first-heating card, and no consumption figure.
 */
import type { ConsoCardInfos, DeviceRecord } from '../types';
import { DorvaThermostat, type DorvaVariant } from './DorvaThermostat';
import { DORVA_TABLE_STAND_CONSTANTS } from './dorvaLimits';
import { DorvaTableStandState } from './dorvaStates';
import type { DorvaCardBaseInfos, DorvaDeviceOpenBaseInfos } from './dorvaTypes';

const TABLE_STAND_VARIANT: DorvaVariant = { modelIcon: 'thermostat-RF', cardFirstHeatingText: 'short_count_day' };

/** The table-stand thermostat model: its state, limits table and display records. */
export class DorvaTableStand extends DorvaThermostat {
  /** The limits table. */
  static readonly CONSTANTS = DORVA_TABLE_STAND_CONSTANTS;

  state: DorvaTableStandState;

  constructor(record?: DeviceRecord | null) {
    super(record);
    this.state = new DorvaTableStandState(record?.state);
  }

  protected get variant(): DorvaVariant {
    return TABLE_STAND_VARIANT;
  }

  /** The consumption card; the stand has no consumption figure of its own, so `conso` is always -1. */
  getConsoCardInfos(): ConsoCardInfos {
    return {
      deviceName: this.name,
      type: this.getType(),
      conso: -1,
      backgroundImage: 'default',
      desc: 'mois_en_cours',
      deviceIcon: TABLE_STAND_VARIANT.modelIcon,
    };
  }

  getCardBaseInfos(): DorvaCardBaseInfos {
    return {
      ...this.cardBaseHead(),
      devicesConnected: this.state.devicesConnected,
      devicesPaired: this.state.devicesPaired,
      heatingCooling: this.heatingBadge(),
    };
  }

  getDeviceOpenBaseInfos(): DorvaDeviceOpenBaseInfos {
    const base = super.getDeviceOpenBaseInfos();
    return {
      ...base,
      details: { ...base.details, devicesConnected: this.state.devicesConnected, devicesPaired: this.state.devicesPaired },
    };
  }
}
