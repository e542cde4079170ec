/** A dish recommended alongside the current dish or cart. */
export type RecommendedDishRecord = {
  id: number;
  name: string;
  base_price: number | string;
  description?: string | null;
  original_image?: { remote_url?: string | null } | null;
  [field: string]: unknown;
};

/** The service's answer to a cost calculation of the cart. */
export type CostCalculationResult = {
  [field: string]: unknown;
};
