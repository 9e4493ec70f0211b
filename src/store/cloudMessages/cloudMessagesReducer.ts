import type { Action } from '../store/types';

/** The `CloudMessages` key; its fields and actions are added with the key's own workflows. */
export type CloudMessagesState = Record<string, unknown>;

export const initialCloudMessagesState: CloudMessagesState = {};

export function cloudMessagesReducer(state: CloudMessagesState = initialCloudMessagesState, action: Action): CloudMessagesState {
  void action;
  return state;
}
