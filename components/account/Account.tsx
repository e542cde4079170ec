/*
 * Draws the account tab as one scrolling page, with the profile on top and a wrapping grid of menu
 * tiles below it. The grid is built from a constant table, and every press goes through one
 * handler, which either pushes the tile's route or flips the flag that shows the support modal.
 * The modal sits outside the scroll view and receives the same toggle function, so the tile and
 * the modal share one piece of state.
 */
import type { Href } from 'expo-router';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CouponTile,
  InfoTile,
  OrdersTile,
  RefundTile,
  ReviewTile,
  SavedTile,
  SupportTile,
} from './pictures';
import Profile from './Profile';
import SupportModal from './SupportModal';

type Tile = {
  title: string;
  icon: ComponentType<{ size?: number }>;
  bgColor: string;
  /**
   * Left out for a tile that opens no screen; the press handler then needs its own case for that
   * tile, or pressing it does nothing.
   */
  route?: Href;
};

/**
 * Titles must stay unique because they serve as the list keys. At a width of 25% each, the eight
 * tiles fill two rows of four.
 */
export const MENU_TILES: Tile[] = [
  { title: 'Coupons', icon: CouponTile, bgColor: '#FFEDD5', route: '/coupon' },
  { title: 'Orders', icon: OrdersTile, bgColor: '#DBEAFE', route: '/info/orders' },
  { title: 'Info', icon: InfoTile, bgColor: '#D1FAE5', route: '/personal-info' },
  { title: 'Support', icon: SupportTile, bgColor: '#EDE9FE' },
  { title: 'Saved', icon: SavedTile, bgColor: '#FFE4E6', route: '/history/saved' },
  { title: 'Visit history', icon: OrdersTile, bgColor: '#E0F2FE', route: '/history/visit' },
  { title: 'Review', icon: ReviewTile, bgColor: '#FEF9C3', route: '/info/review' },
  { title: 'Refund', icon: RefundTile, bgColor: '#E0F2FE', route: '/info/refund' },
];

/** The account tab: profile, rewards and the menu of personal screens. */
export default function Account() {
  const [isVisible, setIsVisible] = useState(false);
  const toggleModal = () => setIsVisible((shown) => !shown);

  const handlePress = (tile: Tile) => {
    // The tile is matched by its title, so the word here and the one in the table must change
    // together: a renamed tile would have neither this branch nor a route. This check also runs
    // first, so a route added to that tile would be ignored.
    if (tile.title === 'Support') toggleModal();
    else if (tile.route) router.push(tile.route);
  };

  return (
    <SafeAreaView style={styles.screen} testID="account-screen">
      <StatusBar style="dark" />
      <ScrollView>
        <Profile />
        <View style={styles.tiles}>
          {MENU_TILES.map((tile) => {
            const Icon = tile.icon;
            return (
              <Pressable
                key={tile.title}
                style={styles.tile}
                onPress={() => handlePress(tile)}
                accessibilityRole="button"
                accessibilityLabel={tile.title}
              >
                <View style={[styles.circle, { backgroundColor: tile.bgColor }]}>
                  <Icon size={32} />
                </View>
                <Text style={styles.tileTitle}>{tile.title}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <SupportModal isVisible={isVisible} toggleModal={toggleModal} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
  tile: { width: '25%', alignItems: 'center', paddingVertical: 10, gap: 6 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTitle: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#374151', textAlign: 'center' },
});
