// Many generated restaurants with menus around the seed's city, for the list at scale (the
// benchmark and the demo). The seed's own restaurants always stay first: orders, favourites and
// visits refer to them.
import { seedMenus, seedRestaurants } from './restaurants.mjs';

const CENTRE = { lat: 22.8456, lng: 89.5403 };
export const MAX_RESTAURANTS = 500;

const FIRST = ['Khulna', 'Rupsha', 'Boyra', 'Sonadanga', 'Daulatpur', 'Khalishpur', 'Gollamari'];
const SECOND = ['Kitchen', 'Biryani Ghar', 'Grill', 'Tea Stall', 'Pizza Point', 'Food Court'];
const CUISINES = [
  ['Biryani', 'Bengali', 'Halal'],
  ['Pizza', 'Fast Food'],
  ['Chinese', 'Soup', 'Thai'],
  ['Burgers', 'Sandwich', 'Chicken'],
  ['Dessert', 'Ice Cream'],
  ['Kebab', 'BBQ', 'Indian'],
];

/** Deterministic numbers in [0, 1): the same count always gives the same restaurants. */
function sequence(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (value, places) => Math.round(value * 10 ** places) / 10 ** places;

function generatedRestaurant(n, next) {
  const id = 3000 + n;
  const name = `${FIRST[n % FIRST.length]} ${SECOND[Math.floor(n / FIRST.length) % SECOND.length]} ${n}`;
  const slug = `gen-${n}`;
  return {
    id,
    name,
    // Within about 4 km of the centre.
    lat: round(CENTRE.lat + (next() - 0.5) * 0.07, 4),
    lng: round(CENTRE.lng + (next() - 0.5) * 0.07, 4),
    average_delivery_time: 20 + Math.floor(next() * 30),
    delivery_fee: [0, 25, 30, 40, 50][n % 5],
    cuisines: CUISINES[n % CUISINES.length],
    res_details: {
      name,
      logo: `media/${slug}-logo`,
      restaurant_banner: `media/${slug}-banner`,
      average_rating: round(3 + next() * 2, 1),
      monthly_sales_count: 50 + Math.floor(next() * 1500),
      discount_percentage: [0, 5, 10, 15][n % 4],
      has_bogo_offers: n % 6 === 0,
      accept_first_second_third_user_reward: n % 4 === 1,
      store_type: 'restaurant',
      order_methods: ['delivery', 'pickup'],
      accept_scheduled_order: n % 3 !== 0,
      uid: `GEN-${id}`,
    },
    location: {
      id: 13000 + n,
      phone: `+88017113${String(n).padStart(5, '0')}`,
      address: {
        street_number: `Road ${n}`,
        street_name: FIRST[n % FIRST.length],
        city: 'Khulna',
        state: 'Khulna Division',
        zip: '9100',
        country: 'Bangladesh',
        business_name: name,
        address_line: `Road ${n}, ${FIRST[n % FIRST.length]}, Khulna 9100`,
      },
      // Some are closed right now, so the list also has closed cards to put last.
      is_location_closed: n % 9 === 0,
    },
  };
}

function generatedMenu(restaurant, n) {
  const menuId = 30000 + n;
  const category = (k) => 40000 + n * 10 + k;
  const dish = (k, dishName, base_price, cat) => ({
    id: 50000 + n * 10 + k,
    name: dishName,
    base_price,
    description: '',
    is_available: true,
    is_available_today: true,
    tag: '',
    original_image: { working_url: `media/gen-dish-${k}`, remote_url: `media/gen-dish-${k}` },
    category: [cat],
    has_modifier: false,
  });
  const week = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
  return {
    id: menuId,
    restaurant: restaurant.id,
    name: 'All day',
    is_closed: false,
    opening_hours: week.map((day) => ({
      day_index: day,
      is_close: false,
      opening_hour: [{ start_time: '10:00', end_time: '22:00' }],
    })),
    category_set: [
      { id: category(1), name: 'Mains' },
      { id: category(2), name: 'Drinks' },
    ],
    menuitem_set: [
      dish(1, 'House Special', 250 + (n % 7) * 10, category(1)),
      dish(2, 'Chicken Curry', 220, category(1)),
      dish(3, 'Plain Rice', 40, category(1)),
      dish(4, 'Lemon Mint', 90, category(2)),
    ],
  };
}

const listedIn = (restaurants) => restaurants.filter((r) => r.listed !== false).length;

/**
 * The seed's restaurants and menus followed by generated ones, `count` restaurants in the
 * nearby list in all (at least the seed's listed ones, at most MAX_RESTAURANTS).
 */
export function restaurantsAtScale(count) {
  const restaurants = seedRestaurants();
  const menus = seedMenus();
  // One fixed sequence: restaurant n is the same whatever the count.
  const next = sequence(11);
  for (let n = 1; listedIn(restaurants) < count; n += 1) {
    const restaurant = generatedRestaurant(n, next);
    restaurants.push(restaurant);
    menus.push(generatedMenu(restaurant, n));
  }
  return { restaurants, menus };
}

/** A restaurant count as the switch takes it, or null when it is not one. */
export function restaurantCount(value) {
  const count = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (!Number.isInteger(count)) return null;
  return count >= listedIn(seedRestaurants()) && count <= MAX_RESTAURANTS ? count : null;
}

/** How many sections a menu at scale has: the menu's own categories, then generated ones. */
export const MENU_SECTIONS = 12;
export const MAX_MENU_DISHES = 1000;

const SECTION_NAMES = [
  'Rice Bowls',
  'Curries',
  'Tandoor',
  'Noodles',
  'Snacks',
  'Salads',
  'Desserts',
  'Juices',
  'Tea and Coffee',
  'Platters',
  'Soups',
  'Breads',
];
const DISH_NAMES = ['Chicken', 'Beef', 'Mutton', 'Prawn', 'Vegetable', 'Egg', 'Fish', 'Paneer'];

const FIRST_SECTION_ID = 90000;
const FIRST_DISH_ID = 600000;

/** The menu as the seed has it: what an earlier growth added is left out. */
function ownMenu(menu) {
  return {
    ...menu,
    category_set: menu.category_set.filter((c) => c.id < FIRST_SECTION_ID),
    menuitem_set: menu.menuitem_set.filter((d) => d.id < FIRST_DISH_ID),
  };
}

/**
 * A copy of `menu` with `dishes` dishes in MENU_SECTIONS sections, for the menu at scale: its
 * own categories and dishes stay first and unchanged (orders and offers refer to them), the
 * new dishes are dealt out over the new sections in turn.
 */
export function menuAtScale(menu, dishes) {
  const own = ownMenu(menu);
  const added = SECTION_NAMES.slice(0, Math.max(0, MENU_SECTIONS - own.category_set.length)).map(
    (name, k) => ({ id: FIRST_SECTION_ID + menu.id * 20 + k, name }),
  );
  const category_set = [...own.category_set, ...added];
  const menuitem_set = [...own.menuitem_set];
  const pool = added.length > 0 ? added : category_set;
  for (let k = 0; menuitem_set.length < dishes; k += 1) {
    const section = pool[k % pool.length];
    // Unique within the menu, and apart from the seed's own dish ids.
    const id = FIRST_DISH_ID + menu.id * MAX_MENU_DISHES + k;
    menuitem_set.push({
      id,
      name: `${DISH_NAMES[k % DISH_NAMES.length]} ${section.name} ${k + 1}`,
      base_price: 80 + (k % 12) * 15,
      description: k % 3 === 0 ? 'Freshly made to order' : '',
      is_available: true,
      is_available_today: k % 17 !== 5,
      tag: k % 11 === 0 ? 'Popular' : '',
      original_image: { working_url: `media/dish-${id}`, remote_url: `media/dish-${id}` },
      category: [section.id],
      has_modifier: false,
    });
  }
  return { ...menu, category_set, menuitem_set };
}

/** A dish count as the menu switch takes it for `menu`, or null when it is not one. */
export function menuDishCount(value, menu) {
  if (!Number.isInteger(value)) return null;
  return value >= ownMenu(menu).menuitem_set.length && value <= MAX_MENU_DISHES ? value : null;
}

/** The fewest dishes the switch takes for `menu`: its own. */
export const ownDishCount = (menu) => ownMenu(menu).menuitem_set.length;
