/** The two views of the grid-alert page: gas (the four days and the legend) and electricity (the four days, the chosen day's summary and hours). */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { scaled } from '@app/widgets/themeColor';
import { createThemedStyles } from '@base/themes';
import { useEcoAlertDays, useEcoGaz, useEcoWatt } from './ecoAlertHooks';
import { NO_FORECAST } from './ecoAlertLevels';
import { EcoAlertsHeader, EcoAlertsLegend, type EcoAlertsLegendEntry } from './EcoAlertsBlocks';
import { EcoAlertsDayCard } from './EcoAlertsDayCard';
import { EcoWattCarbonFreeModal, EcoWattDaySummary, EcoWattHourlyDetails } from './EcoWattDetails';

const useStyles = createThemedStyles({
  cards: { flexDirection: 'row', paddingHorizontal: scaled(8), gap: scaled(8) },
});

/** The gas legend: always the four levels, green to red. */
const GAS_LEGEND: readonly { level: number; key: 'green' | 'yellow' | 'orange' | 'red' }[] = [
  { level: 1, key: 'green' },
  { level: 2, key: 'yellow' },
  { level: 3, key: 'orange' },
  { level: 4, key: 'red' },
];

/** The gas view. */
export function EcoGazPage() {
  const styles = useStyles();
  const { t } = useTranslation();
  const days = useEcoAlertDays();
  const gas = useEcoGaz();
  const legends = useMemo<EcoAlertsLegendEntry[]>(
    () => GAS_LEGEND.map(({ level, key }) => ({ level, title: t(`ecogaz_legend_${key}_title`), description: t(`ecogaz_legend_${key}_desc`) })),
    [t],
  );
  return (
    <View testID="ecogaz-page">
      <EcoAlertsHeader title={t('ecogaz_title')} subtitle={t('ecogaz_subtitle')} />
      <View style={styles.cards}>
        {days.map((day) => (
          <EcoAlertsDayCard key={day} day={day} value={gas.get(day)?.dvalue ?? NO_FORECAST} />
        ))}
      </View>
      <EcoAlertsLegend title={t('ecogaz_legend_title')} legends={legends} />
    </View>
  );
}

/** The date a view shows: the chosen one while it is among the four, else the first (after the date changed). */
export function effectiveDay(days: readonly string[], selected: string | undefined): string {
  return selected !== undefined && days.includes(selected) ? selected : (days[0] ?? '');
}

/** The electricity view; its choice of day starts at today each time it is shown. */
export function EcoWattPage() {
  const styles = useStyles();
  const { t } = useTranslation();
  const days = useEcoAlertDays();
  const electricity = useEcoWatt();
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [isModalVisible, setModalVisible] = useState(false);
  const day = effectiveDay(days, selected);
  const record = electricity.get(day);
  return (
    <View testID="ecowatt-page">
      <EcoAlertsHeader title={t('ecowatt_title')} subtitle={t('ecowatt_subtitle')} />
      <View style={styles.cards} accessibilityRole="radiogroup">
        {days.map((date) => (
          <EcoAlertsDayCard key={date} day={date} value={electricity.get(date)?.dvalue} isEcoWatt bordered={date === day} onPress={() => setSelected(date)} />
        ))}
      </View>
      <EcoWattDaySummary day={day} isToday={day === days[0]} value={record?.dvalue} />
      <EcoWattHourlyDetails day={day} ranges={record?.hvalues} onShowCarbonFree={() => setModalVisible(true)} />
      <EcoWattCarbonFreeModal isVisible={isModalVisible} onClose={() => setModalVisible(false)} />
    </View>
  );
}
