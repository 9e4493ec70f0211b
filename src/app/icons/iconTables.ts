/**
 * The icon tables: the short keys that the models' display records name, and the pictogram of each.
 * Keys match exactly, case included.
 */
import {
  AideSsContour,
  Aerotherm,
  AerothermTemp,
  Auto,
  AutoConfort,
  AutoConfortPlus,
  AutoEco,
  AutoHorsGel,
  Autre,
  AutreTemp,
  Boost,
  BoostTimer,
  Bureau,
  BureauTemp,
  Chambre,
  ChambreTemp,
  Chaudiere,
  ChaudiereTemp,
  Chauffage,
  Clim,
  Confort,
  ConfortPlus,
  ConsoFaible,
  ConsoForte,
  ConsoMoyenne,
  Cuisine,
  CuisineTemp,
  DerogationManuelPlus,
  DetectionFenetre,
  DetectionPir,
  DorvaFiEn,
  DorvaFiEs,
  DorvaFiFr,
  DorvaRfEn,
  DorvaRfEs,
  DorvaRfFr,
  Eco,
  FilPilote,
  HorsGel,
  KypFpEn,
  KypFpEs,
  KypFpFr,
  KypRe,
  KypReOnOff,
  PlancherChauffant,
  PlancherChauffantElec,
  PlancherChauffantTemp,
  Qx70,
  RssTalvo,
  RssTalvoBlower,
  SalleDeBain,
  SalleDeBainTemp,
  Salon,
  SalonTemp,
  Svg1EreMiseChauffe,
  Talvo,
  TalvoVelm,
  Vacances,
  Veille,
  Wifi1,
  Wifi2,
  Wifi3,
  Wifi4,
  WifiBarre,
  type IconComponent,
} from '@platform/familyLibrary/icons';

/** The pictogram of any key that a table lacks. */
export const HELP_ICON: IconComponent = AideSsContour;

/** The language suffixes that the cards add to a model's icon key. */
export const ICON_LANGUAGE_SUFFIXES = ['en', 'es', 'fr', 'it'] as const;

/** The bare key and its four language forms, all drawn alike. */
function everyLanguage(key: string, icon: IconComponent): [string, IconComponent][] {
  return [[key, icon], ...ICON_LANGUAGE_SUFFIXES.map((suffix): [string, IconComponent] => [`${key}-${suffix}`, icon])];
}

/** Product pictograms by model icon key, bare or with a language suffix. */
export const DEVICE_ICONS: Readonly<Record<string, IconComponent>> = Object.freeze({
  ...Object.fromEntries([
    ...everyLanguage('talvo', Talvo),
    ...everyLanguage('talvo-velm', TalvoVelm),
    ...everyLanguage('qx70', Qx70),
    ...everyLanguage('kyp-re', KypRe),
    ...everyLanguage('kyp-re-onoff', KypReOnOff),
    ...everyLanguage('rss-talvo', RssTalvo),
    ...everyLanguage('rss-talvo-blower', RssTalvoBlower),
  ]),
  // These drawings carry printed text: one per language, Italian taking the English one.
  'kyp-fp-en': KypFpEn,
  'kyp-fp-it': KypFpEn,
  'kyp-fp-es': KypFpEs,
  'kyp-fp-fr': KypFpFr,
  'thermostat-FI-en': DorvaFiEn,
  'thermostat-FI-it': DorvaFiEn,
  'thermostat-FI-es': DorvaFiEs,
  'thermostat-FI-fr': DorvaFiFr,
  'thermostat-RF-en': DorvaRfEn,
  'thermostat-RF-it': DorvaRfEn,
  'thermostat-RF-es': DorvaRfEs,
  'thermostat-RF-fr': DorvaRfFr,
});

/** Run modes and mode-like states. */
export const MODE_ICONS: Readonly<Record<string, IconComponent>> = Object.freeze({
  confort: Confort,
  eco: Eco,
  'hors-gel': HorsGel,
  vacances: Vacances,
  boost: Boost,
  'derogation-manuel-plus': DerogationManuelPlus,
  auto: Auto,
  autoconfort: AutoConfort,
  autoeco: AutoEco,
  veille: Veille,
  '1ere-Mise-Chauffe': Svg1EreMiseChauffe,
  'confort-plus': ConfortPlus,
  autoantifrost: AutoHorsGel,
  autoeconfortplus: AutoConfortPlus,
  'detection-pir': DetectionPir,
  'detection-fenetre': DetectionFenetre,
  'super-comfort': BoostTimer,
  'pilot-wire': FilPilote,
  'plancher-chauffant-elec': PlancherChauffantElec,
  'plancher-chauffant-hydro': PlancherChauffantElec,
  'plancher-chauffant': PlancherChauffant,
});

/** Room types and heating applications; the "-temp" keys add a thermometer. */
export const TYPE_ICONS: Readonly<Record<string, IconComponent>> = Object.freeze({
  autre: Autre,
  salon: Salon,
  chambre: Chambre,
  'salle-de-bain': SalleDeBain,
  cuisine: Cuisine,
  bureau: Bureau,
  'plancher-chauffant-elec': PlancherChauffantElec,
  'plancher-chauffant': PlancherChauffantElec,
  'plancher-chauffant-hydro': PlancherChauffantElec,
  chaudiere: Chaudiere,
  aerotherme: Aerotherm,
  'autre-temp': AutreTemp,
  'salon-temp': SalonTemp,
  'salle-de-bain-temp': SalleDeBainTemp,
  'chambre-temp': ChambreTemp,
  'cuisine-temp': CuisineTemp,
  'bureau-temp': BureauTemp,
  'plancher-chauffant-elec-temp': PlancherChauffantTemp,
  'plancher-chauffant-hydro-temp': PlancherChauffantTemp,
  'aerotherme-temp': AerothermTemp,
  'chaudiere-temp': ChaudiereTemp,
});

/** Signal level, detections, heating or cooling, consumption level. */
export const OTHER_ICONS: Readonly<Record<string, IconComponent>> = Object.freeze({
  'wifi-1': Wifi1,
  'wifi-2': Wifi2,
  'wifi-3': Wifi3,
  'wifi-4': Wifi4,
  'wifi-barre': WifiBarre,
  'detection-pir': DetectionPir,
  'detection-fenetre': DetectionFenetre,
  'super-comfort': BoostTimer,
  chauffage: Chauffage,
  clim: Clim,
  'Conso-Faible': ConsoFaible,
  'Conso-Moyenne': ConsoMoyenne,
  'Conso-Forte': ConsoForte,
});
