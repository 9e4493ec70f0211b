/** Formatters and display rules: temperatures, weather, home label, dates and times. */
export * from './homeLabel';
export * from './temperature';
export * from './TextTemp';
export * from './useCurrentWeather';
export * from './weather';
export * from './dateTime';
export * from './useDateFormatter';
