/** A random whole number from 10000 to 99999 that is not yet in `used`. */
export function drawAddressId(used: ReadonlySet<number>, random: () => number): number {
  if (used.size >= 90000) throw new Error('No address id left');
  for (;;) {
    const id = 10000 + Math.floor(random() * 90000);
    if (!used.has(id)) return id;
  }
}
