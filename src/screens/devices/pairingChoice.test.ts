import { availableModelsInModalChoiceDevice, pairingRouteOfModel } from './pairingChoice';

describe('pairing choice', () => {
  it('offers the eight models of the build in their fixed order', () => {
    expect(availableModelsInModalChoiceDevice).toEqual([
      'QX70',
      'KYP_FP',
      'KYP_ONOFF',
      'DORVA_Relay',
      'DORVA_TS',
      'TALVO',
      'TALVO_VELM',
      'RSS_TALVO',
    ]);
  });

  it.each(['QX70', 'KYP_ONOFF', 'KYP_FP', 'DORVA_Relay', 'DORVA_TS'])('%s pairs over the access point', (model) => {
    expect(pairingRouteOfModel(model)).toEqual({
      name: 'PairingWiFi',
      params: { screen: 'PairingCheckSettings', params: { isFirstBoot: false, status: 0.1 } },
    });
  });

  it.each(['TALVO', 'TALVO_VELM', 'RSS_TALVO', 'RSS_TALVO_BLWR'])('%s pairs over Bluetooth with its code', (model) => {
    expect(pairingRouteOfModel(model)).toEqual({
      name: 'PairingBLE',
      params: { screen: 'PairingCheckSettings', params: { isFirstBoot: false, status: 0.1, model } },
    });
  });

  it.each([null, undefined, '', 'DORVA_RELAY', 'qx70'])('%p starts no pairing', (model) => {
    expect(pairingRouteOfModel(model)).toBeNull();
  });
});
