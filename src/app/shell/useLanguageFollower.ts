/** Applies the user's interface language at mount and at every change; tells when the first one has been applied. */
import { useEffect, useState } from 'react';

import { currentLanguage, setLanguage, startLanguageNow } from '@i18n/i18n';
import { useAppSelector } from '@store/hooks';
import { UserConfigSelectors } from '@store/userConfig/userConfig';
import { setDocumentLanguage } from './documentLanguage';
import { log } from '@platform/log';

/** Whether the first language change has settled (applied or failed). */
export function useLanguageFollower(): boolean {
  const appLanguage = useAppSelector(UserConfigSelectors.getAppLanguage);
  // The first language usually starts within the first render, which then need not wait for another.
  const [settled, setSettled] = useState(() => startLanguageNow(appLanguage));
  useEffect(() => {
    let live = true;
    setLanguage(appLanguage)
      .then(() => setDocumentLanguage(currentLanguage()))
      .catch((error: unknown) => log.warn('[i18n] language not applied:', error))
      .finally(() => {
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
  }, [appLanguage]);
  return settled;
}
