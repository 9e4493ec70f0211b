/** The interface texts' keys, checked where `t` is called: a key missing from the English texts fails the type check. */
import 'i18next';

import type en from './en.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
