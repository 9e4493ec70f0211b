import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { LanguageTag } from '@base/config';

/** Names of the texts read out for controls that show no text of their own. */
export const A11Y_TEXT_KEYS = {
  openMenu: 'open_menu',
  showPassword: 'show_password',
  hidePassword: 'hide_password',
  back: 'return',
  closeMessage: 'close',
  moveUp: 'move_up',
  moveDown: 'move_down',
  progress: 'progress',
  torch: 'torch',
  refresh: 'refresh',
  remove: 'remove',
} as const;

type A11yTextKey = (typeof A11Y_TEXT_KEYS)[keyof typeof A11Y_TEXT_KEYS];

/**
 * Read-out labels that no interface text covers. They are only ever spoken by screen readers, so
 * they live here rather than among the interface texts, whose key set is fixed.
 */
const READ_OUT_LABELS: Record<LanguageTag, Partial<Record<A11yTextKey, string>>> = {
  en: { open_menu: 'Open the menu', show_password: 'Show the password', hide_password: 'Hide the password', close: 'Close', move_up: 'Move up', move_down: 'Move down', progress: 'Progress', torch: 'Torch', refresh: 'Refresh the list', remove: 'Delete' },
  fr: { open_menu: 'Ouvrir le menu', show_password: 'Afficher le mot de passe', hide_password: 'Masquer le mot de passe', close: 'Fermer', move_up: 'Monter', move_down: 'Descendre', progress: 'Progression', torch: 'Lampe torche', refresh: 'Actualiser la liste', remove: 'Supprimer' },
  es: { open_menu: 'Abrir el menú', show_password: 'Mostrar la contraseña', hide_password: 'Ocultar la contraseña', close: 'Cerrar', move_up: 'Subir', move_down: 'Bajar', progress: 'Progreso', torch: 'Linterna', refresh: 'Actualizar la lista', remove: 'Eliminar' },
  it: { open_menu: 'Apri il menu', show_password: 'Mostra la password', hide_password: 'Nascondi la password', close: 'Chiudi', move_up: 'Sposta su', move_down: 'Sposta giù', progress: 'Avanzamento', torch: 'Torcia', refresh: 'Aggiorna la lista', remove: 'Elimina' },
};

/** Gives the read-out label of a control in the interface language. */
export function useA11yText(): (key: A11yTextKey) => string {
  const { t, i18n } = useTranslation();
  const language = (i18n.language in READ_OUT_LABELS ? i18n.language : 'en') as LanguageTag;
  return useCallback((key: A11yTextKey) => READ_OUT_LABELS[language][key] ?? (key === A11Y_TEXT_KEYS.back ? t(key) : key), [language, t]);
}
