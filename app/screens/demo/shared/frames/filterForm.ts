/** The choices and counters of the demo filter forms, as plain data. */

export type Chip = { id: string; name: string; checked?: boolean };
export type Swatch = Chip & { color: string };

/** Chip records "1" to "n" in the given order, the first one selected. */
export function chipList(names: readonly string[]): Chip[] {
  return names.map((name, index) => ({ id: String(index + 1), name, checked: index === 0 }));
}

/** A single choice: the tapped record alone is selected, matched by name; the order stays. */
export function selectOne<T extends Chip>(list: readonly T[], tapped: Pick<T, 'name'>): T[] {
  return list.map((record) => ({ ...record, checked: record.name === tapped.name }));
}

/** Plus has no ceiling; minus stops at 0. */
export function stepCount(count: number, direction: 'up' | 'down'): number {
  if (direction === 'up') return count + 1;
  return count - 1 > 0 ? count - 1 : 0;
}

export type GuestCounts = { adult: number; children: number; night: number };

/** The hotel search's counters: "up" is plus, anything else minus; an unknown kind changes nothing. */
export function stepGuests(counts: GuestCounts, direction: string, kind: string): GuestCounts {
  if (kind !== 'adult' && kind !== 'children' && kind !== 'night') return counts;
  return { ...counts, [kind]: stepCount(counts[kind], direction === 'up' ? 'up' : 'down') };
}
