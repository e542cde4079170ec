// Fresh seed data for every start of the fake service.
import {
  seedItemFavorites,
  seedItemVisits,
  seedOrders,
  seedRestaurantFavorites,
  seedRestaurantVisits,
  seedRewards,
} from './customerData.mjs';
import { restaurantCount, restaurantsAtScale } from './generated.mjs';
import { seedBogoOffers, seedCoupons, seedLocalDeals, seedReviews } from './restaurants.mjs';
import { seedUserAddresses, seedUsers } from './users.mjs';

export function createSeed() {
  const db = {
    users: [],
    tokens: new Map(),
    usersByToken(token) {
      const id = db.tokens.get(token);
      return db.users.find((u) => u.id === id) ?? null;
    },
  };
  db.users.push(...seedUsers());
  db.userAddresses = seedUserAddresses();
  /** User id → the phone number a verification code was last sent to. */
  db.pendingPhoneCodes = new Map();
  /** Serves `count` restaurants with menus: the seed's, then generated ones near them. */
  db.serveRestaurants = (count) => {
    ({ restaurants: db.restaurants, menus: db.menus } = restaurantsAtScale(count));
  };
  // The demo can start with many restaurants; the seed's own five otherwise.
  db.serveRestaurants(restaurantCount(process.env.FAKE_RESTAURANT_COUNT) ?? 0);
  db.coupons = seedCoupons();
  /** "<user id> <coupon id>" of each one-time restaurant coupon a customer has used on an order. */
  db.claimedCoupons = new Set();
  db.bogoOffers = seedBogoOffers();
  db.reviews = seedReviews();
  db.localDeals = seedLocalDeals();
  db.rewards = seedRewards();
  db.restaurantFavorites = seedRestaurantFavorites();
  db.itemFavorites = seedItemFavorites();
  db.itemVisits = seedItemVisits();
  db.restaurantVisits = seedRestaurantVisits();
  db.orders = seedOrders();
  /** How long a new order stays in each status before it moves on. */
  db.orderStepMs = Number(process.env.FAKE_ORDER_STEP_MS || 20000);
  /** How many orders one page of the order list holds; later pages are linked by `next`. */
  db.ordersPageSize = 100;
  return db;
}
