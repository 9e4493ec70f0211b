/** Identifiers in the cloud's 24-hex form, made deterministically so a restart gives the same ids. */

/** Kind nibbles keep ids of different record kinds apart at a glance. */
export const ID_KIND = {
  user: 'a1',
  subaccount: 'a2',
  home: 'b1',
  device: 'c1',
  group: 'd1',
  session: 'e1',
} as const;

export type IdKind = keyof typeof ID_KIND;

/** The seed's id of the n-th record of a kind. */
export function seedId(kind: IdKind, n: number): string {
  return `${ID_KIND[kind]}5eed${n.toString(16).padStart(18, '0')}`;
}

/** Makes ids for records created while the simulator runs; restarts begin at the same counter. */
export class IdMaker {
  private next = 1;

  /** A new id of a kind, never a seed id. */
  make(kind: IdKind): string {
    const n = this.next++;
    return `${ID_KIND[kind]}0000${n.toString(16).padStart(18, '0')}`;
  }
}
