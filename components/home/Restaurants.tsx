/*
 * Draws one restaurant card from the list entry it is given and from queries for its fee, menus,
 * menu record, vouchers and favourites. The menu list comes first in the chain: it supplies the id
 * for the menu record, and together with the restaurant it decides whether the card is closed. The
 * record then picks the label on the closed overlay. The heart combines the favourites answer with
 * a local note of the last accepted press, and its result never passes through the card's own
 * press handler.
 */
import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FavoriteHeart from '@/components/ui/FavoriteHeart';
import Photo from '@/components/ui/Photo';
import { useFavoriteToggle, type FavoriteToasts } from '@/components/ui/useFavoriteToggle';
import { deliveryFeeText, type FeeTexts } from '@/lib/fees';
import { givenAmountText } from '@/lib/money';
import { bestVoucher, flatOfferText, isRestaurantClosed } from '@/lib/restaurantCard';
import { parseId } from '@/lib/routeId';
import { useGetDiscountVoucherQuery } from '@/services/endpoints/discountApi';
import {
  menuCategoryItemsApi,
  useGetMenusAndCategoryQuery,
} from '@/services/endpoints/menuCategoryItemsApi';
import { useGetMenusQuery } from '@/services/menuApi';
import type { NearbyRestaurant } from '@/services/types';

import { useCardFee } from './cardFee';
import { DeliveryIcon, DistanceIcon, RestaurantPlaceholder, TagIcon } from './listPictures';

/**
 * The wording handed to deliveryFeeText. The amount follows the fee text directly, hence the space
 * at its end: 25 gives 'Delivery fee: Tk. 25'.
 */
const CARD_FEE_TEXTS: FeeTexts = {
  notKnown: 'N/A',
  outOfRange: 'Out of delivery range',
  free: 'Free delivery',
  fee: 'Delivery fee: Tk. ',
};

/**
 * Defined outside the component, so each card passes the same object to useFavoriteToggle on every
 * render.
 */
const FAVORITE_TOASTS: FavoriteToasts = {
  added: { title: 'Added to Favorites', text: 'Restaurant has been added to your favorites.' },
  removed: {
    title: 'Removed from Favorites',
    text: 'Restaurant has been removed from your favorites.',
  },
};

type Props = {
  restaurant: NearbyRestaurant;
  /**
   * Gets the restaurant's id, also when the card is shown as closed.
   */
  handleItemPress: (restaurantId: number) => void;
};

/** One nearby restaurant on the home list. */
export default function Restaurants({ restaurant, handleItemPress }: Props) {
  const { id, name, distance } = restaurant;
  // An entry without details still draws: the rating and the sales fall back to 0, and the picture
  // to the placeholder.
  const details = restaurant.res_details ?? {};

  const fee = useCardFee(id);
  // The first menu stands for the whole restaurant in what follows: a list starting with id 30
  // asks for record 30, an empty list for record 0.
  const { data: menus } = useGetMenusQuery({ restaurantId: id });
  // Until the menu list has answered, and for a restaurant without menus, the card asks for
  // menu 0, whose one answer all such cards share.
  const menuId = parseId(menus?.results?.[0]?.id) ?? 0;
  // A failed query is asked again by every card that mounts after it; menu 0's failure (a
  // service has no such menu) is shared as an answer would be, so a scrolled list asks once.
  const menuZeroFailed = menuCategoryItemsApi.endpoints.getMenusAndCategory.useQueryState(
    menuId === 0 ? { menuId } : skipToken,
  ).isError;
  // The current argument's answer only: an earlier menu's record or a failed query's old
  // answer must not decide the closed label.
  const { currentData: menuRecord } = useGetMenusAndCategoryQuery(
    menuZeroFailed ? skipToken : { menuId },
  );
  // Takes no argument, so all cards read the same cached answer and the list does not ask once per
  // card.
  const { data: vouchers } = useGetDiscountVoucherQuery();

  const { favorite, ready, busy, toggle } = useFavoriteToggle(id, FAVORITE_TOASTS);
  // An accepted press flips the heart at once; once this restaurant's record comes, goes or is
  // replaced in the favourites answer, the heart follows the answer again.
  const [pressed, setPressed] = useState<{ record: typeof favorite; on: boolean } | null>(null);
  // The local value holds only while the favourites record is the one seen at the press. Example:
  // with no record, an accepted press stores on: true and the heart fills; when the new record
  // arrives the two differ, and the heart is filled because a record exists.
  const isFavorite = pressed && pressed.record === favorite ? pressed.on : favorite != null;

  const toggleFavorite = async () => {
    // toggle is told the state on screen, and a falsy result leaves the heart alone. favorite and
    // isFavorite are the values from the time of the press, so if the refreshed record arrives
    // during the wait, the stored note no longer matches and the answer wins.
    if (await toggle(isFavorite)) setPressed({ record: favorite, on: !isFavorite });
  };

  // An empty string counts as missing here, so a blank banner falls through to the logo, and a
  // blank logo to the placeholder.
  const picture = details.restaurant_banner || details.logo;
  const closed = isRestaurantClosed(restaurant, menus);
  // The voucher badge is drawn without a check, so this has to yield an object even when there are
  // no vouchers; the badge then reads '৳0 off' with an empty code.
  const voucher = bestVoucher(vouchers?.results);
  // null leaves the badge out. A discount of 12.5 reads 'Flat12% off', and 0 gives no badge.
  const offer = flatOfferText(details.discount_percentage);

  // The overlay tests opening_hours against undefined, so an empty list still offers scheduling,
  // while a record that is loading, failed or lacks the field reads as unavailable. The offer
  // pills need a flag that is exactly true, and their row is left out when neither is, so that it
  // adds no gap. A missing name falls back to the same text on screen and in the accessibility
  // label.
  return (
    <View style={styles.card} testID={`restaurant-card-${id}`}>
      <Pressable
        onPress={() => handleItemPress(id)}
        accessibilityRole="button"
        accessibilityLabel={name || 'Restaurant Name Not Found'}
      >
        <View style={styles.pictureBox}>
          {picture ? (
            <Photo uri={picture} style={styles.picture} />
          ) : (
            <RestaurantPlaceholder style={styles.picture} />
          )}
          {closed && (
            <View style={styles.closedOverlay} testID="closed-overlay">
              {menuRecord?.opening_hours !== undefined ? (
                <Text style={styles.schedule}>Schedule for later</Text>
              ) : (
                <>
                  <Ionicons name="moon" size={28} color="#FFFFFF" />
                  <Text style={styles.unavailable}>Currently unavailable</Text>
                </>
              )}
            </View>
          )}
        </View>

        <View style={styles.body}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name || 'Restaurant Name Not Found'}
            </Text>
            <View style={styles.rating}>
              <FontAwesome name="star" size={14} color="#FFA500" />
              <Text style={styles.ratingText}>{`${details.average_rating ?? 0} / 5`}</Text>
            </View>
          </View>

          <Text style={styles.muted}>{`${details.monthly_sales_count ?? 0}+ monthly sales`}</Text>

          <View style={styles.deliveryLine}>
            <View style={styles.iconText}>
              <DeliveryIcon />
              <Text style={styles.muted}>{deliveryFeeText(fee, distance, CARD_FEE_TEXTS)}</Text>
            </View>
            <View style={styles.iconText}>
              <DistanceIcon />
              <Text style={styles.muted}>{`${distance ?? ''} km away`}</Text>
            </View>
          </View>

          <View style={styles.badges}>
            <View style={styles.badge}>
              <TagIcon />
              <Text
                style={styles.badgeText}
              >{`Get ৳${givenAmountText(voucher.amount)} off - ${voucher.code}`}</Text>
            </View>
            {offer != null && (
              <View style={styles.badge}>
                <TagIcon />
                <Text style={styles.badgeText}>{offer}</Text>
              </View>
            )}
          </View>

          {(details.has_bogo_offers === true ||
            details.accept_first_second_third_user_reward === true) && (
            <View style={styles.pills}>
              {details.has_bogo_offers === true && (
                <Text style={styles.pill}>Buy 1 Get 1 Free</Text>
              )}
              {details.accept_first_second_third_user_reward === true && (
                <Text style={styles.pill}>30% discount on first order</Text>
              )}
            </View>
          )}
        </View>
      </Pressable>
      {/* Beside the card's own control, not inside it: on Android a focusable parent takes
          its children's focus, and TalkBack could not reach the heart. */}
      <FavoriteHeart
        isFavorite={isFavorite}
        ready={ready}
        busy={busy}
        onPress={toggleFavorite}
        size={18}
        style={styles.heart}
        hitSlop={8}
      />
    </View>
  );
}

/**
 * The card clips its content, which rounds the picture's top corners. The heart is placed against
 * the card and, drawn after the pressable, lies over the picture. The overlay fills pictureBox
 * alone, so the texts below stay readable on a closed card. The name takes the free width and is
 * cut to one line before it can push the rating out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginBottom: 12,
    overflow: 'hidden',
  },
  pictureBox: { width: '100%', height: 160 },
  picture: { width: '100%', height: 160 },
  closedOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  schedule: { color: '#F9E219', fontWeight: 'bold', fontSize: 12 },
  unavailable: { color: '#FFFFFF', fontWeight: 'bold' },
  heart: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: { padding: 10, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: '#161622', marginRight: 8 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { fontSize: 13, color: '#161622' },
  muted: { fontSize: 12, color: '#52525B' },
  deliveryLine: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badges: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', marginTop: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#F9E219',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 11, fontWeight: '600', color: '#161622' },
  pills: { flexDirection: 'row', gap: 6, flexWrap: 'wrap', marginTop: 2 },
  pill: {
    fontSize: 9,
    color: '#DC2626',
    borderWidth: 1,
    borderColor: '#FCA5A5',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
