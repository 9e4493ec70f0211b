/** The application's lifecycle state: "active" in the foreground, otherwise "background" or "inactive". */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | (string & {});

/** Lifecycle events of the application. */
export interface AppLifecycleApi {
  /** Calls the listener on each "change" of state; gives the function that removes it. */
  addChangeListener(listener: (state: AppLifecycleState) => void): () => void;
}
