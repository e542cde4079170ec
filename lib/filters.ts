/** The filter bar adds or removes one key or name at a time. */
export function toggleInList<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/**
 * A cuisine tile makes its name the only chosen cuisine, or empties the choice when
 * that name already leads it (even if the filter bar added others after it).
 */
export function cuisinesAfterTileTap(current: readonly string[], name: string): string[] {
  return current[0] === name ? [] : [name];
}

/** A category tile is chosen by a tap and cleared by tapping it again; null means cleared. */
export function categoryAfterTileTap<T extends string>(current: T | null, tapped: T): T | null {
  return current === tapped ? null : tapped;
}
