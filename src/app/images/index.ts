/** The application's pictures for the current theme and language, and their sizes. */
export * from './imageRegistry';
export * from './useImages';
