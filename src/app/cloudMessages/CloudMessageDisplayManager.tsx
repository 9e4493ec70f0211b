/** Mounts the cloud-message keeper and refresher once, and draws the current message's ribbon and window. */
import { useContext, useEffect, useState } from 'react';

import { RoundedError, RoundedInfo, RoundedWarning } from '@platform/familyLibrary/icons/appIcons';
import type { IconComponent } from '@platform/familyLibrary/icons/iconTypes';
import { AppStateActions } from '@store/appState/appState';
import {
  useAllCloudMessagesAutoUpdater,
  useCurrentCloudMessageContextUpdater,
} from '@store/cloudMessages/cloudMessageHooks';
import {
  doesCloudMessageForceOfflineMode,
  useCloudMessageColor,
  useCloudMessageIcon,
  type CloudMessageIcon,
} from '@store/cloudMessages/cloudMessageLevels';
import type { TranslatedCloudMessage } from '@store/cloudMessages/cloudMessageTypes';
import { CurrentCloudMessageContext } from '@store/cloudMessages/CurrentCloudMessageContext';
import { useAppDispatch } from '@store/hooks';
import { CloudMessageModal } from './CloudMessageModal';
import { CloudMessageRibbon } from './CloudMessageRibbon';
import { DISPLAYED_MESSAGE_LINGER_MS, opensWindow } from './cloudMessageDisplay';

export { CloudMessageRibbonHeight } from './CloudMessageRibbon';


/** The pictogram of each level. */
const LEVEL_ICONS: Readonly<Record<CloudMessageIcon, IconComponent>> = { RoundedError, RoundedInfo, RoundedWarning };
/** The display, mounted once by the root above the navigation tree. */
export function CloudMessageDisplayManager() {
  useCurrentCloudMessageContextUpdater();
  useAllCloudMessagesAutoUpdater();
  const dispatch = useAppDispatch();
  const [current] = useContext(CurrentCloudMessageContext);
  const [followed, setFollowed] = useState<TranslatedCloudMessage | null>(null);
  const [displayed, setDisplayed] = useState<TranslatedCloudMessage | null>(null);
  const [open, setOpen] = useState(false);

  // Follows each new current message during render, so ribbon and window change together.
  const next = current ?? null;
  if (next !== followed) {
    setFollowed(next);
    if (next === null) setOpen(false);
    else {
      if (opensWindow(displayed, next)) setOpen(true);
      setDisplayed(next);
    }
  }

  useEffect(() => {
    if (current != null) return undefined;
    const timer = setTimeout(() => setDisplayed(null), DISPLAYED_MESSAGE_LINGER_MS);
    return () => clearTimeout(timer);
  }, [current]);

  const isVisible = current != null;
  useEffect(() => {
    if (!(isVisible && doesCloudMessageForceOfflineMode(displayed))) dispatch(AppStateActions.setForceOfflineMode(false));
  }, [isVisible, displayed, dispatch]);

  const color = useCloudMessageColor(displayed?.level);
  const icon = LEVEL_ICONS[useCloudMessageIcon(displayed?.level)];
  return (
    <>
      <CloudMessageRibbon icon={icon} messageColor={color} isVisible={isVisible} message={displayed} onPress={() => setOpen(true)} />
      <CloudMessageModal icon={icon} messageColor={color} isVisible={open} message={displayed} onClose={() => setOpen(false)} />
    </>
  );
}
