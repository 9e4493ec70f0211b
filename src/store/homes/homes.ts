/** The `Homes` key: the account's homes, the last verified address and the energy supplier catalogue. */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { STORE_FLUSH } from '../store/storeActions';
import { mergeHome } from './homeMerge';
import type { AddressCheckRequest, EnergyOffer, HomeCreationRequest, HomeRecord, VerifiedAddress } from './homeTypes';

/**
 * `address` is null until a `setAddress` gives one, and again after a flush.
 */
export interface HomesState {
  homes: HomeRecord[];
  address: VerifiedAddress | null;
  allEnergies: EnergyOffer[];
}

/**
 * `buffer` holds just the fields to change in the home whose `_id` is `homeId`; its nested records
 * are merged, its lists taken whole.
 */
export interface HomeUpdatePayload {
  homeId: string;
  buffer: Partial<HomeRecord>;
}

export const initialHomesState: HomesState = { homes: [], address: null, allEnergies: [] };

const homesSlice = createSlice({
  name: 'Homes',
  initialState: initialHomesState,
  reducers: {
    // A missing payload gives an empty list, so `homes` stays an array.
    setHomes: (state, action: PayloadAction<HomeRecord[]>) => ({ ...state, homes: action.payload ?? [] }),
    // The home goes last with no look for an equal `_id`; of two with the same id, `updateHome`
    // and `getHomeById` take the first.
    addHome: (state, action: PayloadAction<HomeRecord>) => ({ ...state, homes: [...(state.homes ?? []), action.payload] }),
    updateHome: (state, action: PayloadAction<HomeUpdatePayload>) => {
      const { homeId, buffer } = action.payload ?? ({} as HomeUpdatePayload);
      const homes = state.homes ?? [];
      const index = homes.findIndex((home) => home._id === homeId);
      const found = homes[index];
      // An unknown id gives index -1, hence undefined here; returning `state` itself keeps the
      // reference, so selectors do not recompute.
      if (found === undefined || buffer == null) return state;
      // Copying the list and replacing one slot leaves the other homes as the same objects.
      const next = homes.slice();
      next[index] = mergeHome(found, buffer);
      return { ...state, homes: next };
    },
    setAddress: (state, action: PayloadAction<VerifiedAddress | null>) => ({ ...state, address: action.payload }),
    setAllEnergies: (state, action: PayloadAction<EnergyOffer[]>) => ({ ...state, allEnergies: action.payload }),
    // This and the next two requests leave the state as it is; declaring them here gives
    // `HomesActions` their creators and type texts.
    requestAllEnergies: (state, _action: PayloadAction<string>) => state,
    verifyAddress: (state, _action: PayloadAction<AddressCheckRequest>) => state,
    requestHomeCreation: (state, _action: PayloadAction<HomeCreationRequest>) => state,
  },
  extraReducers: (builder) => {
    // Both branches end in the one shared initial object, so flushing a key already at its start
    // value brings no new reference.
    builder.addCase(STORE_FLUSH, (state) => (state === initialHomesState ? state : initialHomesState));
  },
});

export const homesReducer = homesSlice.reducer;

/** Action creators of the `Homes` key; each carries its type text as `type`. */
export const HomesActions = homesSlice.actions;

type WithHomes = { Homes: HomesState };

const getHomes = (state: WithHomes) => state.Homes.homes;

/** Selectors of the `Homes` key. */
export const HomesSelectors = {
  getHomes,
  getAddress: (state: WithHomes) => state.Homes.address,
  getEnergies: (state: WithHomes) => state.Homes.allEnergies,
  /** The first listed home with that `_id`, or undefined. */
  getHomeById: createSelector(
    [getHomes, (_state: WithHomes, id: string | null | undefined) => id],
    (homes, id) => (homes ?? []).find((home) => home._id === id),
  ),
};
