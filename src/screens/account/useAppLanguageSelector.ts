/** The interface-language choice: the offered languages, the selection and its saving into the user configuration. */
import { useCallback, useEffect, useState } from 'react';

import { availableLanguages, findDefaultLanguage, type LanguageEntry } from '@i18n/languages';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { UserConfigActions, UserConfigSelectors } from '@store/userConfig/userConfig';

export interface AppLanguageSelector {
  languages: readonly LanguageEntry[];
  selected: string;
  setSelected: (code: string) => void;
  saveSelection: () => void;
}

/** What is stored for a selection: null when it is the phone's default language. */
export function storedLanguageFor(selected: string, defaultCode: string | undefined): string | null {
  return selected === defaultCode ? null : selected;
}

/**
 * The selection starts as the stored language, else the phone's default (read once when the screen
 * opens). With `autoSave`, the first value and every change are stored at once.
 */
export function useAppLanguageSelector(autoSave = false): AppLanguageSelector {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(UserConfigSelectors.getAppLanguage);
  const [defaultCode] = useState(() => findDefaultLanguage().languageTag);
  const [selected, setSelected] = useState(() => stored ?? defaultCode ?? '');

  const saveSelection = useCallback(() => {
    dispatch(UserConfigActions.setAppLanguage(storedLanguageFor(selected, defaultCode)));
  }, [dispatch, selected, defaultCode]);

  useEffect(() => {
    if (autoSave) saveSelection();
  }, [autoSave, saveSelection]);

  return { languages: availableLanguages, selected, setSelected, saveSelection };
}
