/**
 * Fault injection for tests: rules switched on through POST /__sim/faults that make the cloud,
 * the access points, the real-time channel or the simulated radios misbehave on purpose.
 */

/** The kinds of fault the simulator can play. */
export const FAULT_KINDS = [
  /** Answers after `delayMs`. */
  'slow',
  /** Never answers; the connection stays open until the client gives up or the simulator stops. */
  'timeout',
  /** Answers `status` (default 503) with a body that is no error record. */
  'serverError',
  /** Answers 200 with a body that is not JSON. */
  'malformedJson',
  /** Answers 200 with JSON of another shape than the call's (a bare text where a record or a list is due). */
  'wrongShape',
  /** Every cloud request fails with 503 and no error record, the real-time channel drops and refuses sockets. */
  'outage',
  /** The real-time channel drops its connections once (the client reconnects by itself). */
  'dropSocket',
  /** A device stops answering: its commands fail and it sends no reports or Bluetooth answers. */
  'deviceSilent',
  /** The next Bluetooth notifications carry a corrupted frame. */
  'bleCorrupt',
  /** The next Bluetooth notifications carry a truncated frame. */
  'bleTruncate',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** One fault rule. */
export interface FaultRule {
  kind: FaultKind;
  /** Only requests whose path contains this text (cloud and access-point faults). */
  path?: string;
  /** Only requests of this method. */
  method?: string;
  /** The device (cloud id or serial number) a device or Bluetooth fault is about. */
  device?: string;
  /** For "slow"; for "timeout", the wait after which the connection is dropped unanswered (held until the client gives up without it). */
  delayMs?: number;
  /** For "serverError". */
  status?: number;
  /** For "serverError": answer with no body at all instead of an error page. */
  emptyBody?: boolean;
  /** How many times the rule applies before it removes itself; unlimited when absent. */
  times?: number;
}

/** Which server a request reached. */
export type FaultTarget = 'cloud' | 'ap';

/** The fault rules of one simulator. */
export class Faults {
  private rules: FaultRule[] = [];
  private readonly listeners = new Set<(rule: FaultRule) => void>();

  /** Adds a rule after checking it; answers the problem when it is not a sound rule. */
  add(input: unknown): string | null {
    if (!input || typeof input !== 'object') return 'a fault rule must be an object';
    const r = input as Record<string, unknown>;
    if (!FAULT_KINDS.includes(r.kind as FaultKind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
    if (r.emptyBody !== undefined && typeof r.emptyBody !== 'boolean') return 'emptyBody must be a boolean';
    for (const field of ['path', 'method', 'device'] as const) {
      if (r[field] !== undefined && typeof r[field] !== 'string') return `${field} must be a text`;
    }
    for (const field of ['delayMs', 'status', 'times'] as const) {
      if (r[field] !== undefined && (typeof r[field] !== 'number' || !Number.isFinite(r[field]) || (r[field] as number) < 0)) {
        return `${field} must be a number of 0 or more`;
      }
    }
    if (r.status !== undefined && ((r.status as number) < 500 || (r.status as number) > 599)) return 'status must be 5xx';
    const rule: FaultRule = {
      kind: r.kind as FaultKind,
      path: r.path as string | undefined,
      method: typeof r.method === 'string' ? r.method.toUpperCase() : undefined,
      device: r.device as string | undefined,
      delayMs: r.delayMs as number | undefined,
      status: r.status as number | undefined,
      emptyBody: r.emptyBody as boolean | undefined,
      times: r.times as number | undefined,
    };
    // A dropped socket is an event, not a state: it is played once and not kept.
    if (rule.kind !== 'dropSocket') this.rules.push(rule);
    for (const listener of this.listeners) listener(rule);
    return null;
  }

  /** Removes every rule. */
  clear(): void {
    this.rules = [];
  }

  /** The rules in force. */
  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** Called whenever a rule is added (the channel acts on "dropSocket" and "outage" at once). */
  onAdd(listener: (rule: FaultRule) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether the cloud is in an outage. */
  isOutage(): boolean {
    return this.rules.some((r) => r.kind === 'outage');
  }

  /** Takes the first request rule that fits a request, counting it down. */
  takeRequestFault(target: FaultTarget, method: string, path: string): FaultRule | undefined {
    const answerKinds: FaultKind[] = ['slow', 'timeout', 'serverError', 'malformedJson', 'wrongShape'];
    const requestKinds: FaultKind[] = target === 'cloud' ? ['outage', ...answerKinds] : answerKinds;
    return this.take((r) => requestKinds.includes(r.kind) && (!r.method || r.method === method) && (!r.path || path.includes(r.path)));
  }

  /** Whether a device is silenced (without counting down). */
  isDeviceSilent(...ids: string[]): boolean {
    return this.rules.some((r) => r.kind === 'deviceSilent' && (!r.device || ids.includes(r.device)));
  }

  /** Takes a Bluetooth frame fault for a device, counting it down. */
  takeBleFault(serial: string): FaultRule | undefined {
    return this.take((r) => (r.kind === 'bleCorrupt' || r.kind === 'bleTruncate') && (!r.device || r.device === serial));
  }

  private take(fits: (r: FaultRule) => boolean): FaultRule | undefined {
    const rule = this.rules.find(fits);
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }
}
