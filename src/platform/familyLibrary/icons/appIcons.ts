/** Pictograms of the controls, headers, drawer and menus. */
import { circle, createIcon, rays, roundedRect } from './createIcon';

/** Tick mark. */
export const Check = createIcon('Check', [{ s: 'M5 12.5l4.5 4.5L19 7.5', w: 2.4 }]);
/** Magnifier. */
export const Search = createIcon('Search', [{ s: circle(10.5, 10.5, 6) }, { s: 'M15 15l5 5', w: 2.2 }]);
/** Cog wheel. */
export const Settings = createIcon('Settings', [
  { s: circle(12, 12, 6.2) },
  { s: circle(12, 12, 2.6) },
  { s: rays(12, 12, 6.2, 9, 8, 22.5), w: 2.6 },
]);
/** Standby (power) symbol. */
export const Veille = createIcon('Veille', [{ s: 'M7.4 6.8A7.5 7.5 0 1 0 16.6 6.8' }, { s: 'M12 3.5v8', w: 2.2 }]);
/** Normal display: thermometer. */
export const Systeme = createIcon('Systeme', [
  { s: 'M10 14.2V5a2 2 0 0 1 4 0v9.2a4 4 0 1 1-4 0z' },
  { af: circle(12, 17.2, 1.8) },
  { as: 'M12 9v7', w: 1.6 },
]);
/** Consumption display: lightning bolt beside rising bars (wide grid). */
export const ConsoToggle = createIcon(
  'ConsoToggle',
  [
    { f: 'M10 1L3 10h5l-2 7 8-10H9l1-6z' },
    { f: roundedRect(22, 11, 6, 6, 1) },
    { f: roundedRect(32, 7, 6, 10, 1) },
    { f: roundedRect(42, 3, 6, 14, 1) },
    { f: roundedRect(52, 0.5, 6, 16.5, 1) },
  ],
  { viewBox: '0 0 60 18' },
);
/** Small triangle pointing down. */
export const DropdownArrow = createIcon('DropdownArrow', [{ f: 'M5 8.5h14l-7 8z' }]);
/** Question mark without a ring: the stand-in for any unknown key. */
export const AideSsContour = createIcon('AideSsContour', [
  { s: 'M8.5 8.8a3.6 3.6 0 1 1 5.1 3.3c-1 .5-1.6 1.3-1.6 2.4v.8', w: 2.2 },
  { f: circle(12, 19, 1.4) },
]);
/** Help: a question mark in a circle. */
export const Aide = createIcon('Aide', [
  { s: circle(12, 12, 9.5) },
  { s: 'M9.6 9.6a2.5 2.5 0 1 1 3.5 2.3c-.7.4-1.1.9-1.1 1.7v.4', w: 2 },
  { f: circle(12, 17, 1.2) },
]);
/** Cloud (firmware updates sent from the cloud). */
export const Cloud = createIcon('Cloud', [{ s: 'M7 18.5h10.5a4 4 0 0 0 .6-7.95A5.5 5.5 0 0 0 7.6 9.1 4.7 4.7 0 0 0 7 18.5z' }]);
/** Padlock (keypad lock). */
export const Verrouillage = createIcon('Verrouillage', [{ s: roundedRect(5, 10.5, 14, 10, 2) }, { s: 'M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5' }, { af: circle(12, 15.5, 1.4) }]);
/** Chevrons. */
export const ChevronRight = createIcon('ChevronRight', [{ s: 'M9 5l7 7-7 7', w: 2.2 }]);
export const ChevronLeft = createIcon('ChevronLeft', [{ s: 'M15 5l-7 7 7 7', w: 2.2 }]);
export const ChevronBas = createIcon('ChevronBas', [{ s: 'M5 9l7 7 7-7', w: 2.2 }]);
export const ChevronHaut = createIcon('ChevronHaut', [{ s: 'M5 15l7-7 7 7', w: 2.2 }]);
export const Chevron = createIcon('Chevron', [{ s: 'M9 5l7 7-7 7', w: 2.2 }]);
/** Plus signs. */
export const Add = createIcon('Add', [{ s: 'M12 5v14M5 12h14', w: 2.2 }]);
export const AddCircle = createIcon('AddCircle', [{ s: circle(12, 12, 9) }, { as: 'M12 7.5v9M7.5 12h9', w: 2 }]);
/** Cross (close). */
export const Croix = createIcon('Croix', [{ s: 'M6 6l12 12M18 6L6 18', w: 2.2 }]);
/** Three bars (drawer). */
export const Menu = createIcon('Menu', [{ s: 'M4 6.5h16M4 12h16M4 17.5h16', w: 2.2 }]);
/** Bell. */
export const Notification = createIcon('Notification', [
  { s: 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z' },
  { s: 'M10 20.5a2.2 2.2 0 0 0 4 0' },
]);
/** Eye, open and struck through. */
export const Oeil = createIcon('Oeil', [{ s: 'M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z' }, { s: circle(12, 12, 3) }]);
export const OeilBarre = createIcon('OeilBarre', [
  { s: 'M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z' },
  { s: circle(12, 12, 3) },
  { s: 'M4 20L20 4', w: 2.2 },
]);
/** Information, warning, error and waiting marks in a ring. */
export const Info = createIcon('Info', [{ s: circle(12, 12, 9) }, { as: 'M12 11v6', w: 2.2 }, { af: circle(12, 7.6, 1.3) }]);
export const RoundedInfo = createIcon('RoundedInfo', [{ f: circle(12, 12, 10) }, { as: 'M12 11v6', w: 2.4 }, { af: circle(12, 7.4, 1.4) }], {
  defaultColor: '#FFFFFF',
});
export const RoundedWarning = createIcon(
  'RoundedWarning',
  [{ f: circle(12, 12, 10) }, { as: 'M12 6.5v7', w: 2.4 }, { af: circle(12, 17, 1.4) }],
  { defaultColor: '#FFFFFF' },
);
export const RoundedError = createIcon('RoundedError', [{ f: circle(12, 12, 10) }, { as: 'M8.5 8.5l7 7M15.5 8.5l-7 7', w: 2.4 }], {
  defaultColor: '#FFFFFF',
});
export const RoundedLoading = createIcon('RoundedLoading', [
  { s: circle(12, 12, 9), o: 0.3 },
  { s: 'M12 3a9 9 0 0 1 9 9', w: 2.4 },
]);
/** Warning triangle. */
export const Attention = createIcon('Attention', [{ s: 'M12 3.5L21.5 20h-19z' }, { s: 'M12 9.5v5', w: 2.2 }, { f: circle(12, 17.4, 1.2) }]);
export const AttentionWhite = createIcon('AttentionWhite', [{ s: 'M12 3.5L21.5 20h-19z' }, { s: 'M12 9.5v5', w: 2.2 }, { f: circle(12, 17.4, 1.2) }], {
  defaultFill: '#FFFFFF',
});
/** House. */
export const Maison = createIcon('Maison', [{ s: 'M3 11.5L12 4l9 7.5' }, { s: 'M5.5 9.5V20h13V9.5' }, { as: 'M10 20v-5.5h4V20' }]);
/** Zones: three rooms of a floor plan. */
export const Groupe = createIcon('Groupe', [
  { s: roundedRect(3, 3, 18, 18, 2.5) },
  { s: 'M12 3v18M12 12h9' },
  { af: circle(7.5, 12, 1.6) },
]);
/** Device: a heater with its fins. */
export const Appareil = createIcon('Appareil', [
  { s: roundedRect(3, 5, 18, 13, 2) },
  { as: 'M7.5 8v7M12 8v7M16.5 8v7' },
  { s: 'M6 18v2.5M18 18v2.5' },
]);
/** Energy-saving assistant: a leaf. */
export const AssistantEco = createIcon('AssistantEco', [
  { s: 'M5 19C4 11 9 5 20 4c0 10-5 15-12.5 15' },
  { as: 'M5 19c3-4 6-7 10-10' },
]);
/** Calendar page. */
export const Calendrier = createIcon('Calendrier', [
  { s: roundedRect(3.5, 5, 17, 15.5, 2) },
  { s: 'M3.5 10h17M8 3v4M16 3v4' },
  { af: 'M7 13h3v3H7z' },
]);
/** Two sheets (copy). */
export const Copier = createIcon('Copier', [{ s: roundedRect(8, 8, 12, 13, 2) }, { s: 'M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2' }]);
/** Bin. */
export const Supprimer = createIcon('Supprimer', [
  { s: 'M4 6.5h16M9.5 6.5V4h5v2.5' },
  { s: 'M6.5 6.5l1 14h9l1-14' },
  { as: 'M10.2 10v7M13.8 10v7' },
]);
/** Clock over a program strip. */
export const Programmation = createIcon('Programmation', [
  { s: circle(12, 11, 7.5) },
  { as: 'M12 7v4.2l3 2' },
  { s: 'M4 21h16', w: 2.2 },
]);
/** Program wizard: the program clock with a spark beside it. */
export const ProgrammationAssistant = createIcon('ProgrammationAssistant', [
  { s: circle(11, 12, 7) },
  { as: 'M11 8.5v3.7l2.6 1.8' },
  { as: 'M19.5 2.5v4M17.5 4.5h4', w: 1.6 },
  { s: 'M3 21h16', w: 2.2 },
]);
/** Optimisation: rising arrow over bars. */
export const Optimisation = createIcon('Optimisation', [{ s: 'M4 20h16' }, { s: 'M5 15l5-5 3 3 6-6' }, { s: 'M15 7h4v4' }]);
/** Sign-out: door and arrow. */
export const Deconnexion = createIcon('Deconnexion', [{ s: 'M13 4H6a1.5 1.5 0 0 0-1.5 1.5v13A1.5 1.5 0 0 0 6 20h7' }, { as: 'M10 12h10M16.5 8.5L20 12l-3.5 3.5' }]);
/** Tutorial: open book. */
export const Didacticiel = createIcon('Didacticiel', [
  { s: 'M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z' },
  { as: 'M12 6.5v13' },
]);
/** About: the letter i in a speech bubble. */
export const APropos = createIcon('APropos', [
  { s: 'M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17h0A1.5 1.5 0 0 1 4 15.5z' },
  { as: 'M12 9.5v5', w: 2.2 },
  { af: circle(12, 7, 1.2) },
]);
/** Legal notices: a document with lines. */
export const MentionsLegales = createIcon('MentionsLegales', [
  { s: 'M6 3h8.5L19 7.5V21H6z' },
  { s: 'M14 3v5h5' },
  { as: 'M9 12h7M9 15.5h7M9 19h4' },
]);
/** Currency signs. */
export const Euro = createIcon('Euro', [{ s: 'M17.5 6.2a7 7 0 1 0 0 11.6' }, { s: 'M4.5 10h9M4.5 14h9' }]);
export const Pound = createIcon('Pound', [{ s: 'M17 20H7c1.8-1.5 2.5-3.2 2.5-5.5V8.5a3.5 3.5 0 0 1 6.6-1.6' }, { s: 'M6.5 12.5h7.5' }]);
/** Bluetooth rune and its link states. */
const BLUETOOTH_RUNE = 'M7 7.5l10 9-5 4.5V3l5 4.5-10 9';
export const Bluetooth = createIcon('Bluetooth', [{ s: BLUETOOTH_RUNE }]);
export const BluetoothConnected = createIcon('BluetoothConnected', [{ s: BLUETOOTH_RUNE }, { af: circle(3.5, 12, 1.4) }, { af: circle(20.5, 12, 1.4) }]);
export const BluetoothDisabled = createIcon('BluetoothDisabled', [{ s: BLUETOOTH_RUNE, o: 0.6 }, { as: 'M4 4l16 16', w: 2.2 }]);
export const BluetoothSearching = createIcon('BluetoothSearching', [
  { s: 'M5 7.5l10 9-5 4.5V3l5 4.5-10 9' },
  { as: 'M18.5 9.5a4 4 0 0 1 0 5M20.8 7.2a7.2 7.2 0 0 1 0 9.6' },
]);
/** Person, tenant, fitter and accounts. */
const HEAD = circle(12, 8, 3.8);
const BODY = 'M4.5 20.5c.8-4 3.8-6.2 7.5-6.2s6.7 2.2 7.5 6.2';
export const Locataire = createIcon('Locataire', [{ s: HEAD }, { s: BODY }, { as: 'M17 4.5h4M19 2.5v4' }]);
export const Installateur = createIcon('Installateur', [{ s: HEAD }, { s: BODY }, { as: 'M7.5 6.5h9', w: 2.4 }]);
export const CreateSubaccount = createIcon('CreateSubaccount', [{ s: circle(10, 8, 3.6) }, { s: 'M3 20.5c.8-4 3.5-6 7-6 2 0 3.6.6 4.8 1.8' }, { as: 'M18.5 14v7M15 17.5h7' }]);
export const ManageSubaccount = createIcon('ManageSubaccount', [
  { s: circle(9.5, 8, 3.6) },
  { s: 'M2.5 20.5c.8-4 3.5-6 7-6 1.7 0 3.2.5 4.3 1.4' },
  { as: circle(18, 17.5, 2.4) },
  { as: rays(18, 17.5, 2.4, 4, 6), w: 1.6 },
]);
/** Joining a building: a block of flats with an arrow. */
export const JoinBuilding = createIcon('JoinBuilding', [
  { s: roundedRect(9, 3, 11, 18, 1.5) },
  { s: 'M12.5 7h1.5M15.5 7H17M12.5 11h1.5M15.5 11H17M12.5 15h1.5M15.5 15H17' },
  { as: 'M2.5 14h5M5.5 11.5L8 14l-2.5 2.5' },
]);
/** Moving a product to another home. */
export const TransfertProduit = createIcon('TransfertProduit', [
  { s: roundedRect(3, 8, 8, 8, 1.5) },
  { s: 'M13 9h8M18 6l3 3-3 3' },
  { s: 'M21 15h-8M16 12l-3 3 3 3' },
]);
/** Energy pricing: a tag with a bolt. */
export const TarificationEnergie = createIcon('TarificationEnergie', [
  { s: 'M3.5 12.5V4.5a1 1 0 0 1 1-1h8l8 8-9 9z' },
  { af: 'M12 8l-3.5 5h2.5l-1 4 3.8-5.5h-2.5z' },
]);
