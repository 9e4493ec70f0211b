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
