/*
 * Shows the signed-in user's name with a sign-out button, and below it a reward panel with coupons
 * and a way to the coupon screen. The name comes from the store and the coupon amounts from the
 * discount-voucher query, reduced by `topVoucherAmounts`. Either source may be empty, and the card
 * still renders. Signing out changes the store first and then navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { leaveForStart } from '@/components/shell/navigation';
import { topVoucherAmounts } from '@/lib/rewardSummary';
import { useGetDiscountVoucherQuery } from '@/services/endpoints/discountApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser, userLoggedOut } from '@/state/slices/auth';

import CouponCard from './CouponCard';
import { CrownIcon, LogoutIcon, ProfileIcon, RewardBackground } from './pictures';

/** The account tab's profile card and reward summary. */
export default function Profile() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // `data` is undefined until the query has an answer, and stays so if the first request fails.
  // `topVoucherAmounts` is therefore called with undefined too, and must still return an array,
  // because the render reads its length.
  const { data } = useGetDiscountVoucherQuery();
  const amounts = topVoucherAmounts(data?.results);

  const handleLogOut = () => {
    // The dispatch runs its reducers before it returns, so the store has already handled the
    // log-out when navigation begins.
    dispatch(userLoggedOut());
    leaveForStart(router);
  };

  // Missing names become empty text, so a user without a last name does not show "undefined". The
  // coupon row is left out when there are no amounts, which also avoids an empty gap in the panel.
  // Coupons are numbered by position from 1, while the amount itself is the key, so the amounts
  // have to differ from one another.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <ProfileIcon size={40} />
        <View style={styles.nameBlock}>
          <Text style={styles.name} numberOfLines={1} testID="profile-name">
            {`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
          </Text>
          <Text style={styles.hint}>Go to profile page</Text>
        </View>
        <TouchableOpacity
          onPress={handleLogOut}
          accessibilityRole="button"
          accessibilityLabel="Sign out"
          testID="sign-out"
        >
          <LogoutIcon size={36} />
        </TouchableOpacity>
      </View>

      <View style={styles.rewards}>
        <View style={styles.background} pointerEvents="none">
          <RewardBackground />
        </View>
        <View style={styles.heading}>
          <CrownIcon size={22} />
          <Text style={styles.headingText}>Live like a millionaire</Text>
        </View>
        {amounts.length > 0 && (
          <View style={styles.coupons}>
            {amounts.map((amount, i) => (
              <CouponCard key={amount} title={`Coupon ${i + 1}`} amount={amount} />
            ))}
          </View>
        )}
        <Text style={styles.savings}>Total Savings ৳600</Text>
        <Pressable
          onPress={() => router.push('/coupon')}
          accessibilityRole="button"
          style={styles.claimPress}
        >
          <LinearGradient
            colors={['#FF7F50', '#D946EF']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.claim}
          >
            <Text style={styles.claimText}>Claim Coupon</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the reward panel clips the absolutely placed background to the rounded
 * corners. The name block takes the free width, so a long name is cut to one line and does not
 * push the sign-out button away.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F3F4F6', padding: 16, gap: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 14,
    padding: 12,
  },
  nameBlock: { flex: 1 },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#111827' },
  hint: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6B7280' },
  rewards: {
    backgroundColor: '#FDF2F8',
    borderRadius: 16,
    padding: 14,
    gap: 12,
    overflow: 'hidden',
  },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#E11D48' },
  coupons: { flexDirection: 'row', gap: 8 },
  savings: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#374151' },
  claimPress: { width: '50%' },
  claim: { borderRadius: 999, paddingVertical: 10, alignItems: 'center' },
  claimText: { fontFamily: 'Poppins-Bold', fontSize: 14, color: '#fff' },
});
