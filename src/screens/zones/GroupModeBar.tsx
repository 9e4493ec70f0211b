/** The bottom bar of the zone pages with the five mode buttons; each press logs "group_teleco" first. */
import { useTranslation } from 'react-i18next';

import { SubMenu } from '@app/widgets';
import { safeAnalytics } from '@platform/analyticsSafe';
import { GROUP_MODE_BUTTONS } from './groupModeButtons';

/** Logs the zone command; never awaited, and a failure to log is ignored. */
export function logGroupCommand(targetMode: number): void {
  void safeAnalytics((client) => client.logEvent('group_teleco', { targetMode }));
}

/** The mode bar; `disabled` greys every button and ignores presses. */
export function GroupModeBar({ onMode, disabled = false }: { onMode: (targetMode: number) => void; disabled?: boolean }) {
  const { t } = useTranslation();
  return (
    <SubMenu
      disabled={disabled}
      buttons={GROUP_MODE_BUTTONS.map((button) => ({
        icon: button.icon,
        color: button.color,
        _onPress: () => {
          logGroupCommand(button.targetMode);
          onMode(button.targetMode);
        },
        testID: `group-mode-${button.targetMode}`,
        accessibilityLabel: t(button.label),
      }))}
    />
  );
}
