/**
 * The date-time library follows the application's language from the moment this module is
 * evaluated: the signed-in part imports it for its effect, ahead of every screen and workflow that
 * formats a date.
 */
import { Settings } from 'luxon';

import { followLanguage } from './i18n';

followLanguage((code) => {
  Settings.defaultLocale = code;
});
