/** The pieces both pairing stacks share. */
export * from './DevicePairingSummary';
export * from './ModalWifiExist';
export * from './PrerequisitePressable';
export * from './pairingExit';
export * from './PairingHeaderBar';
export * from './PairingStepBar';
export * from './RoomTypeRows';
export * from './pairingSummary';
export * from './usePairingEndScreen';
export * from './wifiNetworkRules';
