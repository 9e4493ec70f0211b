import { Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ConsoToggle, Systeme } from '@platform/familyLibrary/icons';
import { isIOS } from '@platform/familyLibrary/platformKind';
import { safeAnalytics } from '@platform/analyticsSafe';
import { AppStateActions, AppStateSelectors } from '@store/appState/appState';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { ScaledIcon } from './ScaledIcon';
import { SWITCH_TARGET } from './switchTarget';
import { resolveColor, scaled } from './themeColor';

/** Props of `ConsoSwitch`. */
export interface ConsoSwitchProps {
  /** Name of the analytics event logged at each flip. */
  analyticsKey: string;
  style?: StyleProp<ViewStyle>;
  /** Called with the new mode after each flip. */
  onSwitch?: (consoMode: boolean) => void;
}

const useStyles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row' },
  left: { justifyContent: 'flex-end' },
  right: { justifyContent: 'flex-start' },
  switchIOS: { backgroundColor: '$toggleConsoColor', borderRadius: 16, marginHorizontal: scaled(8) },
});

const noop = () => {};

/**
 * The switch between the normal display and the consumption display of the whole application. It
 * shows the app-wide mode, so it follows a flip made on another screen too.
 */
export function ConsoSwitch({ analyticsKey, style, onSwitch = noop }: ConsoSwitchProps) {
  const styles = useStyles();
  const theme = useActiveTheme();
  const { t } = useTranslation();
  const consoMode = useAppSelector(AppStateSelectors.isConsoMode);
  const dispatch = useAppDispatch();
  const track = resolveColor(theme, '$primaryTextColor');
  const accent = resolveColor(theme, '$toggleConsoColor');

  const onValueChange = () => {
    const next = !consoMode;
    void safeAnalytics((client) => client.logEvent(analyticsKey, { consoMode: next }));
    dispatch(AppStateActions.switchConsoMode());
    onSwitch(next);
  };

  return (
    <View style={[styles.row, style]} testID="conso-switch-row">
      <View style={[styles.half, styles.left]}>
        <ScaledIcon icon={Systeme} width={18} fill="$toggleConsoColor" />
      </View>
      <Switch
        testID="conso-switch"
        // The platform switch is a switch with its state already; a role here would wrap a second one around it.
        accessibilityLabel={t('conso')}
        value={consoMode}
        onValueChange={onValueChange}
        trackColor={{ false: track, true: isIOS ? accent : track }}
        thumbColor={isIOS ? resolveColor(theme, '$white') : accent}
        ios_backgroundColor={accent}
        style={isIOS ? styles.switchIOS : SWITCH_TARGET}
      />
      <View style={[styles.half, styles.right]}>
        <ScaledIcon icon={ConsoToggle} width={60} height={18} fill="$toggleConsoColor" />
      </View>
    </View>
  );
}
