// The sample dine-in order that the checkout and the voucher both show.
export const SAMPLE_ORDER = {
  id: 'Order ID 3746828329834',
  time: '2023–1–7 9:24:09',
  dish: 'Stewed vegetarian rice',
  dishNote: 'Home-cooked stewed food without heavy seasonings',
};

/** The sample redemption code: 14 digits in groups of 4, 4, 4 and 2. */
export const VOUCHER_CODE = '5082 3917 6640 28';
