/** The attribute table of the towel radiators: what the Bluetooth codec knows, and what is read after a connection. */

/** Value kinds of the towel radiators' attributes. */
export const AttrKind = {
  STRING: 0,
  BOOLEAN: 1,
  TEMP: 2,
  NUMBER: 3,
  DATE: 4,
  PERCENT: 5,
} as const;
export type AttrKindValue = (typeof AttrKind)[keyof typeof AttrKind];

const BY_KIND: Record<keyof typeof AttrKind, readonly string[]> = {
  STRING: ['deviceSN', 'fwVer'],
  BOOLEAN: [
    'autoProgram',
    'blowerPresent',
    'daylightSaving',
    'keylock',
    'occupancyStatus',
    'optiStatus',
    'outputStatus',
    'pincodeMode',
    'remotePresent',
    'selfLearning',
    'selfLearningImprove',
    'superComfort',
    'window',
    'windowStatus',
  ],
  TEMP: [
    'antifTemp',
    'boostTemp',
    'comfLimitMax',
    'comfLimitMin',
    'comfPlusTemp',
    'comfTemp',
    'ctnAdjust',
    'currentTemp',
    'ecoTemp',
    'overrideTemp',
    'targetTemp',
  ],
  NUMBER: [
    'backlightMode',
    'boostCounter',
    'boostMode',
    'cartBoostTimeout',
    'faultSystem',
    'holidayTimeout',
    'language',
    'noCartBoostTimeout',
    'occupancyCounter',
    'opti',
    'pincode',
    'regulationProfile',
    'resetAttr',
    'rssi',
    'systemPower',
    'targetMode',
    'totalUptime',
    'userMode',
    'windowTimeout',
  ],
  DATE: ['localTime'],
  PERCENT: ['reducedLevel'],
};

/** The 48 attributes the codec knows, with their kind. */
export const RSS_TALVO_ATTR_KINDS: Readonly<Record<string, AttrKindValue>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(BY_KIND) as (keyof typeof AttrKind)[]).flatMap((kind) =>
      BY_KIND[kind].map((name) => [name, AttrKind[kind]] as const),
    ),
  ),
);

/** The kind of a known attribute, or undefined for a name the codec does not know. */
export function getAttrKind(name: string): AttrKindValue | undefined {
  return Object.prototype.hasOwnProperty.call(RSS_TALVO_ATTR_KINDS, name) ? RSS_TALVO_ATTR_KINDS[name] : undefined;
}

/** The 42 attributes read from a towel radiator after each connection, in the order they are asked for. */
export const RSS_TALVO_KEYS: readonly string[] = Object.freeze([
  'antifTemp',
  'autoProgram',
  'backlightMode',
  'blowerPresent',
  'boostCounter',
  'boostMode',
  'boostTemp',
  'cartBoostTimeout',
  'comfLimitMax',
  'comfLimitMin',
  'comfPlusTemp',
  'comfTemp',
  'ctnAdjust',
  'currentTemp',
  'ecoTemp',
  'faultSystem',
  'fwVer',
  'holidayTimeout',
  'keylock',
  'language',
  'localTime',
  'noCartBoostTimeout',
  'occupancyCounter',
  'occupancyStatus',
  'opti',
  'optiStatus',
  'outputStatus',
  'overrideTemp',
  'pincodeMode',
  'reducedLevel',
  'regulationProfile',
  'remotePresent',
  'rssi',
  'superComfort',
  'systemPower',
  'targetMode',
  'targetTemp',
  'totalUptime',
  'userMode',
  'window',
  'windowStatus',
  'windowTimeout',
]);
