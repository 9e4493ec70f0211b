/** The shape every action of the store takes: a type text and, for most types, a payload. */
export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

/** An action that carries a payload. */
export interface PayloadAction<T extends string, P> {
  type: T;
  payload: P;
}

/**
 * Reads an action as one of those a key's reducer answers. Redux hands every action to every key, so a
 * reducer's switch narrows the actions its creators build by their type, and any other action falls
 * to its default unchanged; this is the one place that reading is taken on trust.
 */
export function keyAction<A extends { type: string }>(action: Action): A {
  return action as unknown as A;
}
