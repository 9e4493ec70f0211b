/**
 * The services workflows reach through the workflow runner's context, so tests and the demo hand in
 * the real ones (pointed at the stand-in world) without module mocks.
 */

/** The clock workflows read; tests may hand in a fixed one. */
export interface Clock {
  now(): number;
}

export interface WorkflowServices {
  clock: Clock;
}

/** The services of a running application. */
export function createDefaultServices(): WorkflowServices {
  return { clock: { now: () => Date.now() } };
}

/** The context key under which the runner holds the services. */
export const SERVICES = 'services';
