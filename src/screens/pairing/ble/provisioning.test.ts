/*
 * Exercises the provisioning rules without a screen: the credentials record, the outcome of a run
 * of status reports, and the sorting of error codes. `replay` plays the part of the screen,
 * holding the last status and the finished flag that `provisioningOutcome` needs but does not keep
 * itself.
 */
import { buildBleWifiInfo, pairingFailureCause, provisioningOutcome, type ProvisioningOutcome } from './provisioning';

/** Replays status values as the provisioning screen sees them, from a first value, and lists where each led. */
function replay(first: number, values: readonly (number | 'cancel')[]): ProvisioningOutcome[] {
  let remembered = first;
  let finished = false;
  const outcomes: ProvisioningOutcome[] = [];
  for (const value of values) {
    if (value === 'cancel') {
      // A cancel closes the run but leaves the remembered status alone, so in [0, 'cancel', 1] the
      // final 1 still follows a 0 and only the flag blocks it.
      finished = true;
      continue;
    }
    const outcome = provisioningOutcome(remembered, value, finished);
    if (outcome) {
      finished = true;
      outcomes.push(outcome);
    }
    // Updated after the outcome is worked out, as the rule compares the previous status with the
    // new one. In [0, 2, 1] the 1 is judged against 2 and leads nowhere.
    remembered = value;
  }
  return outcomes;
}

describe('provisioning over Bluetooth', () => {
  it('writes exactly the five fields, in the order the device reads them, the key as typed', () => {
    const info = buildBleWifiInfo('mqtts://broker:8883', 'home-1', { ssid: 'Maison', securityType: 'WPA2_PSK', password: ' a key ' });
    // `toEqual` ignores the order of keys, so the order gets its own check here and in the
    // serialized text below, where a numeric security type also stays a number.
    expect(Object.keys(info)).toEqual(['defaultURL', 'ssid', 'userHash', 'passPhrase', 'securityType']);
    expect(info).toEqual({ defaultURL: 'mqtts://broker:8883', ssid: 'Maison', userHash: 'home-1', passPhrase: ' a key ', securityType: 'WPA2_PSK' });
    expect(JSON.stringify(buildBleWifiInfo('u', 'h', { ssid: 's', securityType: 3, password: 'p' }))).toBe(
      '{"defaultURL":"u","ssid":"s","userHash":"h","passPhrase":"p","securityType":3}',
    );
  });

  it.each<[string, number, (number | 'cancel')[], ProvisioningOutcome[]]>([
    ['sent, then joined', -2, [0, 1], ['success']],
    ['joined twice', -2, [0, 1, 1], ['success']],
    ['sent, joined, sent again and joined again within one run', -2, [0, 1, 0, 1], ['success']],
    ['refused', -2, [0, -1], ['failure']],
    ['2 then 1: no outcome, the guard ends the run', -2, [0, 2, 1], []],
    ['cancelled, then joined', -2, [0, 'cancel', 1], []],
    ['the link dropped (back to -2) before a report', -2, [0, -2, 1], []],
    ['a report without credentials sent', -2, [1], []],
    ['a screen opened on a status left at 0', 0, [1], ['success']],
  ])('%s', (_label, first, values, outcomes) => {
    expect(replay(first, values)).toEqual(outcomes);
  });

  it.each([
    [204, 'READY', 'WIFI'],
    [205, 'POWERED_OFF', 'WIFI'],
    [202, 'READY', 'WIFI'],
    [201, 'READY', 'WIFI'],
    [0, 'READY', 'WIFI'],
    [-1, 'READY', 'UNKNOWN'],
    [3, 'READY', 'UNKNOWN'],
    [-1, 'POWERED_OFF', 'BLE'],
    [3, '', 'BLE'],
  ])('an error code %p with the radio %p is a %p failure', (errorWifi, bleState, cause) => {
    // The code is looked at before the radio: 205 stays "WIFI" with the radio off, and 0 counts as
    // a Wi-Fi code, not as the absence of an error.
    expect(pairingFailureCause(errorWifi, bleState)).toBe(cause);
  });
});
