/** What the application needs of the phone's network watcher: a report at subscription and at every change. */

/** One report: whether the Internet can be reached (null or absent when the watcher cannot tell) and the connection type. */
export interface ReachabilityReport {
  isInternetReachable?: boolean | null;
  type: string;
}

export interface ReachabilityApi {
  /** Calls the listener with each report; returns the operation that stops the reports. */
  subscribe(listener: (report: ReachabilityReport) => void): () => void;
}
