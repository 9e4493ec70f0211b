/** Pictograms of the settings, account, energy and onboarding pages. */
import { circle, createIcon, rays, roundedRect, type IconPart } from './createIcon';

const THERMOMETER = 'M10 14.2V5a2 2 0 0 1 4 0v9.2a4 4 0 1 1-4 0z';
const RECEIVER_BOX = roundedRect(3, 5, 18, 14, 2.5);
const PEN: IconPart = { as: 'M14.5 20.5l6-6-2-2-6 6-.5 2.5z', w: 1.5 };

/** Ambient temperature: a thermometer with its bulb. */
export const TempAmbiante = createIcon('TempAmbiante', [{ s: THERMOMETER }, { af: circle(12, 17.2, 1.8) }, { as: 'M16.5 6h3M16.5 9.5h3', w: 1.5 }]);
/** Humidity: a drop with a percent sign. */
export const TauxHumidite = createIcon('TauxHumidite', [
  { s: 'M12 3c3.5 4.5 6.5 8 6.5 11.5a6.5 6.5 0 0 1-13 0C5.5 11 8.5 7.5 12 3z' },
  { as: 'M9.5 17l5-5', w: 1.5 },
  { af: circle(10, 12.5, 1) },
  { af: circle(14, 16.5, 1) },
]);
/** External probe: a thermometer on a cable. */
export const SondeExterne = createIcon('SondeExterne', [
  { s: 'M13 12.2V5a2 2 0 0 1 4 0v7.2a3.6 3.6 0 1 1-4 0z' },
  { af: circle(15, 15, 1.6) },
  { as: 'M11.5 15.5c-3 0-4-1.5-5-4s-2-4-4-4', w: 1.5 },
]);
/** Temperature management: a thermometer beside a slider. */
export const GestionTemperature = createIcon('GestionTemperature', [
  { g: [{ s: THERMOMETER }, { af: circle(12, 17.2, 1.8) }], transform: 'translate(-4 0)' },
  { as: 'M14 6h7M14 12h7M14 18h7', w: 1.5 },
  { af: circle(17, 6, 1.6) },
  { af: circle(19, 12, 1.6) },
  { af: circle(16, 18, 1.6) },
]);
/** Comfort limits: a thermometer between two bounds. */
export const BornageConfort = createIcon('BornageConfort', [
  { s: THERMOMETER },
  { af: circle(12, 17.2, 1.8) },
  { as: 'M4 5h3M4 19h3M5.5 5v14', w: 1.5 },
  { as: 'M17 5h3M17 19h3M18.5 5v14', w: 1.5 },
]);
/** Calibration: a gauge with its needle. */
export const Etalonnage = createIcon('Etalonnage', [{ s: 'M4 17a8 8 0 1 1 16 0' }, { s: rays(12, 17, 6, 8, 5, 180), w: 1.4 }, { as: 'M12 17l4-5', w: 2 }, { af: circle(12, 17, 1.6) }]);
/** Windows (open-window detection settings). */
export const Fenetres = createIcon('Fenetres', [{ s: roundedRect(4, 3, 16, 18, 1.5) }, { s: 'M12 3v18M4 12h16' }]);
/** Self-learning: a brain-like loop with a spark. */
export const AutoApprentissage = createIcon('AutoApprentissage', [
  { s: 'M12 20.5a8.5 8.5 0 1 1 8.5-8.5' },
  { f: 'M21 8.5v4.5h-4.5z' },
  { af: 'M12 6.5l1.3 3.2 3.2 1.3-3.2 1.3L12 15.5l-1.3-3.2-3.2-1.3 3.2-1.3z' },
]);
/** Boost mode settings: a flame in a ring. */
export const BoostMode = createIcon('BoostMode', [
  { s: circle(12, 12, 9.5) },
  { as: 'M12 18c-2.6 0-4.3-1.7-4.3-4.1 0-2.3 1.6-3.6 2.4-5.5.3 1.1.9 1.8 1.5 2.1.1-2 .9-3.7 2.4-5.1-.1 2 .7 3.3 1.5 4.5.7 1 1.1 2.1 1.1 3.6 0 2.7-1.8 4.5-4.6 4.5z' },
]);
/** Heating and cooling. */
export const ChauffageClim = createIcon('ChauffageClim', [
  { s: 'M6 20c-1.6-2 1.6-4 0-6s1.6-4 0-6' },
  { s: 'M10 20c-1.6-2 1.6-4 0-6s1.6-4 0-6' },
  { as: 'M17 5v14M12.5 8l9 6M12.5 14l9-6', w: 1.5 },
]);
/** Display brightness: a sun half lit. */
export const LuminositeReglage = createIcon('LuminositeReglage', [{ s: circle(12, 12, 4.5) }, { f: 'M12 7.5a4.5 4.5 0 0 1 0 9z' }, { s: rays(12, 12, 7.3, 9.8, 8) }]);
/** Backlight of the display: a screen with rays. */
export const RetroEclairage = createIcon('RetroEclairage', [{ s: roundedRect(5, 8, 14, 10, 1.5) }, { as: rays(12, 13, 7.5, 9.5, 5, 200), w: 1.5 }]);
/** Backlight of the towel radiators' keypad. */
export const RetroEclairageTalvo = createIcon('RetroEclairageTalvo', [
  { s: 'M7 3v18M17 3v18M7 7h10M7 11h10M7 15h10' },
  { as: rays(12, 19, 2.5, 4, 3, 200), w: 1.5 },
]);
/** Keypad lock. */
export const SettingsLock = createIcon('SettingsLock', [{ s: roundedRect(5, 10.5, 14, 10, 2) }, { s: 'M8 10.5V7.5a4 4 0 0 1 8 0v3' }, { af: circle(12, 15.5, 1.6) }]);
/** Expert settings: a cog with a star. */
export const SettingsExpert = createIcon('SettingsExpert', [
  { s: circle(12, 12, 6.2) },
  { s: rays(12, 12, 6.2, 9, 8, 22.5), w: 2.6 },
  { af: 'M12 8.8l.9 2.2 2.3.1-1.8 1.4.6 2.3-2-1.3-2 1.3.6-2.3-1.8-1.4 2.3-.1z' },
]);
/** Reset of the expert settings: a circling arrow. */
export const ResetExpert = createIcon('ResetExpert', [{ s: 'M4.5 12a7.5 7.5 0 1 0 2.2-5.3' }, { f: 'M3.5 3.5v6h6z' }, { as: circle(12, 12, 1.6) }]);
/** PIN code: dots in a field. */
export const CodePin = createIcon('CodePin', [
  { s: roundedRect(2.5, 7, 19, 10, 2.5) },
  { af: circle(7, 12, 1.4) },
  { af: circle(12, 12, 1.4) },
  { af: circle(17, 12, 1.4) },
]);
/** Language: a globe. */
export const Langage = createIcon('Langage', [{ s: circle(12, 12, 9) }, { s: 'M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z' }]);
/** Theme: a half-filled disc. */
export const Theme = createIcon('Theme', [{ s: circle(12, 12, 9) }, { f: 'M12 3a9 9 0 0 1 0 18z' }]);
export const ThemeEcran = createIcon('ThemeEcran', [{ s: roundedRect(3, 4, 18, 13, 1.5) }, { s: 'M9 20.5h6M12 17v3.5' }, { f: 'M12 6.5a4 4 0 0 1 0 8z' }, { s: circle(12, 10.5, 4), w: 1.4 }]);
export const Apparence = createIcon('Apparence', [
  { s: 'M12 3a9 9 0 1 0 0 18c1.5 0 2-1 1.5-2s0-2 1.5-2h2A4 4 0 0 0 21 13 9.5 9.5 0 0 0 12 3z' },
  { af: circle(7.5, 11, 1.3) },
  { af: circle(10, 7, 1.3) },
  { af: circle(15, 7.5, 1.3) },
]);
/** Profile edits: name, e-mail, password, picture, account kind. */
export const ModifNom = createIcon('ModifNom', [{ s: circle(9, 8, 3.5) }, { s: 'M3 19.5c.6-3.6 3-5.5 6-5.5 1.4 0 2.6.4 3.6 1.2' }, PEN]);
export const ModifEmail = createIcon('ModifEmail', [{ s: roundedRect(2.5, 5, 16, 11.5, 1.5) }, { s: 'M2.5 6.5l8 5.5 8-5.5' }, PEN]);
export const ModifMpd = createIcon('ModifMpd', [{ s: roundedRect(3, 10, 12, 9, 2) }, { s: 'M5.5 10V7.5a3.5 3.5 0 0 1 7 0V10' }, PEN]);
export const ModifPhotos = createIcon('ModifPhotos', [{ s: roundedRect(2.5, 6.5, 16, 12, 2) }, { s: 'M7 6.5L8.5 4h4L14 6.5' }, { s: circle(10.5, 12.5, 3) }, PEN]);
export const ModifTypeCompte = createIcon('ModifTypeCompte', [{ s: circle(9, 8, 3.5) }, { s: 'M3 19.5c.6-3.6 3-5.5 6-5.5' }, { as: 'M13 14h8M18.5 11.5L21 14l-2.5 2.5M21 19h-8M15.5 16.5L13 19l2.5 2.5', w: 1.5 }]);
/** Consumption: a meter with a bolt. */
export const Conso = createIcon('Conso', [{ s: circle(12, 12, 9) }, { af: 'M13 5.5l-5 7.5h3.5l-1 5.5 5-7.5H12z' }]);
/** Consumption alerts: a bell with a bolt. */
export const NotifConso = createIcon('NotifConso', [
  { s: 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z' },
  { s: 'M10 20.5a2.2 2.2 0 0 0 4 0' },
  { af: 'M12.6 7.5L10 11.5h2l-.6 3 2.6-4h-2z' },
]);
/** Off-peak and peak hours: a clock half shaded. */
export const HcHp = createIcon('HcHp', [{ s: circle(12, 12, 9) }, { f: 'M12 3a9 9 0 0 1 0 18z', o: 0.35 }, { as: 'M12 7v5l3.5 2', w: 2 }]);
/** Grid alerts: the national-grid mark, a leaf, and the all-clear leaf. */
export const EcoAlertsIcon = createIcon('EcoAlertsIcon', [{ s: 'M13 2.5L5 13.5h6l-1 8 8-11h-6z' }]);
export const EcoAlertsLeaf = createIcon('EcoAlertsLeaf', [{ s: 'M5 19C4 11 9 5 20 4c0 10-5 15-12.5 15' }, { as: 'M5 19c3-4 6-7 10-10' }]);
export const EcoAlertsSuperGreen = createIcon('EcoAlertsSuperGreen', [
  { f: 'M5 19C4 11 9 5 20 4c0 10-5 15-12.5 15z' },
  { as: 'M8.5 12.5l2.5 2.5 4.5-5', w: 2 },
]);
export const RoundedEnergy = createIcon('RoundedEnergy', [{ f: circle(12, 12, 10) }, { af: 'M13.3 5L7.8 13h3.7L10.6 19l5.6-8h-3.8z' }], { defaultColor: '#FFFFFF' });
/** Deletion mark of the confirmation windows. */
export const Del = createIcon('Del', [{ s: circle(12, 12, 9.5) }, { as: 'M7.5 12h9', w: 2.4 }]);
/** Creation: a pen over a sheet. */
export const Create = createIcon('Create', [{ s: 'M4 20h16' }, { s: 'M6 16.5l1-4L16.5 3l3 3L10 15.5z' }, { as: 'M14 5.5l3 3' }]);
/** New zone: rooms with a plus. */
export const GroupAdd = createIcon('GroupAdd', [{ s: 'M3 3h18v10M3 3v18h10M12 3v18M3 12h9' }, { as: 'M18.5 15v7M15 18.5h7', w: 2 }]);
/** Holiday dates: a calendar with a suitcase. */
export const CalendrierVacances = createIcon('CalendrierVacances', [
  { s: roundedRect(3.5, 5, 17, 15.5, 2) },
  { s: 'M3.5 10h17M8 3v4M16 3v4' },
  { as: 'M9 13h6v5H9zM10.5 13v-1.2h3V13', w: 1.4 },
]);
/** Phone. */
export const Smartphone = createIcon('Smartphone', [{ s: roundedRect(6.5, 2.5, 11, 19, 2.5) }, { as: 'M10.5 18.5h3', w: 2 }]);
/** Receivers on the device page, plain and crossed out. */
export const Recepteur = createIcon('Recepteur', [{ s: RECEIVER_BOX }, { af: circle(7, 9, 1.3) }, { as: 'M6 14.5h12', w: 1.4 }, { s: 'M9 19v2.5M15 19v2.5' }]);
export const RecepteurBarre = createIcon('RecepteurBarre', [
  { s: RECEIVER_BOX },
  { af: circle(7, 9, 1.3) },
  { s: 'M9 19v2.5M15 19v2.5' },
  { s: 'M3 3l18 18', w: 2.2 },
]);
/** Local mode: a house without its link, for light and dark backgrounds (wide drawing). */
const OFFLINE_HOME: IconPart[] = [
  { s: 'M8 30L32 10l24 20' },
  { s: 'M14 25v27h36V25' },
  { as: 'M24 38a11 11 0 0 1 16 0M28 43a5 5 0 0 1 8 0', w: 2.4 },
  { af: circle(32, 47, 1.8) },
  { as: 'M20 20l24 28', w: 2.4 },
];
export const HomeOfflineLight = createIcon('HomeOfflineLight', OFFLINE_HOME, { viewBox: '0 0 64 64', defaultFill: '#263238', defaultColor: '#E65100' });
export const HomeOfflineDark = createIcon('HomeOfflineDark', OFFLINE_HOME, { viewBox: '0 0 64 64', defaultFill: '#FFFFFF', defaultColor: '#FFCA28' });
/** How zones group devices: rooms of a plan, then the same devices gathered (wide drawings, ratio 3.4). */
export const ImgSchemaZone01 = createIcon(
  'ImgSchemaZone01',
  [
    { s: roundedRect(2, 2, 40, 26, 3) },
    { s: roundedRect(50, 2, 40, 26, 3) },
    { s: roundedRect(98, 2, 40, 26, 3) },
    { af: roundedRect(12, 12, 20, 8, 2) },
    { af: roundedRect(60, 12, 20, 8, 2) },
    { af: roundedRect(108, 12, 20, 8, 2) },
  ],
  { viewBox: '0 0 140 41', defaultColor: '#039be5' },
);
export const ImgSchemaZone02 = createIcon(
  'ImgSchemaZone02',
  [
    { s: roundedRect(2, 2, 136, 36, 4) },
    { af: roundedRect(14, 16, 24, 8, 2) },
    { af: roundedRect(58, 16, 24, 8, 2) },
    { af: roundedRect(102, 16, 24, 8, 2) },
    { as: 'M38 20h20M82 20h20', w: 1.5 },
  ],
  { viewBox: '0 0 140 41', defaultColor: '#039be5' },
);
/** Grid alert, no alert: a check in a disc. */
export const RoundedCheck = createIcon('RoundedCheck', [{ f: circle(12, 12, 10) }, { as: 'M7.5 12.3l3 3 6-6.3', w: 2.4 }], { defaultColor: '#FFFFFF' });
/** Grid alert, high gas use: a rising line in a disc. */
export const EcoAlertsYellow = createIcon('EcoAlertsYellow', [{ f: circle(12, 12, 10) }, { as: 'M6.5 15.5l3.5-3.5 2.5 2.5 5-5M14 9.5h3.5V13', w: 2.2 }], {
  defaultColor: '#FFFFFF',
});
/** Lights and display: a sun. */
export const Luminosite = createIcon('Luminosite', [{ s: circle(12, 12, 4.5) }, { s: rays(12, 12, 7.3, 9.8, 8) }]);
/** Aeration duration: a window beside a clock hand. */
export const DetectionFenetreTimer = createIcon('DetectionFenetreTimer', [
  { s: roundedRect(3, 3, 11, 14, 1.2) },
  { s: 'M8.5 3v14M3 10h11' },
  { as: circle(17, 17, 4.5), w: 1.5 },
  { as: 'M17 14.8V17l1.6 1.2', w: 1.5 },
]);
/** Floor-sensor limits: the probe on its cable between two bounds. */
export const SondeExterneLimite = createIcon('SondeExterneLimite', [
  { s: 'M13 12.2V5a2 2 0 0 1 4 0v7.2a3.6 3.6 0 1 1-4 0z' },
  { af: circle(15, 15, 1.6) },
  { as: 'M11.5 15.5c-3 0-4-1.5-5-4s-2-4-4-4', w: 1.5 },
  { as: 'M20 4h2.5M20 20h2.5M21.25 4v16', w: 1.4 },
]);
/** Reset of the user settings: a circling arrow around a person. */
export const ResetUtilisateur = createIcon('ResetUtilisateur', [
  { s: 'M4.5 12a7.5 7.5 0 1 0 2.2-5.3' },
  { f: 'M3.5 3.5v6h6z' },
  { af: circle(12, 10.5, 1.8) },
  { as: 'M9 16a3 3 0 0 1 6 0', w: 1.5 },
]);
/** Regulation law: a curve settling on a set line. */
export const ChoixRegul = createIcon('ChoixRegul', [{ s: 'M3 18c3 0 4-12 7-12s3 8 6 8 3-3 5-3' }, { as: 'M3 11h18', w: 1.2, o: 0.6 }]);
/** Pump protection: a pump wheel in a shield. */
export const ProtectionPompe = createIcon('ProtectionPompe', [
  { s: 'M12 2.5l8 3v6c0 5-3.5 8.5-8 10-4.5-1.5-8-5-8-10v-6z' },
  { as: circle(12, 12, 3.5), w: 1.5 },
  { as: 'M12 8.5v7M8.5 12h7', w: 1.2 },
]);
/** Relay contact: a switch blade between two terminals. */
export const GestionRelais = createIcon('GestionRelais', [{ af: circle(5, 15, 1.8) }, { af: circle(19, 15, 1.8) }, { s: 'M5 15l12-6' }, { as: 'M2 15h1.5M20.5 15H22', w: 1.5 }]);
