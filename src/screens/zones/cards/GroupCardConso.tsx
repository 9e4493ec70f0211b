/**
 * The zone consumption cards: the zone's name and per-model counts with its figure of the current
 * month, or, for a zone made only of radio table-stand thermostats, the way to the energy-saving
 * assistant.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextTemp } from '@app/format';
import { useImages } from '@app/images';
import { CustomText, ScaledIcon } from '@app/widgets';
import { Device } from '@models/Device';
import { isDorvaTs } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { AssistantEco } from '@platform/familyLibrary/icons';
import type { GroupRecord } from '@store/groups/groupsActions';
import { getMonthConsumptionGroups } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { MiniCardPressable, RowCardScale, StandardCardPressable } from '@screens/devices/cards/CardFrames';
import { ConsoCircle } from '@screens/devices/cards/ConsoCards';
import { CurrentCurrencyIcon } from '@screens/devices/cards/CurrencyIcon';
import { GroupCardHeading } from './GroupCardHeading';
import { ModelCounts } from './ModelCounts';
import { useGroupSummary } from './useGroupSummary';

/** Props of the consumption layouts. */
export interface GroupCardConsoLayoutProps {
  /** The zone's month figure. */
  consumption: number;
  group: GroupRecord;
  onPress?: () => void;
}

/** The test id of a zone's consumption card. */
export function groupCardConsoTestId(group: Pick<GroupRecord, '_id'>): string {
  return `group-card-conso-${group._id}`;
}

/** A zone whose members are all radio table-stand thermostats (at least one): it shows the assistant instead of a figure. */
export function isAssistantZone(members: readonly DeviceRecord[]): boolean {
  return members.length > 0 && members.every((device) => isDorvaTs(Device.getModel(device)));
}

/** The zone's figure of the month in the month record: 0 when the record or the entry is missing or not a finite number. */
export function monthFigure(record: unknown, groupId: string): number {
  if (record === null || typeof record !== 'object') return 0;
  const value = (record as Record<string, unknown>)[groupId];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const useStyles = createThemedStyles({
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  assistantText: { flexShrink: 1, marginLeft: 4, fontFamily: '$fontBold', fontWeight: 'bold', color: '$primaryTextColor' },
  month: { color: '$primaryTextColor' },
  left: { width: '55%', justifyContent: 'space-between' },
  right: { width: '45%', alignItems: 'center', justifyContent: 'center' },
  bubble: { top: (130 - 55) / 2 },
  circleLabel: { color: '$primaryTextColor' },
});

/** What both layouts draw a zone from: its summary, the consumption background and whether it shows the assistant. */
function useZoneConso(group: GroupRecord) {
  const { members, infos } = useGroupSummary(group);
  const background = useImages().background.groups.conso;
  return { infos, background, assistant: isAssistantZone(members) };
}

function Figure({ consumption, size }: { consumption: number; size: number }) {
  return <TextTemp temp={Math.round(consumption)} hasUnit={false} trunc={0} size={size} testID="group-conso-figure" />;
}

/** The consumption tile. */
export function MiniGroupCardConso({ consumption, group, onPress }: GroupCardConsoLayoutProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { infos, background, assistant } = useZoneConso(group);
  return (
    <MiniCardPressable backgroundImage={background} onPress={onPress} testID={groupCardConsoTestId(group)}>
      <GroupCardHeading name={infos.groupName} />
      <ModelCounts entries={infos.deviceNumberInfos} iconSize={28} badgeSize={16} />
      {assistant ? (
        <View style={styles.row}>
          <ScaledIcon icon={AssistantEco} width={28} fill="$ecoModeColor" />
          <CustomText style={styles.assistantText} numberOfLines={2} testID="group-conso-assistant">
            {t('menu_assistant')}
          </CustomText>
        </View>
      ) : (
        <View style={styles.bottom}>
          <CustomText style={styles.month}>{t('mois_en_cours')}</CustomText>
          <View style={styles.row}>
            <Figure consumption={consumption} size={0.5} />
            <CurrentCurrencyIcon color="$ecoModeColor" size={16} />
          </View>
        </View>
      )}
    </MiniCardPressable>
  );
}

/** The consumption row. */
export function StandardGroupCardConso({ consumption, group, onPress }: GroupCardConsoLayoutProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { infos, background, assistant } = useZoneConso(group);
  return (
    <StandardCardPressable backgroundImage={background} onPress={onPress} testID={groupCardConsoTestId(group)}>
      <View style={styles.left}>
        <GroupCardHeading name={infos.groupName} />
        <ModelCounts entries={infos.deviceNumberInfos} iconSize={36} badgeSize={18} />
        {assistant ? null : (
          <CustomText style={styles.month} numberOfLines={1}>
            {t('mois_en_cours')}
          </CustomText>
        )}
      </View>
      <View style={styles.right}>
        <ConsoCircle
          showAssistant={assistant}
          figure={<Figure consumption={consumption} size={1} />}
          assistantTestID="group-conso-assistant"
          bubbleStyle={styles.bubble}
          labelStyle={styles.circleLabel}
        />
      </View>
    </StandardCardPressable>
  );
}

/** The zone consumption card: picks the zone's month figure and the tile (`useMini`) or the row. */
export function GroupCardConso({ group, onPress, useMini = false }: { group: GroupRecord; onPress?: () => void; useMini?: boolean }) {
  const record = useAppSelector((state) => getMonthConsumptionGroups(state));
  const consumption = monthFigure(record, group._id);
  return useMini ? (
    <MiniGroupCardConso consumption={consumption} group={group} onPress={onPress} />
  ) : (
    <RowCardScale>
      <StandardGroupCardConso consumption={consumption} group={group} onPress={onPress} />
    </RowCardScale>
  );
}
