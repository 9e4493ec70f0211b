/** Weekly programs of the seed and the checks the cloud makes on programs it is sent. */
import type { ProgramSlot, WeeklyProgram } from '../world/types';

const H = 3600;

function slot(begin: number, end: number, value: number): ProgramSlot {
  return { begin, end, type: 'mode', value };
}

/** Comfort mornings and evenings on work days, comfort all day at the weekend. */
export function familyProgram(): WeeklyProgram {
  const work = [slot(0, 6 * H, 2), slot(6 * H, 9 * H, 1), slot(9 * H, 17 * H, 2), slot(17 * H, 22 * H, 1), slot(22 * H, 86400, 2)];
  const weekend = [slot(0, 8 * H, 2), slot(8 * H, 23 * H, 1), slot(23 * H, 86400, 2)];
  return { redundancy: 'weekly', data: { 0: work, 1: work, 2: work, 3: work, 4: work, 5: weekend, 6: weekend } };
}

/** Comfort during office hours on work days only. */
export function officeProgram(): WeeklyProgram {
  const work = [slot(7 * H, 19 * H, 1)];
  return { redundancy: 'weekly', data: { 0: work, 1: work, 2: work, 3: work, 4: work, 5: [], 6: [] } };
}

/** Seven empty days. */
export function emptyProgram(): WeeklyProgram {
  return { redundancy: 'weekly', data: { 0: [], 1: [], 2: [], 3: [], 4: [], 5: [], 6: [] } };
}

/** The fields a program slot is made of; the cloud refuses a slot that carries any other. */
const SLOT_FIELDS = new Set(['begin', 'end', 'type', 'value']);

/** The problem with a program sent to the cloud, or null when it is sound. */
export function programProblem(program: unknown): string | null {
  if (!program || typeof program !== 'object') return 'must be a weekly program';
  const p = program as Record<string, unknown>;
  if (p.redundancy !== undefined && p.redundancy !== 'weekly') return 'redundancy must be "weekly"';
  const data = p.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return 'data must map days to slots';
  for (const [day, slots] of Object.entries(data as Record<string, unknown>)) {
    if (!/^[0-6]$/.test(day)) return `unknown day ${day}`;
    if (!Array.isArray(slots)) return `day ${day} must be a list`;
    for (const s of slots as unknown[]) {
      const r = s as Record<string, unknown> | null;
      if (!r || typeof r.begin !== 'number' || typeof r.end !== 'number' || typeof r.value !== 'number') {
        return `day ${day} holds a malformed slot`;
      }
      const extra = Object.keys(r).find((field) => !SLOT_FIELDS.has(field));
      if (extra !== undefined) return `day ${day} holds a slot with the unknown field ${extra}`;
      if (r.begin < 0 || r.end > 86400 || r.begin > r.end) return `day ${day} holds a slot outside the day`;
    }
  }
  return null;
}

/** Whether a time of day lies in a comfort-like slot of the day (the "following the program" rule). */
export function isComfortNow(program: WeeklyProgram, day: number, seconds: number): boolean {
  const slots = program.data[String(day)] ?? [];
  return slots.some((s) => s.begin <= seconds && seconds <= s.end && s.value === 1);
}
