/** The header of every route of the access-point pairing stack. */
import type { StackHeaderProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { showSystemAlert } from '@platform/systemAlert';
import { PairingHeaderBar, headerCloseTarget, leavePairingFor } from '../shared';

/** The params a pairing route may carry that the header reads. */
type HeaderParams = { status?: unknown; isFirstBoot?: unknown } | undefined;

/**
 * Close leaves the stack for the onboarding's tutorial when the route was opened with `isFirstBoot`,
 * else for the app; nothing is sent and nothing in the store changes. Help tells what to check when
 * the home network is not listed.
 */
export function HeaderPairing({ navigation, route }: Pick<StackHeaderProps, 'navigation' | 'route'>) {
  const { t } = useTranslation();
  const params = route.params as HeaderParams;
  const onClose = () => leavePairingFor(navigation, headerCloseTarget(params?.isFirstBoot === true));
  return (
    <PairingHeaderBar
      status={typeof params?.status === 'number' ? params.status : 0}
      onClose={onClose}
      onHelp={() => showSystemAlert(t('help'), t('dialog_pairing_help_network_infos'))}
    />
  );
}
