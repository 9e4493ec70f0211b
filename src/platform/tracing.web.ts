import { createTraceRecorder, type TraceRecorder } from './tracingApi';

/** The web build's HTTP performance traces, kept in memory for the life of the page. */
export const tracing: TraceRecorder = createTraceRecorder();
