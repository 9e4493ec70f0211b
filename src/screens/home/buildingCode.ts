/**
 * The authorisation code of the building pages: exactly ten ASCII letters or digits, sent as typed,
 * and what each of the two pages sends and tells.
 */
import * as yup from 'yup';

import { orderedField, rules, type FieldRule } from '../auth/formRules';
import type { IconProp } from '@app/widgets/ScaledIcon';
import type { TextKey } from '@i18n/keyList';
import { JoinBuilding, TransfertProduit } from '@platform/familyLibrary/icons';
import { buildingsActionsTypes, linkToBuilding, transferDevices, type BuildingsAction } from '@store/buildings/buildingsActions';

/** The length of a code. */
export const CODE_LENGTH = 10;

const TEN_LETTERS_OR_DIGITS = /^[A-Za-z0-9]{10}$/;

const lettersOrDigits: FieldRule = { test: (value) => TEN_LETTERS_OR_DIGITS.test(value), message: 'invalid_format' };

/** The form's schema: required, then ten letters or digits (as a pattern and as a length). */
export const buildingCodeSchema = yup.object({
  code: orderedField([lettersOrDigits, rules.exactLength(CODE_LENGTH, 'invalid_format')]),
});

/** The form's value. */
export type BuildingCodeValues = { code: string };

/** What one of the two pages is. */
export interface BuildingCodePage {
  id: 'join' | 'transfer';
  icon: IconProp;
  title: TextKey;
  explanation: TextKey;
  type: string;
  request: (homeId: string, code: string) => BuildingsAction;
  failure: TextKey;
  success: TextKey;
  /** The join's success alert has one "ok" button that goes back; the transfer's the system's own. */
  backOnSuccess: boolean;
}

/** The join page. */
export const JOIN_BUILDING_PAGE: BuildingCodePage = {
  id: 'join',
  icon: JoinBuilding,
  title: 'rejoindre_batiment',
  explanation: 'explication_link',
  type: buildingsActionsTypes.LINK_TO_BUILDING_REQUEST,
  request: (homeId, linkCode) => linkToBuilding({ homeId, linkCode }),
  failure: 'aucun_batiment_trouve',
  success: 'association_batiment_reussie',
  backOnSuccess: true,
};

/** The transfer page. */
export const TRANSFER_DEVICES_PAGE: BuildingCodePage = {
  id: 'transfer',
  icon: TransfertProduit,
  title: 'transferer_produit',
  explanation: 'explication_transfer_produit',
  type: buildingsActionsTypes.TRANSFER_DEVICES_REQUEST,
  request: (homeId, transferCode) => transferDevices({ homeId, transferCode }),
  failure: 'aucun_produit_trouve',
  success: 'produit_on_ete_associe',
  backOnSuccess: false,
};
