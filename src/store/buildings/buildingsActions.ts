/** Requests about a home's membership of a managed building and device transfers; they have no key. */
import { createAction } from '@reduxjs/toolkit';

export const buildingsActionsTypes = {
  LINK_TO_BUILDING_REQUEST: 'LINK_TO_BUILDING_REQUEST',
  UNLINK_TO_BUILDING_REQUEST: 'UNLINK_TO_BUILDING_REQUEST',
  TRANSFER_DEVICES_REQUEST: 'TRANSFER_DEVICES_REQUEST',
} as const;

/** Links a home to a managed building with its code. */
export const linkToBuilding = createAction<{ homeId: string; linkCode: string }, typeof buildingsActionsTypes.LINK_TO_BUILDING_REQUEST>(buildingsActionsTypes.LINK_TO_BUILDING_REQUEST);

/** Unlinks a home from its managed building. */
export const unlinkToBuilding = createAction<{ homeId: string }, typeof buildingsActionsTypes.UNLINK_TO_BUILDING_REQUEST>(buildingsActionsTypes.UNLINK_TO_BUILDING_REQUEST);

/** Moves the devices named by a transfer code into a home. */
export const transferDevices = createAction<{ homeId: string; transferCode: string }, typeof buildingsActionsTypes.TRANSFER_DEVICES_REQUEST>(buildingsActionsTypes.TRANSFER_DEVICES_REQUEST);

/** Every action of the building requests, as its creators build them. */
export type BuildingsAction = ReturnType<
  | typeof linkToBuilding
  | typeof unlinkToBuilding
  | typeof transferDevices
>;
