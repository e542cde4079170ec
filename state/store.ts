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
import '@/services';

import { listenerMiddleware } from './listeners';
import address from './slices/address';
import auth from './slices/auth';
import bogo from './slices/bogo';
import cart from './slices/cart';
import checkout from './slices/checkout';
import coupon from './slices/coupon';
import currentLocation from './slices/currentLocation';
import deliveryNote from './slices/deliveryNote';
import deliveryPickup from './slices/deliveryPickup';
import discountModal from './slices/discountModal';
import filter from './slices/filter';
import location from './slices/location';
import modal from './slices/modal';
import modifiers from './slices/modifiers';
import offers from './slices/offers';
import recommendedDish from './slices/recommendedDish';
import restaurant from './slices/restaurant';
import scheduleTime from './slices/scheduleTime';
import searchInput from './slices/searchInput';
import storeType from './slices/storeType';

/**
 * Each persisted slice lives under its own key ("persist:<name>"), whole, with stored fields
 * laid over the initial state so a field added later keeps its default. A stored text that
 * cannot be read back leaves the slice at its initial state.
 */
function persisted<S>(key: string, reducer: Reducer<S>): Reducer<S> {
  return persistReducer<S>(
    { key, storage: AsyncStorage, timeout: 0, stateReconciler: autoMergeLevel1 },
    reducer,
  ) as unknown as Reducer<S>;
}

export const rootReducer = combineReducers({
  [apiSlice.reducerPath]: apiSlice.reducer,
  [menuApi.reducerPath]: menuApi.reducer,
  auth,
  discountModal,
  cart: persisted('cart', cart),
  modifiers,
  checkout,
  recommendedDish,
  address: persisted('address', address),
  scheduleTime,
  modal,
  deliveryPickup,
  deliveryNote,
  bogo,
  coupon,
  storeType,
  filter,
  location: persisted('location', location),
  offers,
  searchInput,
  restaurant: persisted('restaurant', restaurant),
  currentLocation,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createStore(preloadedState?: Partial<RootState>) {
  const created = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .prepend(listenerMiddleware.middleware)
        .concat(apiSlice.middleware, menuApi.middleware),
  });
  const createdPersistor = persistStore(created);
  return { store: created, persistor: createdPersistor };
}

export type AppStore = ReturnType<typeof createStore>['store'];
export type AppDispatch = AppStore['dispatch'];
