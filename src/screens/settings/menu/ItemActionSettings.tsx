/** The settings start page: one menu block per model of the settings selection. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { SettingsStackParamList } from '@app/navigation/routes';
import { CustomText, scaled } from '@app/widgets';
import { getSettingsSelectedItems } from '@store/currentSettings/currentSettingsSelectors';
import { createThemedStyles } from '@base/themes';
import { DeviceSettings } from './DeviceSettings';
import { blockTitle, settingsBlocksOf } from './settingsBlocks';
import { useAppSelector } from '@store/hooks';

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  blockTitle: { fontFamily: '$fontBold', fontSize: scaled(16), paddingHorizontal: scaled(16), paddingTop: scaled(16), paddingBottom: scaled(8) },
  block: { marginBottom: scaled(16) },
});

/** Route "ItemActionSettings". */
export function ItemActionSettings() {
  const styles = useStyles();
  const { t } = useTranslation();
  const route = useRoute<RouteProp<SettingsStackParamList, 'ItemActionSettings'>>();
  // Anything but an explicit true, including a route without parameters, is treated as a selection
  // of several devices, and the titles are shown.
  const isDeviceSettings = route.params?.isDeviceSettings === true;
  const selection = useAppSelector(getSettingsSelectedItems);
  // Grouping is redone only when the selection changes. Three TALVO among other devices become one
  // block with a count of 3, so the model can serve as the key below.
  const blocks = useMemo(() => settingsBlocksOf(selection), [selection]);
  // Each block gets the same flag but its own model, from which `DeviceSettings` finds its targets
  // and entries. Titles are dropped for a single viewed device, where a count would say nothing.
  // An empty block list leaves an empty scroll view.
  return (
    <ScrollView style={styles.screen} testID="item-action-settings">
      {blocks.map((block) => (
        <View key={block.model} style={styles.block}>
          {isDeviceSettings ? null : (
            <CustomText style={styles.blockTitle} accessibilityRole="header" testID={`settings-block-title-${block.model}`}>
              {blockTitle(block, t('multisettings_selected'))}
            </CustomText>
          )}
          <DeviceSettings deviceType={block.model} isDeviceSettings={isDeviceSettings} />
        </View>
      ))}
    </ScrollView>
  );
}
