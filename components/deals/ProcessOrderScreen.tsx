/*
 * Lays out a joined group order as one scrolling page: a progress line, the `Stepper`, the people,
 * their orders and the `Chat`. The texts and amounts written here are constants, and the member
 * names come from `MEMBERS`. The screen passes no props to `Stepper` or `Chat`, so nothing here
 * steers them.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import Chat from './Chat';
import { groupPictures } from './pictures';
import { MEMBERS } from './sampleGroup';
import Stepper from './Stepper';

/**
 * The amounts are finished texts, currency sign included, and are not added up. Both levels serve
 * as React keys: the names must differ from each other, and so must the amounts within one member,
 * though "$40" may appear under both.
 */
const MEMBER_ORDERS = [
  { name: MEMBERS.first, amounts: ['$40', '$300'] },
  { name: MEMBERS.second, amounts: ['$40', '$200'] },
];

/** A joined group order: the spend ladder, who is in, what each ordered, and the chat. */
export default function ProcessOrderScreen() {
  // The three circles stand for the minimum of three people: two pictures and one open place with
  // a question mark. They are written out separately from `MEMBER_ORDERS`, so adding a member
  // there doesn't fill the open place. The divider is drawn before an order when its index is
  // above 0, which gives one line between two orders and none at the top. The two dish lines are
  // the same for both members.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.topLine}>
        <Text style={styles.grey}>Almost there to reach 15%...</Text>
        <Text style={styles.pill}>৳ 99 left for 15% off</Text>
      </View>
      <Stepper />
      <View style={styles.people}>
        <View style={styles.avatars}>
          <Image source={groupPictures.profile} style={styles.avatar} />
          <Image source={groupPictures.profile} style={styles.avatar} />
          <View style={[styles.avatar, styles.free]}>
            <Text style={styles.question}>?</Text>
          </View>
        </View>
        <Text style={styles.minimum}>
          Minimum 3 people required to start group ordering and get discount
        </Text>
      </View>
      {MEMBER_ORDERS.map((order, i) => (
        <Fragment key={order.name}>
          {i > 0 && <View style={styles.divider} />}
          <View style={styles.order}>
            <Image source={groupPictures.profile} style={styles.orderAvatar} />
            <View style={styles.orderTexts}>
              <Text style={styles.orderTitle}>{`${order.name}'s Order`}</Text>
              <Text style={styles.grey}>Paratha x 1</Text>
              <Text style={styles.grey}>Pizza x 2</Text>
            </View>
            <View style={styles.amounts}>
              {order.amounts.map((amount) => (
                <Text key={amount} style={styles.amount}>
                  {amount}
                </Text>
              ))}
            </View>
          </View>
        </Fragment>
      ))}
      <Chat />
    </ScrollView>
  );
}

/**
 * `free` is laid over `avatar`, which gives the open place the size and round shape of the
 * pictures and adds the border and the centring. The pill needs `overflow: 'hidden'` for its
 * background to follow the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6b7280' },
  pill: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
    backgroundColor: '#facc15',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  people: { alignItems: 'center', marginVertical: 12, gap: 8 },
  avatars: { flexDirection: 'row', gap: 10 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  free: { borderWidth: 1, borderColor: '#e5e7eb', alignItems: 'center', justifyContent: 'center' },
  question: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#9ca3af' },
  minimum: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: '#6b7280', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e7eb' },
  order: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  orderAvatar: { width: 40, height: 40, borderRadius: 20 },
  orderTexts: { flex: 1 },
  orderTitle: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#111827' },
  amounts: { alignItems: 'flex-end' },
  amount: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: '#111827' },
});
