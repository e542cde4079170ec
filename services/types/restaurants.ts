/** A restaurant location's address, the pickup address of a delivery order. */
export type RestaurantAddress = {
  street_number?: string;
  street_name?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  business_name?: string;
  address_line?: string;
};

export type RestaurantLocation = {
  /** Always on the first location, which is the one read. */
  id?: number;
  phone?: string;
  /** True sorts the restaurant last and shows it closed. */
  is_location_closed?: boolean;
  address?: RestaurantAddress;
};

export type RestaurantDetails = {
  name?: string;
  logo?: string | null;
  restaurant_banner?: string | null;
  average_rating?: number;
  monthly_sales_count?: number;
  /** Above 0 shows the offer badge. */
  discount_percentage?: number;
  has_bogo_offers?: boolean;
  accept_first_second_third_user_reward?: boolean;
  /** "salons" changes wording on several screens. */
  store_type?: string;
  /** "delivery" and/or "pickup". */
  order_methods?: string[];
  accept_scheduled_order?: boolean;
  /** The restaurant's external store id. */
  uid?: string;
};

/** One restaurant of the nearby list. */
export type NearbyRestaurant = {
  id: number;
  name?: string;
  /** Kilometres from the delivery position. */
  distance?: number;
  /** Minutes. */
  average_delivery_time?: number;
  res_details?: RestaurantDetails;
  /** Only the first element is read. */
  location_details?: RestaurantLocation[];
};

/** The restaurant now chosen: the nearby entry whose id equals the chosen restaurant id. */
export type SelectedRestaurant = NearbyRestaurant;

export type NearbyRestaurantsPage = { results: NearbyRestaurant[]; count?: number };

/** A dish listed on a history record; only its name is read. */
export type HistoryDish = { item_name?: string };

/** A restaurant's favourite record of the signed-in user. */
export type RestaurantFavorite = {
  /** The favourite's own id, used to delete it. */
  id: number;
  /** The restaurant's id. */
  restaurant: number;
  restaurant_details?: Partial<NearbyRestaurant> & RestaurantDetails;
  items?: HistoryDish[];
  created_at?: string;
};

export type FavoriteItem = {
  id?: number;
  item: { id: number; name: string; base_price: number | string; description?: string | null };
};

export type ItemVisit = {
  item_id: number;
  item_name: string;
  base_price: number | string;
  description?: string | null;
  restaurant_id?: number;
};

export type RestaurantVisit = {
  restaurant_id: number;
  restaurant_name: string;
  items?: HistoryDish[];
  created_at?: string;
};
