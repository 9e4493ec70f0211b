/** The picture record of the current theme and language (the registry lives in the app's images module). */
export { useImages, useImageSize } from '../app/images/useImages';
