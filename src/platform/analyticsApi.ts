/**
 * The analytics client: screen views, the app-open and login events, named events and the user id.
 * Calls may fail; callers never let a failure reach the user (see `safeAnalytics`).
 */

/** Parameters of a named event: plain values only, never a password, code, key or cookie. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** One recorded call, as the stand-in clients keep them. */
export interface AnalyticsRecord {
  kind: 'screen_view' | 'app_open' | 'login' | 'event' | 'user_id';
  name?: string;
  params?: AnalyticsParams;
  userId?: string | null;
}

export interface AnalyticsApi {
  /** A screen view, named after the focused route. */
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  /** The application was opened. */
  logAppOpen(): Promise<void>;
  /** A sign-in, with its method ("rememberMe", "email", "username"). */
  logLogin(params: { method: string }): Promise<void>;
  /** A named event in snake case ("log_out", "deviceInfo"). */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The id of the signed-in account; null once signed out. */
  setUserId(id: string | null): Promise<void>;
}
