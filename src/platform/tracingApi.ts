/** What the request core needs of an HTTP performance-tracing client, and a recorder that keeps the finished traces. */

/** One HTTP trace: created for an address and a method, started before sending, stopped after the answer. */
export interface HttpMetric {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  putAttribute(name: string, value: string): void;
  stop(): Promise<void>;
}

export interface TracingApi {
  /** Creates a trace for an address (without its query) and an upper-case method. */
  newHttpMetric(url: string, method: string): HttpMetric;
}

/** A finished trace as the recorder keeps it. */
export interface HttpTrace {
  url: string;
  method: string;
  responseCode?: number;
  attributes: Record<string, string>;
  startedAt: number;
  stoppedAt: number;
}

/** A tracing client that keeps the latest finished traces in memory. */
export interface TraceRecorder extends TracingApi {
  /** The finished traces, oldest first. */
  traces(): readonly HttpTrace[];
  clear(): void;
}

/** How many finished traces a recorder keeps. */
export const TRACE_HISTORY = 200;

/** Builds a recorder; a trace is kept only once stopped, so an attempt that got no answer leaves none. */
export function createTraceRecorder(now: () => number = Date.now, history = TRACE_HISTORY): TraceRecorder {
  let finished: HttpTrace[] = [];
  return {
    newHttpMetric(url, method) {
      const trace: HttpTrace = { url, method, attributes: {}, startedAt: 0, stoppedAt: 0 };
      let running = false;
      return {
        async start() {
          trace.startedAt = now();
          running = true;
        },
        setHttpResponseCode(code) {
          trace.responseCode = code;
        },
        putAttribute(name, value) {
          trace.attributes[name] = value;
        },
        async stop() {
          if (!running) return;
          running = false;
          trace.stoppedAt = now();
          finished = [...finished, trace].slice(-history);
        },
      };
    },
    traces: () => finished,
    clear() {
      finished = [];
    },
  };
}
