/*
 * Exercises the pure functions behind the weather panel and the home label. Forecast cases hand
 * currentWeatherAt a fixed instant, so the real clock plays no part. Look cases send one condition
 * name through the pictogram, text and colour getters, which all read the same table row.
 */
import { AideSsContour, Neige, Nuit, Soleil } from '@platform/familyLibrary/icons';
import { TextResources } from '@i18n/TextResources';
import { lightTheme, resolveThemeColor } from '@base/themes';
import { getLogement } from './homeLabel';
import { calcWeatherColor, currentWeatherAt, getSvgWeather, getWeatherTextID, WEATHER_CONDITIONS } from './weather';

/**
 * Month 0 is January; UTC keeps these instants equal in whatever time zone the tests run.
 */
const at = (hour: number, minute = 0) => Date.UTC(2026, 0, 15, hour, minute);
/**
 * Entries must stay in ascending time, because the entry just before the first later one is taken
 * as the hour that has begun.
 */
const FORECAST = [
  { time: at(10), temperature: 10, icon: 'cloudy' },
  { time: at(11), temperature: 14, icon: 'rain' },
];

describe('currentWeatherAt', () => {
  // At 10:30 the first later entry is 11:00, giving (10 + 14) / 2 = 12 with the 10:00 icon. The
  // comparison is strict, so at exactly 10:00 the result is the same.
  it.each([
    ['between two entries: mean, with the hour that has begun', FORECAST, at(10, 30), { temp: 12, icon: 'cloudy' }],
    ['before the whole forecast: the first entry', FORECAST, at(9, 30), { temp: 10, icon: 'cloudy' }],
    ['after the last entry: nothing', FORECAST, at(11, 30), { temp: undefined, icon: '' }],
    ['exactly on an entry: that entry has begun', FORECAST, at(10), { temp: 12, icon: 'cloudy' }],
    ['an empty forecast', [], at(10), { temp: undefined, icon: '' }],
    ['no forecast', undefined, at(10), { temp: undefined, icon: '' }],
  ])('%s', (_, hourly, now, expected) => {
    expect(currentWeatherAt(hourly, now)).toEqual(expected);
  });
});

describe('weather looks', () => {
  // The empty name and 'volcano' are not keys of the condition table, so both take the clear-day
  // look.
  it.each([
    ['', Soleil, 'weather_ciel_degage', '$sunColor'],
    ['hail', Neige, 'weather_hail', '$snowColor'],
    ['sleet', Neige, 'weather_neige_fondue', '$snowColor'],
    ['clear-night', Nuit, 'weather_ciel_degage', '$nightColor'],
    ['volcano', Soleil, 'weather_ciel_degage', '$sunColor'],
  ])('%j draws its pictogram, text and colours', (condition, icon, textId, background) => {
    expect(getSvgWeather(condition)).toBe(icon);
    expect(getWeatherTextID(condition)).toBe(textId);
    expect(calcWeatherColor(condition)).toEqual([background, '$white']);
  });

  it('gives every condition a real pictogram, an English text and theme colours', () => {
    for (const condition of WEATHER_CONDITIONS) {
      expect(getSvgWeather(condition)).not.toBe(AideSsContour);
      expect(TextResources.en[getWeatherTextID(condition) as keyof typeof TextResources.en]).toBeTruthy();
      for (const colour of calcWeatherColor(condition)) expect(resolveThemeColor(lightTheme, colour)).toBeDefined();
    }
  });
});

describe('getLogement', () => {
  // Profiles 7 and null expect the same key as a user account of profile 0.
  it.each([
    [0, 'manager', false, 'house_sett_immeuble'],
    [0, 'user', false, 'house_sett_logement'],
    [1, 'user', true, 'house_sett_bat_public'],
    [1, 'manager', false, 'house_sett_batiment_public'],
    [2, 'user', false, 'house_sett_hotel'],
    [3, 'manager', true, 'house_sett_bureaux'],
    [7, 'user', false, 'house_sett_logement'],
    [null, 'manager', false, 'house_sett_logement'],
  ])('profile %j of a %s account (short %j) is %s', (profile, account, short, key) => {
    expect(getLogement(profile, account, short)).toBe(key);
  });
});
