// Records the ordering service sends and takes. Fields the service may leave out are optional.

/** A delivery address as the location slice and the user-address endpoint carry it. */
export type UserAddress = {
  id?: number;
  contact_person?: string;
  phone?: string;
  label?: string;
  gender?: string;
  city?: string;
  state?: string;
  country?: string;
  street_number?: string;
  street_name?: string;
  house?: string;
  address?: string;
  delivery_instructions?: string;
  address_line?: string;
  zip?: string;
  lat?: string | number;
  lng?: string | number;
  modified_date?: string;
};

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
