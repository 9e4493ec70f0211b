/** The temperature strip, under its own name. */
export { TempHomePage, type TempHomePageProps } from './TempHomePage';
