/** Whether the headers draw in the consumption colours: consumption mode on and the application online. */
import { AppStateSelectors } from '@store/appState/appState';
import { useAppSelector } from '@store/hooks';

/** The rule itself. */
export function isConsoStyle(consoMode: boolean, offlineMode: boolean): boolean {
  return consoMode && !offlineMode;
}

/** The rule over the store. */
export function useConsoStyle(): boolean {
  const consoMode = useAppSelector(AppStateSelectors.isConsoMode);
  const offline = useAppSelector(AppStateSelectors.isOfflineModeEnabled);
  return isConsoStyle(consoMode, offline);
}
