/** The introduction shown in place of the zone list while the home has no zone: what a zone is and how to create one. */
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { CustomText, ScaledIcon, useScale } from '@app/widgets';
import { Groupe, ImgSchemaZone01, ImgSchemaZone02 } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';

/** Width-to-height ratio of the two diagrams. */
const DIAGRAM_RATIO = 3.4;
/** Horizontal padding of the card and the page, each side. */
const PADDING = 16;

const useStyles = createThemedStyles({
  scroll: { flex: 1 },
  content: { padding: PADDING / 2 },
  card: { backgroundColor: '$cardColor', borderRadius: 4, padding: PADDING / 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  firstText: { flex: 1, marginLeft: 8 },
  text: { color: '$primaryTextColor', marginVertical: 8 },
});

/** The introduction card; `offline` ends it with the text asking to connect first. */
export function GroupsIntroduction({ offline = false }: { offline?: boolean }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const scale = useScale();
  const { width } = useWindowDimensions();
  const diagramWidth = Math.max(0, width / scale - 2 * PADDING);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="groups-introduction">
      <View style={styles.card}>
        <View style={styles.row}>
          <ScaledIcon icon={Groupe} width={60} fill="$primaryThemeColor" />
          <CustomText style={[styles.text, styles.firstText]}>{t('group_add_info_1')}</CustomText>
        </View>
        <CustomText style={styles.text}>{t('group_add_info_2')}</CustomText>
        <ScaledIcon icon={ImgSchemaZone01} width={diagramWidth} height={diagramWidth / DIAGRAM_RATIO} />
        <CustomText style={styles.text}>{t('group_add_info_3')}</CustomText>
        <ScaledIcon icon={ImgSchemaZone02} width={diagramWidth} height={diagramWidth / DIAGRAM_RATIO} />
        <CustomText style={styles.text} testID="groups-introduction-last">
          {t(offline ? 'group_add_info_4_offline' : 'group_add_info_4')}
        </CustomText>
      </View>
    </ScrollView>
  );
}
