/*
 * Lists the user's reward vouchers under three tabs. One query brings all the rewards, and the
 * chosen tab only filters that answer locally, so switching tabs sends no new request. The banner
 * and the tabs are the list's header and scroll away with the cards, and a line of text takes the
 * cards' place when the filter leaves nothing. Most of the header's styling is shared with the
 * apply-coupon screen.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { givenAmountText } from '@/lib/money';
import { filterCoupons, rewardMinimumSpend, type RewardTab } from '@/lib/vouchers';
import { useGetDiscountVoucherQuery } from '@/services/endpoints/discountApi';
import type { UserReward } from '@/services/types';

import { couponStyles } from './ApplyCouponScreen';
import { BadgePicture } from './pictures';

/**
 * Sets the order of the tabs on screen; the keys are also the values the filter takes.
 */
const TABS: RewardTab[] = ['unused', 'used', 'expired'];
/**
 * Only the first letter changes: 'unused' becomes 'Unused'.
 */
const tabLabel = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The user's reward vouchers by tab, for information only. */
export default function CouponScreen() {
  const { currentData } = useGetDiscountVoucherQuery();
  const [tab, setTab] = useState<RewardTab>('unused');
  // The time given to the filter is taken when the answer or the tab changes, not on every render.
  const rewards = useMemo(
    () => filterCoupons(currentData?.results, tab, new Date()),
    [currentData, tab],
  );

  // Built as an element rather than an inline component: a function created on each render would
  // count as a new component type and remount the header every time. The banner's amounts are
  // fixed text, not worked out from the rewards.
  const header = (
    <View style={styles.header}>
      <View style={couponStyles.banner}>
        <View style={couponStyles.bannerLeft}>
          <Text style={couponStyles.bannerTitle}>Best deal for you</Text>
          <Text style={couponStyles.bannerAmount}>৳600 discount</Text>
          <Text style={couponStyles.bannerTitle}>Save More with Coupons</Text>
        </View>
        <View style={couponStyles.badge}>
          <BadgePicture />
          <Text style={couponStyles.badgeCode}>Deals</Text>
          <Text style={couponStyles.badgeAmount}>৳600</Text>
          <View style={couponStyles.dashed} />
          <Text style={couponStyles.badgeCode}>Exclusive Deals</Text>
        </View>
      </View>
      <View style={couponStyles.tabs} accessibilityRole="tablist">
        {TABS.map((key) => (
          <Pressable
            key={key}
            style={[couponStyles.tab, tab === key && couponStyles.tabOn]}
            onPress={() => setTab(key)}
            accessibilityRole="tab"
            aria-selected={tab === key}
          >
            <Text style={[couponStyles.tabText, tab === key && couponStyles.tabTextOn]}>
              {tabLabel(key)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // A missing or empty expiry date reads 'No Expiry'; any other is written in the device's own
  // date format.
  const renderReward = ({ item: reward }: { item: UserReward }) => (
    <View style={styles.card}>
      <Text style={styles.amount}>{`Get ৳${givenAmountText(reward.amount)} off`}</Text>
      <Text style={styles.code}>{reward.code}</Text>
      <Text
        style={styles.meta}
      >{`Min Spend: ৳${givenAmountText(rewardMinimumSpend(reward))}`}</Text>
      <Text style={styles.meta}>
        {`Expiry: ${reward.expiry_date ? new Date(reward.expiry_date).toLocaleDateString() : 'No Expiry'}`}
      </Text>
    </View>
  );

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={rewards}
      keyExtractor={(reward) => String(reward.id)}
      renderItem={renderReward}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListEmptyComponent={<Text style={styles.none}>No coupons available in this category.</Text>}
    />
  );
}

/**
 * Declared below the screen that uses it, which works because the name is read only at render
 * time, after the module has loaded. The list puts it between cards, not after the header, which
 * is why the header has its own bottom padding of the same 14.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  header: { gap: 14, paddingBottom: 14 },
  gap: { height: 14 },
  none: { fontSize: 14, color: '#6B7280', textAlign: 'center', paddingVertical: 20 },
  card: { borderWidth: 1, borderColor: '#FBCFE8', borderRadius: 12, padding: 14, gap: 4 },
  amount: { fontSize: 18, fontWeight: 'bold', color: '#EC4899' },
  code: { fontSize: 14, fontWeight: '600', color: '#374151' },
  meta: { fontSize: 12, color: '#6B7280' },
});
