/*
 * Lists the vouchers that can be put on the cart and stores the code the customer picks. Two
 * queries feed one merged list, and the last cost calculation in the store decides which entries
 * can be used and which one the banner names. A press on a usable card writes its code to the cart
 * slice and returns to the page before. The tab is the one piece of local state; everything else
 * is derived again from the store and the queries.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { givenAmountText } from '@/lib/money';
import {
  bestDeal,
  canUse,
  couponChoices,
  getMinSpend,
  isTakaCode,
  type CouponChoice,
} from '@/lib/vouchers';
import { useGetDiscountVoucherQuery } from '@/services/endpoints/discountApi';
import { useGetCouponsQuery } from '@/services/menuApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setCoupon } from '@/state/slices/cart';

import { BadgePicture, CornerCheck, NoCouponsPicture, UseButtonPicture } from './pictures';

/**
 * The code, not a field of the voucher, decides the unit: TAVORQUINEL50 with amount 50 reads ৳50,
 * while KACCHI20 with amount 20 reads 20%.
 */
const amountText = (amount: number, code: string) =>
  isTakaCode(code) ? `৳${givenAmountText(amount)}` : `${givenAmountText(amount)}%`;

/** The voucher chooser: the restaurant's coupons and the platform vouchers still usable. */
export default function ApplyCouponScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  const selectedCoupon = useAppSelector((s) => s.cart.selectedCoupon);
  // Both amounts are undefined until a calculation is in the store, and are handed to the voucher
  // helpers as they are.
  const total = useAppSelector((s) => s.checkout.calculationResponse?.total);
  const cartValue = useAppSelector((s) => s.checkout.calculationResponse?.original_order_value);
  // Without a selected restaurant the token holds the request back. currentData is undefined while
  // a new restaurant's coupons load, whereas data would keep showing those of the previous one.
  const { currentData: coupons } = useGetCouponsQuery(
    selectedItemId == null ? skipToken : { restaurantId: selectedItemId },
  );
  const { currentData: rewards } = useGetDiscountVoucherQuery();
  const [tab, setTab] = useState<'all' | 'used'>('all');
  // The merged list keeps its identity until one of the answers changes, so a tab press or a new
  // total does not build it again. The date is therefore the one at which the answers last
  // changed.
  const choices = useMemo(
    () => couponChoices(coupons, rewards?.results, new Date()),
    [coupons, rewards],
  );
  // Worked out on every render because it also depends on the cart's amounts, which can change
  // while the list stays the same. It may find nothing, and then the banner is left out.
  const best = bestDeal(choices, { value: cartValue, total }, new Date());

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, and the list can go from empty to filled between two renders.
  if (choices.length === 0) {
    return (
      <View style={styles.empty} testID="no-coupons">
        <NoCouponsPicture />
        <Text style={styles.emptyTitle}>No Available Coupons Right Now</Text>
        <Text style={styles.emptyLine}>Stay tuned for upcoming offers and discounts!</Text>
      </View>
    );
  }

  // Without a best deal the value is not read, since the banner is not drawn either.
  const taka = best ? isTakaCode(best.voucher_code) : false;
  // Built as an element rather than a component. A component defined in here would be a new type
  // on each render, and React would mount the banner and tabs afresh each time. As the list's
  // header it scrolls with the cards and stays visible when the list is empty.
  const header = (
    <View style={styles.header}>
      {best ? (
        <View style={styles.banner} testID="best-deal">
          <View style={styles.bannerLeft}>
            <Text style={styles.bannerTitle}>Best deal for you</Text>
            <Text
              style={styles.bannerAmount}
            >{`৳${givenAmountText(best.amount)}${taka ? ' ' : '%'} Discount`}</Text>
          </View>
          <View style={styles.badge}>
            <BadgePicture />
            <Text
              style={styles.badgeAmount}
            >{`৳${givenAmountText(best.amount)}${taka ? '' : '%'}`}</Text>
            <View style={styles.dashed} />
            <Text style={styles.badgeCode}>{best.voucher_code}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        {(
          [
            ['all', `All (${choices.length})`],
            ['used', 'Used (0)'],
          ] as const
        ).map(([key, label]) => (
          <Pressable
            key={key}
            style={[styles.tab, tab === key && styles.tabOn]}
            onPress={() => setTab(key)}
            accessibilityRole="tab"
            aria-selected={tab === key}
          >
            <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // Reads the selected code and the total from the enclosing render. If it is ever memoised, both
  // must be among its dependencies, or cards would keep an old mark or an old disabled state.
  const renderChoice = ({ item: choice }: { item: CouponChoice }) => {
    // With null or an empty string selected, no voucher that has a code is marked.
    const chosen = choice.voucher_code === selectedCoupon;
    // The minimum is derived from the voucher's amount, and the card prints it for taka codes
    // alone.
    const min = getMinSpend(choice.amount);
    // Drives the disabled state, the picture and the text colour together, so the three cannot
    // disagree.
    const usable = canUse(choice.amount, total);
    return (
      <View
        style={[styles.card, chosen && styles.cardChosen]}
        testID={`coupon-${choice.voucher_code}`}
      >
        {chosen ? (
          <View style={styles.corner}>
            <CornerCheck />
          </View>
        ) : null}
        <View style={styles.cardTop}>
          <Text style={styles.cardAmount}>{amountText(choice.amount, choice.voucher_code)}</Text>
          {chosen ? null : (
            <Pressable
              style={styles.use}
              disabled={!usable}
              onPress={() => {
                // The code is stored before the screen closes, so the page underneath already
                // finds it in the store when it is shown again.
                dispatch(setCoupon(choice.voucher_code));
                router.back();
              }}
              accessibilityRole="button"
              accessibilityState={{ disabled: !usable }}
            >
              <UseButtonPicture disabled={!usable} />
              <Text style={[styles.useText, !usable && styles.useTextOff]}>Use</Text>
            </Pressable>
          )}
        </View>
        <Text style={styles.code}>{choice.voucher_code}</Text>
        <Text style={styles.meta}>
          {choice.end_date ? new Date(choice.end_date).toLocaleString() : 'No Expiry'}
        </Text>
        {isTakaCode(choice.voucher_code) ? (
          <Text style={styles.meta}>{`Min spend: ৳${givenAmountText(min)}`}</Text>
        ) : null}
      </View>
    );
  };

  // The second tab passes an empty array, which leaves the header and the empty line. Keys join
  // source and id because coupons and rewards are numbered separately: a coupon 1 and a reward 1
  // may stand in the same list.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={tab === 'all' ? choices : []}
      keyExtractor={(choice) => `${choice.source}-${choice.id}`}
      renderItem={renderChoice}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListEmptyComponent={<Text style={styles.emptyLine}>No Used Coupon Found</Text>}
    />
  );
}

/**
 * Kept at module level so that its type is stable and the separators are not mounted again on each
 * render.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The banner and tab styles are exported apart from the card styles, so another voucher screen can
 * share them; a change here reaches every importer.
 */
export const couponStyles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FDF2F8',
    borderRadius: 12,
    padding: 16,
  },
  bannerLeft: { gap: 4, flex: 1 },
  bannerTitle: { fontSize: 14, color: '#9D174D' },
  bannerAmount: { fontSize: 20, fontWeight: 'bold', color: '#EC4899' },
  badge: {
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'center',
    gap: 4,
    overflow: 'hidden',
  },
  badgeAmount: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  dashed: { width: 60, borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#FFFFFF' },
  badgeCode: { fontSize: 11, color: '#FFFFFF' },
  tabs: { flexDirection: 'row', gap: 10 },
  tab: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#EC4899',
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
  },
  tabOn: { backgroundColor: '#EC4899' },
  tabText: { fontSize: 14, fontWeight: '600', color: '#EC4899' },
  tabTextOn: { color: '#FFFFFF' },
});

/**
 * The shared styles are spread first, so a key repeated below would win on this screen and leave
 * the exported set untouched.
 */
const styles = StyleSheet.create({
  ...couponStyles,
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  header: { gap: 14, paddingBottom: 14 },
  gap: { height: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', color: '#161622', textAlign: 'center' },
  emptyLine: { fontSize: 14, color: '#6B7280', textAlign: 'center' },
  card: {
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    padding: 14,
    gap: 4,
    overflow: 'hidden',
  },
  cardChosen: { borderColor: '#EC4899' },
  corner: { position: 'absolute', top: 0, right: 0 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardAmount: { fontSize: 20, fontWeight: 'bold', color: '#161622' },
  use: {
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  useText: { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
  useTextOff: { color: '#6B7280' },
  code: { fontSize: 14, fontWeight: '600', color: '#374151' },
  meta: { fontSize: 12, color: '#6B7280' },
});
