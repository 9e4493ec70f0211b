import { createTraceRecorder, type TraceRecorder } from './tracingApi';

/** The phone's HTTP performance traces, kept in memory for the life of the process. */
export const tracing: TraceRecorder = createTraceRecorder();
