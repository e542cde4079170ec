/** The product's name as the screens show it. */
export const PRODUCT_NAME = 'Tavorquinel';
