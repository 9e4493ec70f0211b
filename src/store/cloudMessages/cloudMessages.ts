/** The `CloudMessages` key: the last fetched status messages and the ids the user closed. */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CloudMessage, CloudMessageId } from './cloudMessageTypes';

export interface CloudMessagesState {
  messages: CloudMessage[];
  /** Ids closed by the user, in order of closing, each once; never pruned. */
  closedIds: CloudMessageId[];
}

export const initialCloudMessagesState: CloudMessagesState = { messages: [], closedIds: [] };

const cloudMessagesSlice = createSlice({
  name: 'CloudMessages',
  initialState: initialCloudMessagesState,
  reducers: {
    set: (state, action: PayloadAction<CloudMessage[]>) => ({
      ...state,
      messages: Array.isArray(action.payload) ? action.payload : [],
    }),
    /** Records the id of a present, closable message, once. */
    close: (state, action: PayloadAction<CloudMessageId>) => {
      const id = action.payload;
      const closedIds = state.closedIds ?? [];
      const closable = (state.messages ?? []).some((message) => message?.id === id && message.closable === true);
      if (!closable || closedIds.includes(id)) return state;
      return { ...state, closedIds: [...closedIds, id] };
    },
    requestMessagesUpdate: (state) => state,
  },
});

export const cloudMessagesReducer = cloudMessagesSlice.reducer;

/** Action creators of the `CloudMessages` key; each carries its type text as `type`. */
export const CloudMessagesActions = cloudMessagesSlice.actions;

type WithCloudMessages = { CloudMessages: CloudMessagesState };

const get = (state: WithCloudMessages) => state.CloudMessages.messages;
const getClosedIds = (state: WithCloudMessages) => state.CloudMessages.closedIds;

/** Selectors of the `CloudMessages` key. */
export const CloudMessagesSelectors = {
  get,
  getClosedIds,
  /** The messages that are not closable or not closed, in list order. */
  getUnclosed: createSelector([get, getClosedIds], (messages, closedIds) => {
    const closed = new Set(closedIds ?? []);
    return (messages ?? []).filter((message) => message != null && (message.closable !== true || !closed.has(message.id)));
  }),
};
