import { apiSlice } from '../api';
import { refuse } from '../baseQuery';
import { coordParam, idParam } from '../params';
import type { ItemWithModifiers, MenuWithItems, RestaurantRecord } from '../types';
import { answerOf, itemWithModifiers, menuWithItems, restaurantRecord } from '../schemas';

type Id = number | string | null | undefined;
type Coord = number | string | null | undefined;

export const menuCategoryItemsApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getRestaurant: build.query<RestaurantRecord, { restaurantId: Id; lat?: Coord; lng?: Coord }>({
      query: ({ restaurantId, lat, lng }) => {
        const id = idParam(restaurantId);
        if (id == null) return refuse('getRestaurant needs a restaurant id');
        // Without a delivery position the restaurant is still shown, only without its distance.
        return `api/food/v1/restaurant/item/?id=${id}&direct_order=True&lat=${coordParam(lat) ?? ''}&lng=${coordParam(lng) ?? ''}`;
      },
      responseSchema: answerOf('getRestaurant', restaurantRecord),
    }),
    getMenusAndCategory: build.query<MenuWithItems, { menuId: Id }>({
      query: ({ menuId }) => {
        // The home card asks for menu 0 while it knows no menu of its restaurant; that number
        // is the card's own, never a text from a link, which keeps to the one id rule.
        const id = menuId === 0 ? '0' : idParam(menuId);
        return id == null
          ? refuse('getMenusAndCategory needs a menu id')
          : `api/food/v2/menu/item/?id=${id}`;
      },
      responseSchema: answerOf('getMenusAndCategory', menuWithItems),
    }),
    getItem: build.query<ItemWithModifiers, { itemId: Id }>({
      query: ({ itemId }) => {
        const id = idParam(itemId);
        return id == null
          ? refuse('getItem needs an item id')
          : `api/food/v1/menu-item/item/?id=${id}`;
      },
      responseSchema: answerOf('getItem', itemWithModifiers),
    }),
  }),
});

export const { useGetRestaurantQuery, useGetMenusAndCategoryQuery, useGetItemQuery } =
  menuCategoryItemsApi;
