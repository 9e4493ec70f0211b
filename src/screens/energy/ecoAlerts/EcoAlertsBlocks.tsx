/** The title block and the level legend of the grid-alert views. */
import { View } from 'react-native';

import { CustomText } from '@app/widgets/CustomText';
import { scaled, useScale } from '@app/widgets/themeColor';
import { createThemedStyles } from '@base/themes';
import { ecoAlertColorsOf, type EcoAlertLevel } from './ecoAlertLevels';
import { EcoAlertsIcon } from './EcoAlertsIcon';

/**
 * Names starting with `$` refer to theme entries. Most sizes go through `scaled`, but the legend
 * card's corner radius is a plain number.
 */
const useStyles = createThemedStyles({
  header: { paddingHorizontal: scaled(16), paddingVertical: scaled(12) },
  title: { fontFamily: '$fontBold', fontSize: scaled(20) },
  subtitle: { fontSize: scaled(14), marginTop: scaled(4) },
  legend: { backgroundColor: '$cardColor', borderRadius: 20, padding: scaled(16), margin: scaled(12) },
  legendTitle: { fontFamily: '$fontBold', fontSize: scaled(16), textTransform: 'uppercase', marginBottom: scaled(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scaled(6) },
  rowText: { flex: 1, marginLeft: scaled(12) },
  bold: { fontFamily: '$fontBold' },
});

/** Props of `EcoAlertsHeader`. */
export interface EcoAlertsHeaderProps {
  /**
   * Both texts default to an empty string, and their elements are rendered even then, so the block
   * keeps its padding and structure.
   */
  title?: string;
  subtitle?: string;
}

/** A view's title and subtitle. */
export function EcoAlertsHeader({ title = '', subtitle = '' }: EcoAlertsHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <CustomText style={styles.title} accessibilityRole="header">
        {title}
      </CustomText>
      <CustomText style={styles.subtitle}>{subtitle}</CustomText>
    </View>
  );
}

/** One entry of a legend. */
export interface EcoAlertsLegendEntry {
  /**
   * Picks the icon and its fill colour, and also serves as the React key and the end of the row's
   * test id, so a level may appear only once in a legend.
   */
  level: EcoAlertLevel;
  title: string;
  description: string;
}

/** Props of `EcoAlertsLegend`. */
export interface EcoAlertsLegendProps {
  title?: string;
  /**
   * With no entries the card still shows, holding just its title.
   */
  legends?: readonly EcoAlertsLegendEntry[];
  /**
   * Handed on to each row's icon; the fill colour depends on the level alone.
   */
  isEcoWatt?: boolean;
}

/** A card listing levels: each one's icon, its title in bold and its description. */
export function EcoAlertsLegend({ title = '', legends = [], isEcoWatt = false }: EcoAlertsLegendProps) {
  // The themed styles cover the card, rows and texts; the icon takes its size as a prop and is
  // handled apart.
  const styles = useStyles();
  // The icon size is a plain number outside the style table, so it is multiplied here: 36 becomes
  // 45 at a scale of 1.25.
  const scale = useScale();
  // The description is nested in the same text element as the bold title, so the two wrap together
  // as one paragraph beside the icon.
  return (
    <View style={styles.legend} testID="eco-alerts-legend">
      <CustomText style={styles.legendTitle} accessibilityRole="header">
        {title}
      </CustomText>
      {legends.map((entry) => (
        <View key={entry.level} style={styles.row} testID={`eco-alerts-legend-${entry.level}`}>
          <EcoAlertsIcon
            size={36 * scale}
            value={entry.level}
            isEcoWatt={isEcoWatt}
            fill={ecoAlertColorsOf(entry.level).main}
            color="$ecoAlertsIconColor"
            leafColor="$primaryTextColor"
          />
          <CustomText style={styles.rowText}>
            <CustomText style={styles.bold}>{entry.title}</CustomText> {entry.description}
          </CustomText>
        </View>
      ))}
    </View>
  );
}
