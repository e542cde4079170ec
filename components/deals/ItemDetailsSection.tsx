/*
 * Shows a fixed sample dish with a list of option groups that scrolls above a bottom bar. The
 * groups are plain data; one map turns each into a DealOptionGroup and hands it two callbacks, so
 * the choices live here and the group component only asks and reports. A press goes through
 * onPress to one of two toggles, the state changes, and isChosen answers anew on the next render.
 * BottomActions gets no props, so neither the choices nor their prices reach it from here.
 */
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { toggleLabel } from '@/lib/localDeals';

import BottomActions from './BottomActions';
import DealOptionGroup, { type DealOptionGroupRecord } from './DealOptionGroup';
import FadeIn from './FadeIn';

// Every deal opens this same sample dish for now.
const OPTION_GROUPS: DealOptionGroupRecord[] = [
  {
    id: 'sauce',
    title: 'Choose your sauce',
    type: 'radio',
    required: true,
    options: ['Marinara Sauce', 'Garlicky Sauce', 'Pesto Sauce', 'BBQ Sauce', 'Buffalo Sauce'],
  },
  {
    id: 'sauce_on_side',
    title: 'Get your sauce on the side',
    type: 'checkbox',
    required: false,
    options: ['Sauce on the side'],
  },
  {
    id: 'size',
    title: 'Choose your size',
    type: 'radio',
    required: true,
    options: [
      { label: 'Small 10" (6 Slices)', price: 0 },
      { label: 'Medium 12" (8 Slices)', price: 4 },
      { label: 'Large 14" (8 Slices)', price: 10 },
      { label: 'Extra large 16" (12 Slices)', price: 15 },
      { label: 'Super 20" (12 Slices)', price: 18 },
      { label: '24"', price: 22 },
    ],
  },
  {
    id: 'crust',
    title: 'Choose your crust',
    type: 'radio',
    required: true,
    options: [
      { label: 'Regular Crust', price: 0 },
      { label: 'Corn Skinny Crust', price: 4 },
      { label: 'Thick Pan Crust', price: 10 },
    ],
  },
  {
    id: 'addons',
    title: 'Choose your add-ons',
    type: 'checkbox',
    required: false,
    options: [
      { label: '1 Side of Ranch Dressing', price: 0.5 },
      { label: '2 Side of Ranch Dressing', price: 1 },
      { label: 'Side of Marinara Sauce', price: 1 },
    ],
  },
];

/** The deal item page: the sample dish, its option groups and the bottom bar. */
export default function ItemDetailsSection() {
  // Holds one label per radio group, keyed by group id, for example { sauce: 'BBQ Sauce' }. A
  // missing key means nothing is chosen yet, which is how each radio group starts. Group ids must
  // therefore be unique, and so must labels within a group, because the label is the option's only
  // identity.
  const [radio, setRadio] = useState<Record<string, string>>({});
  // Holds a list of labels per checkbox group, since several may be on at once. The key is absent
  // until the first press, so readers fall back to an empty list.
  const [checkbox, setCheckbox] = useState<Record<string, string[]>>({});

  // Overwrites the group's entry, so a new choice replaces the old one: Pesto Sauce, then BBQ
  // Sauce, leaves just BBQ Sauce. Pressing the chosen label again writes the same value, so a
  // radio group cannot be emptied once used. The spread keeps the other groups' choices.
  const toggleRadio = (groupId: string, label: string) =>
    setRadio((chosen) => ({ ...chosen, [groupId]: label }));
  // Works on the latest state through the updater, so quick presses in a row each build on the one
  // before. With toggleLabel, a first press on an add-on adds its label to the group's list and a
  // second takes it out, while its neighbours stay.
  const toggleCheckbox = (groupId: string, label: string) =>
    setCheckbox((chosen) => ({ ...chosen, [groupId]: toggleLabel(chosen[groupId] ?? [], label) }));

  // Group type decides which of the two states is read and written, and both callbacks must test
  // it the same way, or a press would land where isChosen doesn't look. The entrance delay grows
  // by 150 ms per group, so the five start at 0, 150, 300, 450 and 600 ms. The prices and the
  // validity date are literal text and do not react to any choice.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <FadeIn y={30} duration={500}>
          <Text style={styles.name}>
            Rupsha Pizza House<Text style={styles.town}> (Khulna)</Text>
          </Text>
          <View style={styles.priceLine}>
            <Text style={styles.price}>৳32.0</Text>
            <Text style={styles.oldPrice}>৳40</Text>
            <Text style={styles.saving}>Saving ৳8</Text>
          </View>
          <Text style={styles.description}>
            Garlic, olive oil base, mozarella, cremini mushrooms, ricotta, thyme, white truffle oil.
            Add arugula for an extra flavour to the pizza.
          </Text>
          <View style={styles.columns}>
            <View>
              <Text style={styles.caption}>Restrictions</Text>
              <Text style={styles.fact}>Max. purchase per person 10</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.caption}>Validity</Text>
              <Text style={styles.fact}>18th November 2025, 23:59:59</Text>
            </View>
          </View>
        </FadeIn>
        <FadeIn duration={500} delay={300} scaleFrom={0.9} style={styles.notice}>
          <Feather name="info" size={18} color="#166534" />
          <View>
            <Text style={styles.noticeTitle}>Promotion applied</Text>
            <Text style={styles.noticeText}>View cart for final discount</Text>
          </View>
        </FadeIn>
        {OPTION_GROUPS.map((group, n) => (
          <FadeIn key={group.id} y={20} duration={400} delay={n * 150}>
            <DealOptionGroup
              group={group}
              isChosen={(label) =>
                group.type === 'radio'
                  ? radio[group.id] === label
                  : (checkbox[group.id] ?? []).includes(label)
              }
              onPress={(label) =>
                group.type === 'radio'
                  ? toggleRadio(group.id, label)
                  : toggleCheckbox(group.id, label)
              }
            />
          </FadeIn>
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <BottomActions />
      </View>
    </View>
  );
}

/**
 * The bottom bar is laid over the scroll area and is 80 high, so content keeps 100 of padding
 * below; with less than 80, the last add-ons would stay hidden behind the bar even when scrolled
 * to the end. Raise both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 100 },
  name: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#111827' },
  town: { fontFamily: 'Poppins-Regular' },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  price: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#dc2626' },
  oldPrice: { fontSize: 14, color: '#9ca3af', textDecorationLine: 'line-through' },
  saving: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 11,
    color: '#dc2626',
    backgroundColor: '#fee2e2',
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  description: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6b7280', marginTop: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  right: { alignItems: 'flex-end' },
  caption: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#9ca3af' },
  fact: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#374151' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#dcfce7',
    borderRadius: 10,
    padding: 10,
    marginTop: 12,
  },
  noticeTitle: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: '#14532d' },
  noticeText: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#166534' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
