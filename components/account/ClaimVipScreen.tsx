/*
 * Stacks the banner, the benefits and the questions in one scrolling page. It holds no state and
 * passes no props, so each section works by itself.
 */
import { ScrollView, StyleSheet } from 'react-native';

import ExclusiveDeals from './ExclusiveDeals';
import FrequentlyAskQuestion from './FrequentlyAskQuestion';
import TopVipBanner from './TopVipBanner';

/** The membership presentation, leading to the plan screen. */
export default function ClaimVipScreen() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="claim-vip-screen"
    >
      <TopVipBanner />
      <ExclusiveDeals />
      <FrequentlyAskQuestion />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FDF2F8' },
  content: { paddingBottom: 32 },
});
