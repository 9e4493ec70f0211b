/** The address of an app-info page in the interface language, the applied theme and the tablet scale. */
import { useInterfaceLanguage } from '@store/cloudMessages/cloudMessageHooks';
import { getAppInfoPageUrl, type AppInfoPage, type LanguageTag } from '@base/config';
import { useActiveTheme } from '@base/themes';

/** The address of a page, followed as language, theme or scale change. */
export function useAppInfoPageUrl(page: AppInfoPage): string {
  const language = useInterfaceLanguage() as LanguageTag;
  const { $theme, $scale } = useActiveTheme();
  return getAppInfoPageUrl(page, language, $theme === 'dark' ? 'dark' : 'light', $scale);
}
