/**
 * The two multi-target flows of the side drawer, as one table of what sets them apart: their routes
 * and titles, the stack each opens at the end, and what each writes to the store on the way.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { MultiTargetStackParamList } from '@app/navigation/routes';
import { showSnackBar } from '@app/snackBar/snackBarRequest';
import { showSystemAlert } from '@platform/systemAlert';
import { currentProgramSelectedItemsUpdate } from '@store/currentProgram/currentProgramActions';
import { clearCurrentSettings, selectedItemsUpdate } from '@store/currentSettings/currentSettingsActions';
import { getCurrentHome } from '@store/currentHome/currentHomeSelectors';
import { getDevices } from '@store/devices/devicesSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { mixesDorva, mixesSharedPrograms, settingsSelection } from './multiTargets';
import type { TextKey } from '@i18n/keyList';

/** The two flows. */
export type MultiTargetFlow = 'program' | 'settings';

type MultiTargetRoute = keyof MultiTargetStackParamList;

/** The stack a flow opens at its end, at its first page. */
type MultiTargetExit =
  | { route: 'ProgramNavigator'; params: { screen: 'ProgramMenu'; params: { isDeviceSettings: false } } }
  | { route: 'SettingsNavigator'; params: { screen: 'ItemActionSettings'; params: { isDeviceSettings: false } } };

/** What sets a flow apart, as data. */
export interface MultiTargetFlowTable {
  routes: { home: MultiTargetRoute; device: MultiTargetRoute; group: MultiTargetRoute };
  /** Title keys: the start screen's (the stack's default) and the pickers'. */
  titles: { home: TextKey; picker: TextKey };
  /** Where every way out leads, with the params it is opened with. */
  exit: MultiTargetExit;
  /** Bubble colour of the devices row. */
  devicesRowColor: string;
  /** The pickers close and clear their search when another screen covers them. */
  clearsSearchOnBlur: boolean;
}

/** The table of both flows. */
export const MULTI_TARGET_FLOWS: Readonly<Record<MultiTargetFlow, MultiTargetFlowTable>> = {
  program: {
    routes: { home: 'MultiProgramHome', device: 'MultiProgramDevice', group: 'MultiProgramGroup' },
    titles: { home: 'menu_program', picker: 'question_program' },
    exit: { route: 'ProgramNavigator', params: { screen: 'ProgramMenu', params: { isDeviceSettings: false } } },
    devicesRowColor: '$ecoModeColor',
    clearsSearchOnBlur: false,
  },
  settings: {
    routes: { home: 'MultiSettingsHome', device: 'MultiSettingsDevice', group: 'MultiSettingsGroup' },
    titles: { home: 'title_menu_settings', picker: 'que_voulez_vous_parametrer' },
    exit: { route: 'SettingsNavigator', params: { screen: 'ItemActionSettings', params: { isDeviceSettings: false } } },
    devicesRowColor: '$primaryThemeColor',
    clearsSearchOnBlur: true,
  },
};

/** What the flow's screens do with a choice: write it the flow's way, then open the flow's stack. */
export interface MultiTargetActions {
  /** The whole-home row. */
  chooseWholeHome(): void;
  /** The zones or devices row, before its picker opens. */
  openPicker(kind: 'device' | 'group'): void;
  /** Confirm of the device picker, with the ids in order of choice. */
  confirmDevices(selection: readonly string[]): void;
  /** Confirm of the zone picker, with the member union of the checked zones. */
  confirmZoneMembers(members: readonly string[]): void;
}

/** The flow's actions. They read the store when they run, so they never act on a stale device list. */
export function useMultiTargetActions(flow: MultiTargetFlow): MultiTargetActions {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<MultiTargetStackParamList>>();
  const table = MULTI_TARGET_FLOWS[flow];
  const exit = () => {
    const to = table.exit;
    // Narrowed per stack, so each call's params are checked against its own stack's list.
    if (to.route === 'ProgramNavigator') navigation.navigate(to.route, to.params);
    else navigation.navigate(to.route, to.params);
  };
  const devices = () => getDevices(store.getState());
  const refuseEmpty = () => showSnackBar({ message: t('vous_devez_selectionner_au_moins') });
  const writeSettings = (chosen: Iterable<string>) => {
    dispatch(clearCurrentSettings());
    dispatch(selectedItemsUpdate(settingsSelection(chosen, devices())));
  };
  const writeTargets = (ids: readonly string[]) => dispatch(currentProgramSelectedItemsUpdate([...ids]));

  if (flow === 'settings') {
    return {
      chooseWholeHome: () => {
        writeSettings(devices().map((device) => device._id));
        exit();
      },
      openPicker: (kind) => navigation.navigate(kind === 'device' ? table.routes.device : table.routes.group),
      confirmDevices: (selection) => {
        writeSettings(selection);
        exit();
      },
      confirmZoneMembers: (members) => {
        writeSettings(members);
        exit();
      },
    };
  }
  return {
    chooseWholeHome: () => {
      const ids = getCurrentHome(store.getState()).devices;
      writeTargets(Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : []);
      exit();
    },
    openPicker: (kind) => {
      writeTargets([]);
      navigation.navigate(kind === 'device' ? table.routes.device : table.routes.group);
    },
    confirmDevices: (selection) => {
      if (selection.length === 0) return refuseEmpty();
      if (mixesSharedPrograms(selection, devices())) return showSystemAlert(t('avertissement'), t('select_prog_change_mode'));
      writeTargets(selection);
      exit();
    },
    confirmZoneMembers: (members) => {
      if (members.length === 0) return refuseEmpty();
      if (mixesDorva(members, devices())) return showSystemAlert(t('avertissement'), t('select_prog_dorva'));
      writeTargets(members);
      exit();
    },
  };
}

/** Whether the whole-home row has devices to offer: the home record's id list (programs) or the home's device list (settings). */
export function useHomeHasDevices(flow: MultiTargetFlow): boolean {
  const homeIds = useAppSelector((state) => getCurrentHome(state).devices);
  const devices = useAppSelector(getDevices);
  return flow === 'program' ? Array.isArray(homeIds) && homeIds.length > 0 : devices.length > 0;
}
