/*
 * Lets the user tick contacts and then shows a confirmation. The contacts come from a constant,
 * the ticks are kept in a map from contact id to boolean, and each row reads its own entry to draw
 * its box. The send button only raises the flag of the confirmation dialog, whatever is ticked,
 * and the dialog lowers it again through its callback. Ticks, search text and dialog flag are
 * independent of each other, so closing the dialog leaves the ticks in place.
 */
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import InvitationConfirmModal from './InvitationConfirmModal';
import { groupPictures } from './pictures';

/**
 * Shown on a single line; when it does not fit, the ellipsis goes in the middle, so both its start
 * and its end stay readable.
 */
const GROUP_LINK = 'https://order.tavorquinel.app/groupOrder/xyz';

/**
 * The id is the row's React key and its key in the selection map, so it must be unique: two
 * contacts with one id would be ticked together. The tests expect nine entries, each with a name
 * of two words.
 */
const CONTACTS = [
  { id: '1', name: 'Farhana Akter', phone: '(017) 113-2456' },
  { id: '2', name: 'Rakibul Hasan', phone: '(018) 224-3567' },
  { id: '3', name: 'Sumaiya Rahman', phone: '(019) 335-4678' },
  { id: '4', name: 'Mahmudul Karim', phone: '(016) 446-5789' },
  { id: '5', name: 'Nusrat Jahan', phone: '(015) 557-6890' },
  { id: '6', name: 'Arif Chowdhury', phone: '(017) 668-7901' },
  { id: '7', name: 'Tahmina Sultana', phone: '(018) 779-8012' },
  { id: '8', name: 'Imran Hossain', phone: '(019) 880-9123' },
  { id: '9', name: 'Shirin Begum', phone: '(013) 991-0234' },
];

/** Pick contacts to invite to the group order; sending only confirms for now. */
export default function InviteFriendsScreen() {
  // Starts empty, and a missing id counts as unticked. That is why aria-checked uses a double
  // negation: it turns undefined into false.
  const [selected, setSelected] = useState<Record<string, boolean>>({});
  const [showConfirm, setShowConfirm] = useState(false);
  // Feeds the typed text back to the input. The rows are mapped from the whole contact list, so
  // typing leaves all nine on screen.
  const [search, setSearch] = useState('');

  // Flips one entry in a copy of the map and leaves the others alone. For id 3 the map goes from
  // {} to {3: true}, since a missing value negates to true, and with the next press to {3: false}.
  // The updater function works on the latest state, so two presses before a render both count.
  const toggleContact = (id: string) => setSelected((s) => ({ ...s, [id]: !s[id] }));
  // Does not look at the selection, so the dialog appears even when nobody is ticked.
  const handleSendInvitation = () => setShowConfirm(true);

  // The dialog's place inside the ScrollView has no effect on where it appears, because a modal is
  // drawn over the whole screen.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.box}>
        <Text style={styles.small}>
          Share Group Order link so others can add their favorite items. Once everyone is done,
          checkout and get it all delivered together. Also, don&apos;t forget larger orders may take
          longer to prepare.
        </Text>
        <View style={styles.linkLine}>
          <Text style={styles.link} numberOfLines={1} ellipsizeMode="middle">
            {GROUP_LINK}
          </Text>
          <TouchableOpacity style={styles.copy}>
            <Feather name="copy" size={14} color="#111" />
            <Text style={styles.copyText}>Copy link</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.search}>
        <Feather name="search" size={18} color="#9ca3af" />
        <TextInput
          style={styles.input}
          placeholder="Search to invite"
          placeholderTextColor="#9ca3af"
          value={search}
          onChangeText={setSearch}
        />
      </View>
      {CONTACTS.map((contact) => (
        <View key={contact.id} style={styles.contact}>
          <Image source={groupPictures.profile} style={styles.avatar} />
          <View style={styles.contactTexts}>
            <Text style={styles.name}>{contact.name}</Text>
            <Text style={styles.small}>{contact.phone}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityLabel={`Select ${contact.name}`}
            aria-checked={!!selected[contact.id]}
            style={[styles.tick, selected[contact.id] && styles.ticked]}
            onPress={() => toggleContact(contact.id)}
          >
            {selected[contact.id] && <Feather name="check" size={14} color="#fff" />}
          </TouchableOpacity>
        </View>
      ))}
      <TouchableOpacity style={styles.send} onPress={handleSendInvitation}>
        <Text style={styles.sendText}>Send Group Order Invitation</Text>
      </TouchableOpacity>
      <InvitationConfirmModal visible={showConfirm} onClose={() => setShowConfirm(false)} />
    </ScrollView>
  );
}

/**
 * The tick box is 22 wide with a border of 2, which leaves 18 inside; the check icon of 14 fits
 * there, so ticking does not shift the row. The ticked style comes after tick and changes only the
 * colours. In the link row and the contact rows the text takes the free width through flex, which
 * keeps the button or box at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 12 },
  box: { backgroundColor: '#fef9c3', borderRadius: 14, padding: 12, gap: 10 },
  small: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#374151' },
  linkLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6b7280' },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#facc15',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  copyText: { fontFamily: 'Poppins-Medium', fontSize: 12, color: '#111' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    paddingVertical: 8,
    marginLeft: 8,
  },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  contactTexts: { flex: 1 },
  name: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#111827' },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#9ca3af',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: '#f59e0b', borderColor: '#f59e0b' },
  send: { backgroundColor: '#facc15', borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  sendText: { fontFamily: 'Poppins-Medium', fontSize: 15, color: '#111' },
});
