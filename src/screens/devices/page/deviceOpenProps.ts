/** The props the device page controller hands to every per-model page. */
import type { DeviceRecord, ProgramSlot, SubMenu } from '@models/types';

/** The default size factor of every page; only the ring's border widths depend on it. */
export const DEFAULT_PAGE_SIZE = 0.8;

/** Props of a per-model device page; `Infos` is the model's device-page record. */
export interface DeviceOpenPageProps<Infos> {
  /** `getDeviceOpenInfos` of a fresh model object. */
  deviceOpenInfos: Infos;
  /** `getSubMenu` of the same object. */
  subMenu: SubMenu;
  /** Today's slots of the weekly program. */
  program: ProgramSlot[];
  /** The home's temperature format: 0 Celsius, any other value Fahrenheit. */
  tempFormat?: number;
  /** The current device record as stored. */
  device?: DeviceRecord;
  /** The mode command, with a run-mode number. */
  onSubMenuPress: (value: number) => void;
  /** The standby toggle. */
  onStandbyPress?: () => void;
  /** The debounced set-point sender, in degrees Celsius. */
  onUpdateTemp?: (value: number) => void;
  onSettingsPress: () => void;
  onProgramPress: () => void;
  /** Replaces the page by the consumption page; the switch's new value is ignored. */
  onConsoSwitch?: (value?: boolean) => void;
  /** Border-width factor, 0.8 by default. */
  size?: number;
  /** Bumped by the controller when a send fails, so the dial returns to the stored set-point. */
  setPointResetKey?: number;
}
