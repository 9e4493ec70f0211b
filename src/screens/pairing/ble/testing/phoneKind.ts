/**
 * A phone kind and an application lifecycle that the pairing tests switch: Android or iOS, and the
 * return of the application to the foreground. Mocked modules read them through getters.
 */
let android = false;
let returnToForeground: (() => void) | undefined;

/** What a test switches. */
export const phoneKind = {
  setAndroid(value: boolean): void {
    android = value;
  },
  /** Tells the screen's lifecycle listener that the application came back to the foreground. */
  returnToForeground(): void {
    returnToForeground?.();
  },
};

/** Stands for `platformKind`. */
export const platformKindMock = {
  get isAndroid() {
    return android;
  },
  get isIOS() {
    return !android;
  },
};

/** Stands for the `appLifecycle` module. */
export const appLifecycleMock = {
  appLifecycle: {
    addChangeListener(listener: (state: string) => void) {
      returnToForeground = () => listener('active');
      return () => {
        returnToForeground = undefined;
      };
    },
  },
};
