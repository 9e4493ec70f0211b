/** Route names and the params each route is given, navigator by navigator. */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Params of the device stack's routes. */
export type DevicesStackParamList = {
  DevicesListPage: undefined;
  DeviceOpen: { isDeviceSettings?: boolean; title?: string; animationEnabled?: boolean } | undefined;
  DevicesManage: undefined;
  DeviceProgramMenu: { title?: string; isDeviceSettings?: boolean } | undefined;
  DeviceDuplicateProgram: undefined;
  DeviceConsumptionCompare: { currentObjectId: string; title?: string; type: 'device'; animationEnabled?: boolean };
  DeviceSettings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  DevicePrograms:
    | { screen: 'ProgramEdit' | 'ProgramSmart' | 'ProgramWizard' | 'ProgramOptimisation'; params?: { isDeviceSettings?: boolean } }
    | undefined;
  Assistant: undefined;
};

type Titled = { title?: string } | undefined;

/** Params of the home stack's routes. */
export type HomeStackParamList = {
  HomePage: undefined;
  HomeConsumptionCompare: { currentObjectId: string; title?: string; type: 'home' };
  WeeklyWeather: undefined;
  HomeEcoAlertsPage: { source?: string } | undefined;
  HomeSettings: Titled;
  HomeProperties: Titled;
  HomeSettingsProfileChoice: Titled;
  HomeSettingsRegional: Titled;
  HomeSettingsTechnical: Titled;
  JoinBuilding: Titled;
  ChoiceAuthorisationTypeSettings: Titled;
  CreateSubaccount: { authType?: string; title?: string } | undefined;
  ConfirmCreateSubAccount: Titled;
  RemoveSubaccountSettings: Titled;
  TransferDevices: Titled;
  HomeSettingsEnergy: Titled;
  EnergyRangeSettings: { title?: string; periods?: unknown } | undefined;
  Assistant: undefined;
  HomeDevicesNavigator: NavigatorScreenParams<DevicesStackParamList> | undefined;
  HomeProfileNavigator: { screen: string; params?: object } | undefined;
};

/** Params of the zone stack's routes. */
export type GroupsStackParamList = {
  GroupsListPage: undefined;
  GroupsManage: undefined;
  GroupOpenPage: { title?: string; animationEnabled?: boolean } | undefined;
  GroupSettings: undefined;
  GroupAdd: undefined;
  GroupConsumptionCompare: { currentObjectId: string; title?: string; type: 'group'; animationEnabled?: boolean };
  GroupsDevicesNavigator: NavigatorScreenParams<DevicesStackParamList> | undefined;
  Assistant: undefined;
};

/** The three tabs of the home tab navigator. */
export type HomeTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Groups: NavigatorScreenParams<GroupsStackParamList> | undefined;
  Devices: NavigatorScreenParams<DevicesStackParamList> | undefined;
};

/** Routes of the side drawer. */
export type DrawerParamList = {
  HomeTabNavigator: NavigatorScreenParams<HomeTabParamList> | undefined;
  Profile: { screen: string; params?: object } | undefined;
  AssistantDrawer: undefined;
  MultiSettings: undefined;
  HolidayNavigator: undefined;
  MultiProgram: undefined;
  Tutorial: { isFirstBoot: boolean } | undefined;
  About: undefined;
  ConditionOfUsingPage: undefined;
};

/** Routes of the authentication stack. */
export type AuthStackParamList = {
  ConnectionPage: undefined;
  ForgotPasswordPage: undefined;
  ForgotPasswordConfirmationPage: { email?: string } | undefined;
  SignUpPage: undefined;
  SignUpConfirmationPage: undefined;
};

/** Params of the pairing flows' entry. */
export type PairingEntryParams =
  | { screen: 'PairingCheckSettings'; params: { isFirstBoot?: boolean; status?: number; model?: string } }
  | undefined;

/** Params shared by the Bluetooth pairing stack's routes: the header's progress (0 to 1), the first-boot flag (first route only) and the model. */
export type PairingBleStepParams = { status?: number; isFirstBoot?: boolean; model?: string } | undefined;

/** The outcome params of the Bluetooth connection step. */
export type BleConnectionResultParams = { bleName: string; model: string; status?: number; connectionStatus?: string };

/** Routes of the Bluetooth pairing stack, in the order it declares them. */
export type PairingBleStackParamList = {
  PairingCheckSettings: PairingBleStepParams;
  PairingSetupProduct: PairingBleStepParams;
  PairingConnection: PairingBleStepParams;
  ConnectingPage: { macAddress: string; bleName: string; model: string; status?: number };
  BleConnectionSuccess: BleConnectionResultParams;
  BleConnectionFail: BleConnectionResultParams;
  PairingProductType: PairingBleStepParams;
  PairingProductName: PairingBleStepParams;
  DeviceConfigurationSuccessful: PairingBleStepParams;
  PairingListWifi: PairingBleStepParams;
  PairingWifiHidden: PairingBleStepParams;
  PairingWifiPassword: { status?: number; pairingNetwork: { ssid: string; securityType: string | number; password: string } };
  PairingProcess: PairingBleStepParams;
  PairingSuccess: PairingBleStepParams;
  PairingCancelled: PairingBleStepParams;
  PairingFailed: PairingBleStepParams;
};

/** A route of the Bluetooth pairing stack. */
export type PairingBleRoute = keyof PairingBleStackParamList;

/** Routes of the main stack. */
export type MainStackParamList = {
  AppStarter: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  FirstBoot: NavigatorScreenParams<FirstBootStackParamList> | undefined;
  App: NavigatorScreenParams<DrawerParamList> | undefined;
  Notifications: undefined;
  PairingWiFi: PairingEntryParams;
  PairingBLE: PairingEntryParams;
  Gallery: undefined;
};

/** Main-stack routes that a reset may name. */
export type MainStackRoute = keyof MainStackParamList;

declare global {
  // The param list of `useNavigation()` and `navigationRef` everywhere: the main stack's, whose nested lists reach every route.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an interface, so the library's declaration merges with it
    interface RootParamList extends MainStackParamList {}
  }
}

/** The program stack's presentation choice: whether it was opened for the open device (its header then shows the device's pill). */
export type ProgramScreenParams = { isDeviceSettings?: boolean } | undefined;

/** Routes of the program stack. */
export type ProgramStackParamList = {
  ProgramMenu: ProgramScreenParams;
  ProgramSmart: ProgramScreenParams;
  ProgramOptimisation: ProgramScreenParams;
  ProgramWizard: ProgramScreenParams;
  ProgramEdit: ProgramScreenParams;
  ProgramVisualize: ProgramScreenParams;
  ProgramDuplicate: { selectedDay: '0' | '1' | '2' | '3' | '4' | '5' | '6'; isDeviceSettings?: boolean };
};

/** Routes of the side drawer's multi-target program stack. */
export type MultiProgramStackParamList = {
  MultiProgramHome: undefined;
  MultiProgramDevice: undefined;
  MultiProgramGroup: undefined;
  ProgramNavigator: NavigatorScreenParams<ProgramStackParamList> | undefined;
};

/** Routes of the side drawer's multi-target settings stack. */
export type MultiSettingsStackParamList = {
  MultiSettingsHome: undefined;
  MultiSettingsDevice: undefined;
  MultiSettingsGroup: undefined;
  SettingsNavigator: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** The routes of either multi-target stack: both run the same screens, each flow naming only its own stack's routes. */
export type MultiTargetStackParamList = MultiProgramStackParamList & MultiSettingsStackParamList;

/** Params of a settings page opened from a menu block or a sub-menu: the block's model and whether it is the viewed device's. */
export type SettingsPageParams = { deviceType?: string; isDeviceSettings?: boolean } | undefined;

/** The settings stack's 30 routes, in order. */
export type SettingsStackParamList = {
  ItemActionSettings: { isDeviceSettings?: boolean } | undefined;
  MainSettings: SettingsPageParams;
  TempHeatingSettings: SettingsPageParams;
  TempCoolingSettings: SettingsPageParams;
  DisplaySettings: SettingsPageParams;
  DisplayThemeSettings: SettingsPageParams;
  DisplayBacklightMode: SettingsPageParams;
  DisplayBackLightDurationSettings: SettingsPageParams;
  DisplayBrightnessSettings: SettingsPageParams;
  DisplayExternalSensorSettings: SettingsPageParams;
  OccupancySettings: SettingsPageParams;
  WindowSettings: SettingsPageParams;
  ConfLimitSettings: SettingsPageParams;
  SuperComfortSettings: SettingsPageParams;
  BoostSettings: SettingsPageParams;
  BoostModeSettings: SettingsPageParams;
  WindowDurationSettings: SettingsPageParams;
  ExpertSettings: SettingsPageParams;
  Nonc: SettingsPageParams;
  PincodeSettings: SettingsPageParams;
  SettingsLockSettings: SettingsPageParams;
  PumpProtection: SettingsPageParams;
  RegulationType: SettingsPageParams;
  IndicatorSettings: SettingsPageParams;
  SondeSettings: SettingsPageParams;
  HeatingCoolingSettings: SettingsPageParams;
  LimitationSettings: SettingsPageParams;
  LimitationSetpointSettings: SettingsPageParams;
  DisplayHumidity: SettingsPageParams;
  DeviceDuplicateSettings: undefined;
};

/** A route of the settings stack. */
export type SettingsRoute = keyof SettingsStackParamList;

/** Params of every tutorial page: whether it runs inside the onboarding. */
export type TutorialPageParams = { isFirstBoot?: boolean } | undefined;

/** Routes of the tutorial's stack ("ForthPage" is so spelled). */
export type TutorialStackParamList = {
  FirstPage: TutorialPageParams;
  SecondPage: TutorialPageParams;
  ThirdPage: TutorialPageParams;
  ForthPage: TutorialPageParams;
};

/** Routes of the onboarding's stack. */
export type FirstBootStackParamList = {
  FirstBootIntro: undefined;
  AccountType: undefined;
  HomeAdd: undefined;
  PairingMenu: undefined;
  EndFirstBoot: undefined;
  TutorialFbNavigator: TutorialPageParams;
};

/** Params of a step of a pairing stack: the progress its header shows (0 when absent). */
export type PairingStepParams = { status?: number } | undefined;

/** Params of the first route of a pairing stack, given by the caller that opens it. */
export type PairingFirstRouteParams = { isFirstBoot?: boolean; status?: number; model?: string } | undefined;

/** A home network picked in a list, handed to the key form. */
export type PickedPairingNetwork = { ssid: string; securityType: string | number; password: string };

/** Routes of the access-point pairing stack, in the order it declares them. */
export type PairingWiFiStackParamList = {
  PairingCheckSettings: PairingFirstRouteParams;
  PairingSetupProduct: PairingStepParams;
  PairingProductType: PairingStepParams;
  PairingProductName: PairingStepParams;
  PairingListWifi: PairingStepParams;
  PairingCheckWifi: PairingStepParams;
  PairingWifiHidden: PairingStepParams;
  PairingWifiPassword: { pairingNetwork: PickedPairingNetwork; status?: number };
  PairingProcess: PairingStepParams;
  PairingSuccess: PairingStepParams;
  PairingCancelled: PairingStepParams;
  PairingFailed: PairingStepParams;
};

/** Routes of the holiday stack. */
export type HolidayStackParamList = {
  HolidayMode: undefined;
};

/** Routes of the profile stack, in registration order; none takes params. */
export type ProfileStackParamList = {
  ProfileSettings: undefined;
  ProfileSettingsAccountType: undefined;
  ProfileSettingsAppLanguage: undefined;
  ProfileSettingsAppTheme: undefined;
  ProfileSettingsAvatar: undefined;
  ProfileSettingsEcoAlerts: undefined;
  ProfileSettingsEmail: undefined;
  ProfileSettingsPassword: undefined;
  ProfileSettingsRemoveAccount: undefined;
  ProfileSettingsUsername: undefined;
};
