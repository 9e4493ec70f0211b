/** The one whole-state action: the global flush that every key answers as its own table says. */
export const STORE_FLUSH = 'AppStore/flush';

export interface FlushAction {
  type: typeof STORE_FLUSH;
}

function flush(): FlushAction {
  return { type: STORE_FLUSH };
}
flush.type = STORE_FLUSH;

/** The store-wide action set; it has no key and no selectors. */
export const StoreActions = { flush };

/** Whether an action is the global flush. */
export function isFlushAction(action: { type: string }): action is FlushAction {
  return action.type === STORE_FLUSH;
}
