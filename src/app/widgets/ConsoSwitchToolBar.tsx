import { memo, useEffect, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Search, Settings, Veille } from '@platform/familyLibrary/icons';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { ConsoSwitch } from './ConsoSwitch';
import { IconPressable } from './IconPressable';
import { ScaledIcon } from './ScaledIcon';
import { resolveColor, scaled } from './themeColor';

/** Props of `ConsoSwitchToolBar`. */
export interface ConsoSwitchToolBarProps {
  style?: StyleProp<ViewStyle>;
  /** Name of the analytics event that the switch logs. */
  analyticsKey?: string;
  onConsoSwitch?: (consoMode: boolean) => void;
  /** Leaves the middle empty while the search field is closed. */
  hideConsoSwitch?: boolean;
  showSearchButton?: boolean;
  searchText?: string;
  /** Called on every change of the field, and with "" when it closes. */
  onSearchTextChange?: (text: string) => void;
  showSettingsButton?: boolean;
  onSettingsPressed?: () => void;
  showStandbyButton?: boolean;
  onStandbyPressed?: () => void;
}

/** Delay between opening the search field and focusing it. */
export const SEARCH_FOCUS_DELAY_MS = 200;

const useStyles = createThemedStyles({
  bar: { flexDirection: 'row', alignItems: 'center', height: scaled(48) },
  space40: { width: scaled(40), height: scaled(40) },
  space36: { width: scaled(36), height: scaled(36) },
  middle: { flex: 1, justifyContent: 'center' },
  // 32 high, a target a finger finds (the text's own line is 19).
  field: { color: '$primaryTextColor', fontSize: scaled(14), padding: scaled(4), minHeight: scaled(32), fontFamily: '$font' },
  standby: { width: scaled(36), height: scaled(36), borderRadius: scaled(18), backgroundColor: 'rgba(0,0,0,0.4)' },
});

const noop = () => {};

/**
 * The 48-high bar under a page's header: the consumption switch in the middle, an optional search
 * button that swaps it for a search field, and optional standby and settings buttons. Empty spaces
 * mirror the buttons so that the middle stays centred. Drawn again only for new props.
 */
export const ConsoSwitchToolBar = memo(function ConsoSwitchToolBar({
  style,
  analyticsKey = '',
  onConsoSwitch = noop,
  hideConsoSwitch = false,
  showSearchButton = false,
  searchText = '',
  onSearchTextChange = noop,
  showSettingsButton = false,
  onSettingsPressed = noop,
  showStandbyButton = false,
  onStandbyPressed = noop,
}: ConsoSwitchToolBarProps) {
  const styles = useStyles();
  const theme = useActiveTheme();
  const { t } = useTranslation();
  const [isSearchOpen, setSearchOpen] = useState(false);
  const field = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const onSearchPress = () => {
    clearTimeout(focusTimer.current);
    if (isSearchOpen) {
      onSearchTextChange('');
      setSearchOpen(false);
      return;
    }
    setSearchOpen(true);
    // The field is focused once it is drawn, if it is still there.
    focusTimer.current = setTimeout(() => field.current?.focus(), SEARCH_FOCUS_DELAY_MS);
  };

  let middle = null;
  if (isSearchOpen) {
    middle = (
      <TextInput
        ref={field}
        testID="toolbar-search-field"
        accessibilityLabel={t('label_rechercher')}
        style={styles.field}
        value={searchText}
        onChangeText={onSearchTextChange}
        placeholder={t('label_rechercher')}
        placeholderTextColor={resolveColor(theme, '$secondaryTextColor')}
        numberOfLines={1}
        returnKeyType="search"
        autoCorrect={false}
      />
    );
  } else if (!hideConsoSwitch) {
    middle = <ConsoSwitch analyticsKey={analyticsKey} onSwitch={onConsoSwitch} />;
  }

  return (
    <View style={[styles.bar, style]} testID="conso-toolbar">
      {showSearchButton ? (
        <IconPressable onPress={onSearchPress} testID="toolbar-search-button" accessibilityLabel={t('label_rechercher')}>
          <ScaledIcon icon={Search} width={24} fill="$primaryTextColor" />
        </IconPressable>
      ) : showSettingsButton ? (
        <View style={styles.space40} testID="toolbar-space-left" />
      ) : null}
      {showStandbyButton ? <View style={styles.space36} testID="toolbar-space-standby" /> : null}
      <View style={styles.middle} testID="toolbar-middle">
        {middle}
      </View>
      {showStandbyButton ? (
        <IconPressable style={styles.standby} onPress={onStandbyPressed} testID="toolbar-standby-button" accessibilityLabel={t('text_standby')}>
          <ScaledIcon icon={Veille} width={24} fill="white" />
        </IconPressable>
      ) : null}
      {showSettingsButton ? (
        <IconPressable onPress={onSettingsPressed} testID="toolbar-settings-button" accessibilityLabel={t('settings')}>
          <ScaledIcon icon={Settings} width={24} fill="$primaryTextColor" />
        </IconPressable>
      ) : showSearchButton ? (
        <View style={styles.space40} testID="toolbar-space-right" />
      ) : null}
    </View>
  );
});
