import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { apiSlice } from '@/services/api';
import { menuApi } from '@/services/menuApi';
import type { Schema } from '@/services/schemas/check';
import '@/services';

import { listenerMiddleware } from './listeners';
import { checkStoredSlice } from './storedSlice';
import address from './slices/address';
import { storedAddresses } from './slices/address.schema';
import auth from './slices/auth';
import bogo from './slices/bogo';
import cart from './slices/cart';
import { repairCart, storedCart } from './slices/cart.schema';
import checkout from './slices/checkout';
import coupon from './slices/coupon';
import currentLocation from './slices/currentLocation';
import deliveryNote from './slices/deliveryNote';
import deliveryPickup from './slices/deliveryPickup';
import discountModal from './slices/discountModal';
import filter from './slices/filter';
import location from './slices/location';
import { storedLocation } from './slices/location.schema';
import modal from './slices/modal';
import modifiers from './slices/modifiers';
import offers from './slices/offers';
import onboarding from './slices/onboarding';
import pendingOrder, { storeStarted } from './slices/pendingOrder';
import { resumePendingOrder, storedPendingOrderState } from './slices/pendingOrder.schema';
import recommendedDish from './slices/recommendedDish';
import restaurant from './slices/restaurant';
import { storedRestaurant } from './slices/restaurant.schema';
import scheduleTime from './slices/scheduleTime';
import searchInput from './slices/searchInput';
import storeType from './slices/storeType';

/**
 * Each persisted slice lives under its own key ("persist:<name>"), whole, with stored fields
 * laid over the initial state so a field added later keeps its default. A stored text that
 * cannot be read back, or a stored state of the wrong shape, leaves the slice at its initial
 * state; a list entry of the wrong shape is dropped.
 */
function persisted<S extends object, T extends Partial<S>>(
  key: string,
  reducer: Reducer<S>,
  schema: Schema<T>,
  repair?: (checked: T) => T,
): Reducer<S> {
  return persistReducer<S>(
    {
      key,
      storage: AsyncStorage,
      timeout: 0,
      stateReconciler: (inbound, original, reduced, config) =>
        autoMergeLevel1(
          checkStoredSlice(key, inbound, reducer(undefined, { type: '' }), schema, repair) as S,
          original,
          reduced,
          config,
        ),
    },
    reducer,
  ) as unknown as Reducer<S>;
}

export const rootReducer = combineReducers({
  [apiSlice.reducerPath]: apiSlice.reducer,
  [menuApi.reducerPath]: menuApi.reducer,
  auth,
  onboarding,
  discountModal,
  cart: persisted('cart', cart, storedCart, repairCart),
  modifiers,
  checkout,
  pendingOrder: persisted(
    'pendingOrder',
    pendingOrder,
    storedPendingOrderState,
    resumePendingOrder,
  ),
  recommendedDish,
  address: persisted('address', address, storedAddresses),
  scheduleTime,
  modal,
  deliveryPickup,
  deliveryNote,
  bogo,
  coupon,
  storeType,
  filter,
  location: persisted('location', location, storedLocation),
  offers,
  searchInput,
  restaurant: persisted('restaurant', restaurant, storedRestaurant),
  currentLocation,
});

export type RootState = ReturnType<typeof rootReducer>;

// The development checks of state and actions stay on under jest, where they catch a mutated
// state or an unserialisable value; only their time hint is left out there, as on a busy test
// machine it measures the machine, not the app.
const checkTiming = process.env.NODE_ENV === 'test' ? { warnAfter: Number.POSITIVE_INFINITY } : {};

export function createStore(preloadedState?: Partial<RootState>) {
  const created = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: checkTiming,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ...checkTiming,
        },
      })
        .prepend(listenerMiddleware.middleware)
        .concat(apiSlice.middleware, menuApi.middleware),
  });
  const createdPersistor = persistStore(created);
  created.dispatch(storeStarted());
  return { store: created, persistor: createdPersistor };
}

export type AppStore = ReturnType<typeof createStore>['store'];
export type AppDispatch = AppStore['dispatch'];
