// The one rounding rule for taka amounts. An amount is rounded once, to whole paisa (1/100
// taka), half away from zero, after the binary noise of a product or a sum is taken off
// (1.15 × 3 is 3.4499999999999997 in floating point, and must count as 3.45). Lines that
// explain each other are computed in paisa and added there, so the shown amounts add up
// exactly, and a threshold compares amounts rounded to paisa.
//
// Every amount on screen goes through one of these, by what the screen's rule asks for:
// - `moneyText`: two decimals, for an amount the screen writes "with two decimals" (prices,
//   the cost summary, the voucher saving); `paisaText` writes one already in paisa the same way.
// - `tenthsText`: one decimal, only for the cart bar's price and its offer saving.
// - `givenAmountText`: as the service gave it, where the screen shows an amount unformatted
//   (order totals and receipt lines, a dish's menu price, voucher amounts and caps, fees).
// Fixed sample figures written into a screen are texts, not amounts.

/** Rounds a value already scaled to paisa; 12 significant digits drop the float noise. */
function roundScaled(scaled: number): number {
  const clean = Number(Math.abs(scaled).toPrecision(12));
  const whole = Math.round(clean);
  return scaled < 0 && whole !== 0 ? -whole : whole;
}

function numberOf(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string' && amount.trim() !== '') return Number(amount);
  return Number.NaN;
}

/** Whether the amount can be read as a number (a number or a numeric text). */
export const isAmount = (amount: unknown): boolean => Number.isFinite(numberOf(amount));

/** An amount (a number or a numeric text) in whole paisa; 0 when it is not a number. */
export function toPaisa(amount: unknown): number {
  const n = numberOf(amount);
  return Number.isFinite(n) ? roundScaled(n * 100) : 0;
}

/** `percent` of an amount given in paisa, in whole paisa. */
export function percentOfPaisa(paisa: number, percent: number): number {
  const p = Number(percent);
  return Number.isFinite(p) ? roundScaled((paisa * p) / 100) : 0;
}

export const fromPaisa = (paisa: number): number => paisa / 100;

/** The amount rounded to two decimals, as a number. */
export const roundMoney = (amount: unknown): number => fromPaisa(toPaisa(amount));

/** Paisa written as taka with two decimals ("1234.50"). */
export function paisaText(paisa: number): string {
  const whole = Math.abs(paisa);
  const text = `${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
  return paisa < 0 ? `-${text}` : text;
}

/** An amount with two decimals; "" when there is no number to show. */
export function moneyText(amount: unknown): string {
  return isAmount(amount) ? paisaText(toPaisa(amount)) : '';
}

/**
 * An amount with one decimal, by the same rule (the cart bar's saving and price); "" when
 * there is no number to show.
 */
export function tenthsText(amount: unknown): string {
  const n = numberOf(amount);
  if (!Number.isFinite(n)) return '';
  const tenths = roundScaled(n * 10);
  const text = `${Math.floor(Math.abs(tenths) / 10)}.${Math.abs(tenths) % 10}`;
  return tenths < 0 ? `-${text}` : text;
}

/** Whether an amount reaches a minimum, both compared as the rounded amounts shown. */
export function reaches(amount: unknown, minimum: unknown): boolean {
  return toPaisa(amount) >= toPaisa(minimum);
}

/**
 * An amount shown as the service gave it, where a screen shows it unformatted: a number as
 * written, a numeric text as it came. Anything else is no amount and shows as nothing.
 */
export function givenAmountText(amount: unknown): string {
  return isAmount(amount) ? String(amount) : '';
}
