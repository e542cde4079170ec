/** The largest distinct voucher amounts above 0, largest first, at most three. */
export function topVoucherAmounts(vouchers: readonly { amount: unknown }[] | undefined): number[] {
  const amounts = new Set<number>();
  for (const voucher of vouchers ?? []) {
    const amount = Number(voucher.amount);
    if (Number.isFinite(amount) && amount > 0) amounts.add(amount);
  }
  return [...amounts].sort((a, b) => b - a).slice(0, 3);
}
