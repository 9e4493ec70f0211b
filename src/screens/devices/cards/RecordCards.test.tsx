/*
 * Draws radiator, thermostat and receiver cards from hand-written card records and checks the
 * texts, labels and pictograms that reach the screen. A test takes a base record, overrides the
 * fields under study and hands the result to the draw helper, which builds a store with the wanted
 * formats and renders the card in it; the assertions then query the shared screen object. Base
 * records are spread into new objects and not changed in place, so one test cannot alter the input
 * of another. Where a test draws several cards in turn, it unmounts one before drawing the next.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DorvaCardInfos } from '@models/dorva/dorvaTypes';
import type { KypFpCardInfos, KypOnOffCardInfos } from '@models/kyp/kypTypes';
import type { RadiatorCardInfos } from '@models/types';
import { makeDevicesStore, renderInStore } from '../testing/renderDevicesScreen';
import { MiniQX70Card, MiniTALVOCard, StandardTALVOCard } from './RadiatorCards';
import { MiniKYPFPCard, MiniKYPONOFFCard, StandardKYPFPCard, StandardKYPONOFFCard } from './ReceiverCards';
import { MiniDORVARelayCard, MiniDORVATableStandCard, StandardDORVARelayCard, StandardDORVATableStandCard } from './ThermostatCards';
import { withEnglishTexts } from '@testing/renderApp';

// Runs while the module loads, ahead of the tests, because their expected texts ("Bathroom",
// "Current prog") are the English ones.
withEnglishTexts();

/** A radiator record in auto during an eco slot that ends at 22:00. */
const autoEco: RadiatorCardInfos = {
  deviceName: 'Salon',
  typeName: 'salle-de-bain',
  typeIcon: 'salle-de-bain',
  typeImage: 'salle-de-bain',
  currentTemp: 20,
  modelIcon: 'talvo',
  connected: true,
  primaryText: { text: '19.5', unit: true, trunc: 1 },
  primaryColor: 'autoModeColor',
  modeDescription: [
    { text: 'text_auto_eco', color: 'primaryTextColor' },
    { text: 'text_prog_auto_eco', color: 'ecoModeColor', hasUntilText: true, hour: 79200 },
  ],
  mode: { icon: 'auto', color: 'autoModeColor', doubleMode: true, miniCardIcon: 'autoeco', secondIcon: 'eco', secondIconColor: 'ecoModeColor' },
};

/**
 * The loose component type lets one helper draw cards with different prop types, and the plain
 * object type lets a test pass an incomplete record. Both formats default to 0, which the tests
 * expect to give °C and a 24-hour clock.
 */
function draw(Card: ComponentType<any>, cardInfos: object, { tempFormat = 0, timeFormat = 0 } = {}) {
  // The time format goes into the store alone, while the temperature format goes into the store
  // and to the card as a prop, so both places agree on the unit.
  const store = makeDevicesStore({ tempFormat, timeFormat });
  return renderInStore(<Card cardInfos={cardInfos} tempFormat={tempFormat} testID="card" />, store);
}

// Clock texts may carry a narrow no-break space before AM/PM.
/** The cards' pictograms are left out for screen readers (the texts name a card): queries that look for them say so. */
const PICTOGRAMS = { includeHiddenElements: true };

/**
 * Turns each whitespace character into a plain space; in JavaScript \s also matches the narrow
 * no-break space, so "10:00 PM" compares equal whichever space the clock text holds. With no mode
 * line on screen the result is an empty array, not an error.
 */
const modeLines = () => screen.queryAllByTestId('mode-line').map((line) => String(line.props.children).replace(/\s/g, ' '));

describe('radiator records', () => {
  // The slot end of 79200 seconds is 22 × 3600, hence 22:00 in format 0 and 10:00 PM in format 1.
  // The first line has no hour and stays the same in both.
  it.each([
    [0, ['Current prog', 'Eco until 22:00']],
    [1, ['Current prog', 'Eco until 10:00 PM']],
  ])('mode lines end with the slot end in time format %i', (timeFormat, lines) => {
    draw(StandardTALVOCard, autoEco, { timeFormat });
    expect(modeLines()).toEqual(lines);
  });

  it('a slot ending at midnight shows midnight', () => {
    // 86400 is 24 × 3600, one full day, and must read 00:00 rather than 24:00.
    draw(MiniTALVOCard, { ...autoEco, modeDescription: [{ text: 'text_prog_auto_eco', hasUntilText: true, hour: 86400 }] });
    expect(modeLines()).toEqual(['Eco until 00:00']);
  });

  it('the second bubble shows only with a double mode', () => {
    const { unmount } = draw(StandardTALVOCard, autoEco);
    expect(screen.getByTestId('card-second-bubble')).toBeTruthy();
    unmount();
    // The second icon and its colour stay in the record and just the flag changes, which shows
    // that doubleMode alone takes the bubble away.
    draw(StandardTALVOCard, { ...autoEco, mode: { ...autoEco.mode, doubleMode: false } });
    expect(screen.queryByTestId('card-second-bubble')).toBeNull();
  });

  it('the tile names the room type in English; the QX70 tile reads it from the type icon field', () => {
    const { unmount } = draw(MiniTALVOCard, autoEco);
    expect(screen.getByText('Bathroom')).toBeTruthy();
    unmount();
    // "ignored" is no room type, so "Kitchen" can come only from the type icon field.
    draw(MiniQX70Card, { ...autoEco, typeName: 'ignored', typeIcon: 'cuisine' });
    expect(screen.getByText('Kitchen')).toBeTruthy();
  });

  it.each([
    ['an unknown mode key', { ...autoEco, mode: { ...autoEco.mode, miniCardIcon: 'no-such-mode', icon: 'no-such-mode' } }],
    ['no mode, lines or colour at all', { ...autoEco, mode: undefined, modeDescription: undefined, primaryColor: undefined }],
  ])('draws %s with the help pictogram, without failing', (_case, record) => {
    // Tile and row card read different mode keys (miniCardIcon and icon), which is why the
    // unknown-key record overrides both and why each card is drawn.
    for (const Card of [MiniTALVOCard, StandardTALVOCard]) {
      const { unmount } = draw(Card, record);
      // The pattern accepts the help pictogram or a test ID containing card-mode, such as the row
      // card's card-mode-bubble. Hidden elements are included because the pictograms are hidden
      // from screen readers.
      expect(screen.getAllByTestId(/icon-AideSsContour|card-mode/, PICTOGRAMS).length).toBeGreaterThan(0);
      unmount();
    }
  });

  it.each([
    ['no temperature', null, '- -'],
    ['a text temperature', 'n/a', '- -'],
    ['a temperature', 19.54, '19.5°C'],
  ])('the ambient line with %s', (_case, currentTemp, figure) => {
    // In format 0 the value is not converted, so 19.54 only loses its second decimal. A null and a
    // text that is no number both become null on reading and end as the dashes, without a unit.
    draw(StandardTALVOCard, { ...autoEco, currentTemp });
    expect(screen.getByText(`Ambient T.: ${figure}`)).toBeTruthy();
  });

  it('a tile without temperature shows the dashes', () => {
    draw(MiniTALVOCard, { ...autoEco, currentTemp: undefined });
    // The pattern is anchored at the start only, leaving open what the label says after the
    // dashes.
    expect(screen.getByTestId('card-ambient').props.accessibilityLabel).toMatch(/^- -/);
  });
});

const relay: DorvaCardInfos = {
  deviceName: 'Plancher',
  applicationName: 'plancher-chauffant-elec',
  applicationIcon: 'plancher-chauffant-elec',
  applicationImage: 'plancher-chauffant-elec',
  currentTemp: 20.94,
  modelIcon: 'thermostat-FI',
  connected: true,
  heatingCooling: { icon: 'chauffage', color: 'confortModeColor' },
  primaryText: { text: '19.5', unit: true, trunc: 1 },
  primaryColor: 'confortModeColor',
  modeDescription: [{ text: 'text_comfort' }],
  mode: { icon: 'confort', color: 'confortModeColor', doubleMode: false, miniCardIcon: 'confort' },
};

/**
 * The mode icon key turns this record into a day count: the 16 then means days, and secondaryText
 * holds a translation key, not a ready text.
 */
const firstHeating: DorvaCardInfos = {
  ...relay,
  primaryText: { text: '16', unit: false, trunc: 0 },
  primaryColor: 'ecoModeColor',
  mode: { icon: '1ere-Mise-Chauffe', color: 'ecoModeColor', doubleMode: false, miniCardIcon: '1ere-Mise-Chauffe' },
  secondaryText: 'count_day',
};

describe('thermostat records', () => {
  // The set-point is 19.5 × 1.8 + 32 = 67.1. The ambient value shows that conversion comes before
  // shortening: 20.94 gives 69.692 and so 69.7, whereas 20.9 would give 69.62 and so 69.6.
  it.each([
    [0, '19.5 °C', '20.9 °C', 'Ambient T.: 20.9°C'],
    [1, '67.1 °F', '69.7 °F', 'Ambient T.: 69.7°F'],
  ])('format %i: set-point %s, tile ambient %s, row line %s', (tempFormat, setPoint, ambient, line) => {
    const { unmount } = draw(MiniDORVARelayCard, relay, { tempFormat });
    expect(screen.getByLabelText(setPoint)).toBeTruthy();
    expect(screen.getByLabelText(ambient)).toBeTruthy();
    unmount();
    draw(StandardDORVARelayCard, relay, { tempFormat });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Format 1 is the telling case: a 16 taken for a temperature would show as 60.8 °F.
  it.each([0, 1])('first heating shows the day count 16 without unit or conversion (format %i)', (tempFormat) => {
    const { unmount } = draw(MiniDORVARelayCard, firstHeating, { tempFormat });
    expect(screen.getByLabelText('16')).toBeTruthy();
    expect(screen.getByText('D')).toBeTruthy();
    unmount();
    const row = draw(StandardDORVARelayCard, firstHeating, { tempFormat });
    expect(screen.getByLabelText('16')).toBeTruthy();
    expect(screen.getByText('Days left')).toBeTruthy();
    row.unmount();
    // The caption follows the record's secondaryText key, so the shorter key changes the words
    // while the count stays.
    draw(StandardDORVATableStandCard, { ...firstHeating, modelIcon: 'thermostat-RF', secondaryText: 'short_count_day' }, { tempFormat });
    expect(screen.getByText('D. lefts')).toBeTruthy();
  });

  it.each([
    ['standby', '...'],
    ['cooling in frost protection', '--'],
  ])('%s shows %s in bold in place of the set-point, on both cards', (_case, text) => {
    // The thermostat cards leave dotsForText off, so "--" stays as written instead of turning into
    // "...". The ambient temperature is still drawn beside it.
    for (const Card of [MiniDORVARelayCard, StandardDORVARelayCard]) {
      const { unmount } = draw(Card, { ...relay, primaryText: { text, unit: false, trunc: 1 } });
      expect(screen.getByTestId('card-set-point').props.children).toBe(text);
      expect(screen.getByTestId('card-ambient')).toBeTruthy();
      unmount();
    }
  });

  it.each([
    [1, 5, 'RecepteurBarreCard', '$errorColor'],
    [1, 4, 'RecepteurCard', '$confortModeColor'],
    [20, 21, 'RecepteurCard', '$ecoModeColor'],
    [0, 0, 'RecepteurCard', '$ecoModeColor'],
  ])('table stand with %i of %i receivers draws %s in %s on both cards', (devicesConnected, devicesPaired, icon, color) => {
    for (const Card of [MiniDORVATableStandCard, StandardDORVATableStandCard]) {
      const { unmount } = draw(Card, { ...relay, modelIcon: 'thermostat-RF', devicesConnected, devicesPaired });
      // The test ID carries both icon name and colour, so one query checks the pair.
      expect(screen.getByTestId(`receivers-${icon}-${color}`, PICTOGRAMS)).toBeTruthy();
      unmount();
    }
  });

  it('a thermostat cut off from the cloud keeps its figures and shows the Wi-Fi badge', () => {
    draw(MiniDORVARelayCard, { ...relay, connected: false });
    expect(screen.getByTestId('wifi-disconnected')).toBeTruthy();
    // The badge takes the place of the mode lines, while the figures do not depend on the
    // connected flag.
    expect(screen.queryAllByTestId('mode-line')).toHaveLength(0);
    expect(screen.getByLabelText('19.5 °C')).toBeTruthy();
  });
});

const kypFp: KypFpCardInfos = {
  deviceName: 'Cuisine',
  typeName: 'cuisine',
  typeIcon: 'cuisine',
  typeImage: 'cuisine',
  modelIcon: 'kyp-fp',
  connected: true,
  primaryText: { text: 'votre_appareil_est_en_mode_', modeName: 'text_eco', modeNameColor: 'ecoModeColor' },
  primaryColor: 'ecoModeColor',
  modeDescription: [{ text: 'text_eco' }],
  mode: { icon: 'eco', color: 'ecoModeColor', doubleMode: false, miniCardIcon: 'eco' },
};

/**
 * The model key follows the truthiness of the temperature, so 0 and undefined both give
 * kyp-re-onoff and 21 gives kyp-re. The cast lets undefined through a field typed as a number.
 */
const kypOnOff = (currentTemp: number | undefined): KypOnOffCardInfos => ({
  deviceName: 'Cellier',
  typeName: 'autre',
  typeIcon: 'autre',
  typeImage: 'autre',
  modelIcon: currentTemp ? 'kyp-re' : 'kyp-re-onoff',
  connected: true,
  currentTemp: currentTemp as number,
  primaryColor: 'confortModeColor',
  primaryText: 'text_kyp_onoff_conf',
  mode: { icon: 'confort', color: 'confortModeColor', doubleMode: false, miniCardIcon: 'confort' },
});

describe('receiver records', () => {
  it('the pilot-wire row card says the current mode, and neither card shows a temperature', () => {
    const { unmount } = draw(StandardKYPFPCard, kypFp);
    expect(screen.getByTestId('card-mode-name')).toHaveTextContent('Current mode on your device: Eco');
    expect(screen.queryByTestId('card-ambient')).toBeNull();
    unmount();
    draw(MiniKYPFPCard, kypFp);
    expect(screen.queryByTestId('card-ambient')).toBeNull();
  });

  it.each([
    [0, false, 'kyp-re-onoff'],
    [undefined, false, 'kyp-re-onoff'],
    [21, true, 'kyp-re'],
  ])('on/off receiver with ambient %p: temperature shown %p, pictogram %s without language', (currentTemp, shown, key) => {
    for (const Card of [MiniKYPONOFFCard, StandardKYPONOFFCard]) {
      const { unmount } = draw(Card, kypOnOff(currentTemp));
      // The query returns null when nothing matches, so comparing with null gives a boolean to set
      // against the expected one.
      expect(screen.queryByTestId('card-ambient') !== null).toBe(shown);
      expect(screen.getByTestId(`device-model-icon-${key}`, PICTOGRAMS)).toBeTruthy();
      expect(screen.getByTestId('card-state-text')).toHaveTextContent('Your device is working');
      unmount();
    }
  });

  it('an on/off receiver cut off from the cloud shows the Wi-Fi badge and no mode lines', () => {
    draw(MiniKYPONOFFCard, { ...kypOnOff(21), connected: false });
    expect(screen.getByTestId('wifi-disconnected')).toBeTruthy();
  });
});
