/** Whether the headers draw in the consumption colours: consumption mode on and the application online. */
import { useSelector } from 'react-redux';

import { AppStateSelectors } from '../../store/appState/appState';

/** The rule itself. */
export function isConsoStyle(consoMode: boolean, offlineMode: boolean): boolean {
  return consoMode && !offlineMode;
}

/** The rule over the store. */
export function useConsoStyle(): boolean {
  const consoMode = useSelector(AppStateSelectors.isConsoMode);
  const offline = useSelector(AppStateSelectors.isOfflineModeEnabled);
  return isConsoStyle(consoMode, offline);
}
