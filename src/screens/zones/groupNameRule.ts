/**
 * The zone name rule of the creation and settings forms: required, 4 to 40 characters counted in
 * UTF-16 units on the text as typed (never trimmed), and unique among the home's zones with case
 * ignored on both sides.
 */
import * as yup from 'yup';

import { orderedField, rules } from '../auth/formRules';
import type { GroupRecord } from '@store/groups/groupsActions';

/** Fewest and most characters of a zone name. */
export const GROUP_NAME_MIN = 4;
export const GROUP_NAME_MAX = 40;

/** The message of a name that another zone of the home already has. */
export const NAME_TAKEN = 'nom_groupe_deja_utilise';

/** The form schema: one `name` field, its messages translation keys. */
export const groupNameSchema = yup.object({
  name: orderedField([rules.minLength(GROUP_NAME_MIN, '4_carac_min'), rules.maxLength(GROUP_NAME_MAX, '40_carac_max')]),
});

/** The form's values. */
export type GroupNameValues = { name: string };

/** Whether a zone of the home other than `exceptId` has the name, lower-cased on both sides. */
export function isGroupNameTaken(name: string, zones: readonly Pick<GroupRecord, '_id' | 'name'>[], exceptId?: string): boolean {
  const wanted = name.toLowerCase();
  return zones.some((zone) => zone != null && zone._id !== exceptId && (zone.name ?? '').toLowerCase() === wanted);
}
