/**
 * `EcoAlertsPage`, the grid alerts of today and the next three days: the electricity view, the gas
 * view, or both with a switch between them, as the build's services allow.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Config, ECO_ALERTS_SETTINGS } from '@base/config';
import { createThemedStyles } from '@base/themes';
import { EcoAlertsSwitch } from './EcoAlertsSwitch';
import { EcoGazPage, EcoWattPage } from './EcoAlertsViews';

/** Route params of the page: the source the ribbon showed, read once. */
export interface EcoAlertsPageParams {
  source?: string | null;
}

/** Props of `EcoAlertsPage`. */
export interface EcoAlertsPageProps {
  route: RouteProp<Record<string, EcoAlertsPageParams | undefined>, string>;
}

/** Which view opens, and whether the switch shows, by the two services and the source asked for. */
export function initialEcoAlertsView(ecoWatt: boolean, ecoGaz: boolean, source: unknown): { isEcoGaz: boolean; hasSwitch: boolean } {
  if (ecoWatt && ecoGaz) return { isEcoGaz: source === ECO_ALERTS_SETTINGS.ECOGAZ, hasSwitch: true };
  return { isEcoGaz: ecoGaz, hasSwitch: false };
}

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  content: { paddingBottom: 24 },
});

/** The grid-alert page. */
export function EcoAlertsPage({ route }: EcoAlertsPageProps) {
  const styles = useStyles();
  const [initial] = useState(() => initialEcoAlertsView(Config.ENABLE_ECO_WATT, Config.ENABLE_ECO_GAZ, route.params?.source));
  const [isEcoGaz, setEcoGaz] = useState(initial.isEcoGaz);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="eco-alerts-page">
      {initial.hasSwitch ? <EcoAlertsSwitch isEcoGaz={isEcoGaz} setEcoGaz={setEcoGaz} /> : null}
      {isEcoGaz ? <EcoGazPage /> : <EcoWattPage />}
    </ScrollView>
  );
}
