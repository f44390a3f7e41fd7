// The on-shelf count of the shelf's second tab. It counts the owner's products over every category:
// read once at opening, moved by one with each shelve and unshelve from the list, and replaced by a
// page's total only when that page is the whole on-shelf list (tab 1, no category).

export type CountEvent =
  | { kind: 'page'; tab: number; category: unknown; totalCount: number }
  | { kind: 'shelved' }
  | { kind: 'unshelved' }
  /** Shelve-all succeeded: every offered product is on, when their number is known. */
  | { kind: 'allShelved'; offered: number | null };

/** The count after the event; null when it must be asked again (shelve-all without the total). */
export function nextCount(count: number, e: CountEvent): number | null {
  switch (e.kind) {
    case 'page':
      return e.tab === 1 && e.category === -1 ? e.totalCount : count;
    case 'shelved':
      return count + 1;
    case 'unshelved':
      return count - 1;
    case 'allShelved':
      return e.offered;
  }
}
