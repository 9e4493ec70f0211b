/*
 * Fixes the arithmetic and the texts of temperatures: conversion between the scales, rounding, the
 * figure as text, its split into drawn parts, and the step between stored Celsius and the home's
 * unit. Missing, textual and non-finite inputs come back in several tables because the functions
 * treat them differently. The plain conversions count a missing value as 0, for instance, while
 * the display functions keep it recognisable as missing.
 */
import {
  celsiusToFahrenheit,
  fahrenheitToCelsius,
  roundHalfAway,
  shownTemperature,
  splitTemperature,
  temperatureFigure,
  toDisplayTemperature,
  toStoredCelsius,
} from './temperature';

describe('celsiusToFahrenheit and fahrenheitToCelsius', () => {
  it.each([
    [21, 69.8],
    [undefined, 32],
    [null, 32],
    ['21', 69.8],
    [-40, -40],
    [21.25, 70.3],
    [-3.5, 25.7],
  ])('celsiusToFahrenheit(%j) is %j', (value, expected) => {
    expect(celsiusToFahrenheit(value)).toBe(expected);
  });

  it.each([
    [68, 20],
    [70, 21.1],
    [69.8, 21],
    [undefined, -17.8],
    ['68', 20],
    [32, 0],
  ])('fahrenheitToCelsius(%j) is %j', (value, expected) => {
    expect(fahrenheitToCelsius(value)).toBe(expected);
  });

  it('gives not-a-number for a text that is no number', () => {
    expect(celsiusToFahrenheit('warm')).toBeNaN();
  });

  // Converted values are rounded to one decimal, and half a degree Celsius is exactly 0.9 °F, so
  // nothing is lost: 20.5 becomes 68.9 and returns as 20.5. Counting in whole tenths keeps the
  // loop free of accumulated binary error.
  it('brings every half-degree set-point back unchanged through Fahrenheit', () => {
    for (let tenths = 50; tenths <= 300; tenths += 5) {
      const celsius = tenths / 10;
      expect(fahrenheitToCelsius(celsiusToFahrenheit(celsius))).toBe(celsius);
    }
  });
});

describe('roundHalfAway', () => {
  // Halves are judged on the decimal value as written: 1.005 * 100 is 100.49999999999999 in
  // binary, which simple rounding would bring down to 1.
  it.each([
    [21.45, 1, 21.5],
    [21.44, 1, 21.4],
    [-21.45, 1, -21.5],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-0.04, 1, 0],
    [1.005, 2, 1.01],
  ])('%j at %j decimals is %j', (value, decimals, expected) => {
    // `Object.is` tells 0 from -0, so -0.04 must come back without its sign.
    expect(Object.is(roundHalfAway(value, decimals), expected)).toBe(true);
  });
});

describe('temperatureFigure', () => {
  it.each([
    ['a half, held in binary just under it', 21.45, 1, '21.5'],
    ['just under a half', 21.44, 1, '21.4'],
    ['a negative half', -21.45, 1, '-21.5'],
    ['a small negative that rounds to zero', -0.04, 1, '0.0'],
    ['a negative under one', -0.45, 1, '-0.5'],
    ['the lowest set-point', 5, 1, '5.0'],
    ['the highest set-point', 30, 1, '30.0'],
    ['a value rounding up to the highest set-point', 29.95, 1, '30.0'],
    ['a value rounding up to the lowest set-point', 4.95, 1, '5.0'],
    ['a Fahrenheit half', 70.25, 1, '70.3'],
    ['a numeric text', '19.25', 1, '19.3'],
    ['no decimals', 21.5, 0, '22'],
    ['two decimals', 1.005, 2, '1.01'],
    ['nothing', null, 1, null],
    ['a missing value', undefined, 1, null],
    ['a text that is no number', 'warm', 1, null],
    ['not a number', Number.NaN, 1, null],
    ['infinity', -Infinity, 1, null],
  ])('%s: %p with %p decimals reads %p', (_, value, places, expected) => {
    expect(temperatureFigure(value, places)).toBe(expected);
  });
});

describe('shownTemperature', () => {
  // Celsius values pass through untouched, even unrounded. In Fahrenheit only numbers and numeric
  // texts are converted; placeholders, null and the empty text come back as given instead of
  // turning into 32.
  it.each([
    [21.45, 'C', 21.45],
    ['--', 'C', '--'],
    [21.5, 'F', 70.7],
    ['19', 'F', 66.2],
    ['--', 'F', '--'],
    [null, 'F', null],
    ['', 'F', ''],
  ] as const)('%p in %s is drawn as %p', (celsius, unit, expected) => {
    expect(shownTemperature(celsius, unit)).toBe(expected);
  });
});

describe('splitTemperature', () => {
  // The value is rounded before it is split, so 12.96 carries over to 13. The sign stays with the
  // whole part even when that is zero: -0.4 gives "-0" and ".4", which would otherwise read as a
  // positive value.
  it.each([
    ['21.46 in Celsius', 21.46, 'C', 1, { integer: '21', unit: '°C', decimals: '.5' }],
    ['nothing', null, 'C', 1, { integer: '- -', unit: '°C', decimals: '.-' }],
    ['a missing value', undefined, 'F', 1, { integer: '- -', unit: '°F', decimals: '.-' }],
    ['12.96 kWh', 12.96, 'kWh', 1, { integer: '13', unit: 'kWh', decimals: ' ' }],
    ['-3.5', -3.5, 'C', 1, { integer: '-3', unit: '°C', decimals: '.5' }],
    ['-0.4', -0.4, 'C', 1, { integer: '-0', unit: '°C', decimals: '.4' }],
    ['a text', 'warm', 'C', 1, { integer: '- -', unit: '°C', decimals: '.-' }],
    ['a numeric text', '19.25', 'C', 1, { integer: '19', unit: '°C', decimals: '.3' }],
    ['an empty text', '', 'C', 1, { integer: '0', unit: '°C', decimals: '.0' }],
    ['two decimals', 21.456, 'C', 2, { integer: '21', unit: '°C', decimals: '.46' }],
    ['no decimals', 21.5, 'C', 0, { integer: '22', unit: '°C', decimals: '' }],
    ['infinity', Infinity, 'C', 1, { integer: '- -', unit: '°C', decimals: '.-' }],
    ['a whole value', 20, 'C', 1, { integer: '20', unit: '°C', decimals: '.0' }],
  ])('%s', (_, temp, unit, trunc, expected) => {
    expect(splitTemperature(temp, unit, trunc)).toEqual(expected);
  });
});

describe('toDisplayTemperature', () => {
  // With a Fahrenheit home, a value that cannot be converted becomes null but keeps its unit, so
  // missing data never shows up as 32 °F.
  it.each([
    ['Celsius home', 21.5, 0, { temp: 21.5, unit: 'C' }],
    ['home without a format', 21.5, undefined, { temp: 21.5, unit: 'C' }],
    ['Fahrenheit home', 21, 1, { temp: 69.8, unit: 'F' }],
    ['Fahrenheit home, no value', null, 1, { temp: null, unit: 'F' }],
    ['Fahrenheit home, a text', 'n/a', 1, { temp: null, unit: 'F' }],
    ['Fahrenheit home, nothing at all', undefined, 1, { temp: null, unit: 'F' }],
    ['Fahrenheit home, a numeric text', '20', 1, { temp: 68, unit: 'F' }],
  ])('%s', (_, celsius, format, expected) => {
    expect(toDisplayTemperature(celsius, format)).toEqual(expected);
  });

  // The way back undoes the conversion, (69.8 - 32) / 1.8 = 21, while a Celsius home stores the
  // shown figure as it is.
  it.each([
    [69.8, 1, 21],
    [21.5, 0, 21.5],
  ])('a set-point of %j shown under format %j is stored as %j', (shown, format, stored) => {
    expect(toStoredCelsius(shown, format)).toBe(stored);
  });
});
