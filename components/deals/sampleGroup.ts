// The sample group order that the group-order screens show.
export const GROUP_RESTAURANT = 'Shonar Tori Burger House';

/** First names of the sample members. */
export const MEMBERS = { first: 'Nabila', second: 'Tanvir', chatWith: 'Tanvir' };
