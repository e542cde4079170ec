/** One day's opening hours of a menu; a day without hours has no entry. */
export type OpeningHours = {
  /** "mon" … "sun", compared without regard to case. */
  day_index: string;
  /** Absent: open that day. */
  is_close?: boolean;
  /** Ranges of "HH:MM" times on a 24-hour clock (seconds may follow); a range may lack one. */
  opening_hour?: { start_time?: string; end_time?: string }[];
};

/** One element of the menu list; only the first menu is used. */
export type MenuSummary = {
  id: number;
  is_closed?: boolean;
  opening_hours?: OpeningHours[];
};

export type MenuListPage = { results: MenuSummary[] };

export type MenuCategory = { id: number; name: string };

export type MenuItemRecord = {
  id: number;
  name: string;
  base_price: number;
  description?: string | null;
  is_available?: boolean;
  is_available_today?: boolean;
  tag?: string | null;
  original_image?: { working_url?: string | null; remote_url?: string | null } | null;
  /** Only the first entry places the dish in a category. */
  category?: number[];
  has_modifier?: boolean;
};

export type MenuWithItems = {
  id?: number;
  /** Readers show no menu when the categories are missing. */
  category_set?: MenuCategory[];
  menuitem_set?: MenuItemRecord[];
  /** Present when the menu has opening hours. */
  opening_hours?: OpeningHours[];
};

export type ModifierOption = { menu_item: { id: number; name: string; base_price: number } };

export type ModifierGroup = {
  id: number;
  name: string;
  /** "Required" makes the group compulsory. */
  requirement_status: string;
  item_limit?: number;
  modifiers_item_list: ModifierOption[];
};

export type ItemWithModifiers = Omit<MenuItemRecord, 'name'> & {
  name?: string;
  modifiergrouporder_set?: { modifier_group: ModifierGroup }[];
};

/** The restaurant record of the restaurant page. */
export type RestaurantRecord = {
  id: number;
  name?: string;
  restaurant_banner?: string | null;
  average_rating?: number;
  monthly_sales_count?: number;
  /** Kilometres. */
  distance?: number;
  has_bogo_offers?: boolean;
  accept_first_second_third_user_reward?: boolean;
};

/** A restaurant's coupon (a percentage). */
export type RestaurantCoupon = {
  id: number;
  name?: string | null;
  amount: number;
  voucher_code?: string;
  minimum_spend?: number | null;
  max_redeem_value?: number | null;
  is_claimed?: boolean;
  is_one_time_use?: boolean;
  /** Only the first entry is read. */
  durations?: { start_date?: string; end_date?: string | null }[];
  expiry_date?: string | null;
  created_date?: string;
  reward?: { amount?: number } | null;
};

/** The restaurant's buy-one-get-one offers; `items` are menu item ids. */
export type BogoOffersPage = { results: { id: number; items: number[] }[] };

export type ReviewReply = {
  id: number;
  text: string;
  created_at?: string;
  replies?: ReviewReply[];
};

export type RestaurantReview = {
  id: number;
  user?: { id?: number; first_name?: string } | null;
  rating?: number;
  review?: string;
  created_date?: string;
  likes_count?: number;
  comments?: ReviewReply[];
};

/** A new review as the review form posts it. */
export type NewReview = { rating: number; review: string; user?: number; restaurant?: number };

/** A reply as the all-reviews screen posts it; `review` is the thread's head review. */
export type NewReviewReply = { review: number; text: string; user?: number; parent?: number };
