/*
 * Draws the home search pill and keeps the draft text in local state. Each keystroke changes only
 * that state, and pressing the button hands the draft to the store's searchInput slice. Nothing
 * flows back from the store, so a newly mounted field is empty even while an earlier search is
 * still held there.
 */
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import { setSearchValue } from '@/state/slices/searchInput';

const GREY = '#71717a';

// Only the button commits the text: typing alone leaves the list as it is.
export default function SearchFilter() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');

  const handleSearch = () => {
    // The draft goes out untrimmed, so spaces around a word are kept. An empty draft is dispatched
    // like any other, which is how a user clears an earlier search; a guard against empty text
    // here would take that away.
    dispatch(setSearchValue(text));
  };

  return (
    <View style={styles.pill}>
      <Feather name="search" size={18} color={GREY} />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Search..."
        placeholderTextColor={GREY}
        accessibilityLabel="Search restaurants"
        autoCorrect={false}
      />
      <TouchableOpacity
        style={styles.button}
        onPress={handleSearch}
        accessibilityRole="button"
        accessibilityLabel="Search"
      >
        <Text style={styles.buttonText}>Search</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e4e4e7',
    borderRadius: 999,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 4,
    marginBottom: 16,
  },
  input: {
    flex: 1,
    // Without it the web's text box keeps its default width and pushes the button out.
    minWidth: 0,
    marginHorizontal: 8,
    paddingVertical: 6,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#18181b',
  },
  button: {
    backgroundColor: '#F9E219',
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buttonText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#000' },
});
