/*
 * Lets the user find a delivery address by typing or by device position, then hands it to the
 * address form. Typing feeds a delayed search whose results fill a list. Choosing a result, or
 * using the current position, runs a reverse lookup, stores the form's data and opens the form.
 * One of three panels shows at a time: form, results or idle. State lives in this component and is
 * not reset by closing, so a parent that keeps it mounted reopens it where it was left.
 */
import { Ionicons } from '@expo/vector-icons';
import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { addressFromSearchedPlace, type FormAddress } from '@/lib/deliveryAddress';
import { showAlert } from '@/platform/alert';
import { reverseGeocode, searchPlaces, type BarikoiPlace } from '@/services/plain/barikoi';
import type { UserAddress } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/slices/auth';

import AddressFormComponent from './AddressFormComponent';
import { locationPictures } from './pictures';

/**
 * Quiet time after the last change before a search starts. The reset for a short text waits just
 * as long.
 */
const SEARCH_DELAY_MS = 500;
const MAX_RESULTS = 5;

type Props = { visible: boolean; onClose: () => void };

/**
 * Accepts numbers and numeric strings: "22.8302" passes, while null, "", "abc" and 0 fail. Zero is
 * refused as a missing value, and since Number("") is also 0, the test on n covers blank strings
 * too.
 */
const hasCoordinate = (value: unknown) => {
  if (value == null || value === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
};

/** "Enter your address": place search, then the address form for the chosen place. */
export default function AddAddressModal({ visible, onClose }: Props) {
  const user = useAppSelector(selectUser);
  const [searchQuery, setSearchQuery] = useState('');
  const [results, setResults] = useState<BarikoiPlace[]>([]);
  // One busy flag as the screen shows it, made of two: the latest search under way, and a
  // reverse geocoding or position lookup under way. A search that a newer one (or a text too
  // short to search) has replaced leaves the flag to whatever replaced it.
  const [searching, setSearching] = useState(false);
  // Kept apart from searching so that a finished search cannot hide the spinner of a lookup still
  // running, or the other way round.
  const [lookingUp, setLookingUp] = useState(false);
  const busy = searching || lookingUp;
  // What the form starts from; null until a place has been chosen.
  const [selectedAddress, setSelectedAddress] = useState<FormAddress | null>(null);
  const [showResults, setShowResults] = useState(false);
  // Takes precedence over showResults when the panel is picked, so both may be true at once.
  const [showForm, setShowForm] = useState(false);
  // Only the latest search may fill the list; an older answer arriving late is dropped.
  const latestSearch = useRef(0);

  // Runs one search and publishes its outcome if no newer one has begun. The empty dependency list
  // keeps the function the same between renders, so the effect below reruns on a changed text
  // alone.
  const searchAddresses = useCallback(async (text: string) => {
    // Each search takes the next number. If "Khul" gets 1 and "Khulna" gets 2, the answer to
    // "Khul" finds 1 !== 2 and is dropped.
    const ticket = ++latestSearch.current;
    setSearching(true);
    try {
      const answer = await searchPlaces(text);
      if (ticket !== latestSearch.current) return;
      // An answer without a places array counts as no results.
      setResults(Array.isArray(answer?.places) ? answer.places.slice(0, MAX_RESULTS) : []);
    } catch (error) {
      // An outdated search fails silently, so the user gets no alert about a text already
      // replaced.
      if (ticket !== latestSearch.current) return;
      console.error('Error searching addresses:', error);
      showAlert('Error', 'Failed to search for addresses');
      setResults([]);
    } finally {
      // This runs even after the early returns above, hence the check: an outdated search must not
      // switch off the spinner of the current one.
      if (ticket === latestSearch.current) setSearching(false);
    }
  }, []);

  // Also runs on mount, where the empty text leads to the reset branch after the delay.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (searchQuery.length > 2) {
        // Not awaited, because searchAddresses handles its own errors. The results panel opens
        // right away and shows the spinner meanwhile.
        void searchAddresses(searchQuery);
        setShowResults(true);
      } else {
        // Takes a number without searching, which makes the answer of a search still under way
        // outdated.
        latestSearch.current += 1;
        // Needed because the search just outdated will no longer clear the flag itself.
        setSearching(false);
        setResults([]);
        setShowResults(false);
      }
    }, SEARCH_DELAY_MS);
    // Each new text cancels the pending timer, so a search starts after a pause and not per
    // keystroke.
    return () => clearTimeout(timer);
  }, [searchQuery, searchAddresses]);

  // Resolves to the place, or to null after alerting. It does not reject on a failed lookup, so
  // callers test for null to choose their fallback.
  const fetchAddressFromCoordinates = async (
    latitude: number | string,
    longitude: number | string,
  ): Promise<BarikoiPlace | null> => {
    setLookingUp(true);
    try {
      const answer = await reverseGeocode(latitude, longitude);
      if (answer?.status === 200 && answer.place) return answer.place;
      // Caught just below, so an answer without a usable place takes the same path as a failed
      // request.
      throw new Error('Failed to get address details');
    } catch (error) {
      console.error('Error in reverse geocoding:', error);
      showAlert('Error', 'Failed to fetch address details');
      return null;
    } finally {
      setLookingUp(false);
    }
  };

  // Takes the coordinates separately from the place, so the position the user picked can go with a
  // reverse-geocoded address.
  const formatAndSetAddress = (
    place: BarikoiPlace,
    latitude?: number | string,
    longitude?: number | string,
  ) => {
    setSelectedAddress(addressFromSearchedPlace(place, user, latitude, longitude));
  };

  // Opens the form for a chosen result. A failed lookup does not stop it, because the search
  // result itself can fill the form.
  const handleSelectAddress = async (place: BarikoiPlace) => {
    const { latitude, longitude } = place;
    if (!hasCoordinate(latitude) || !hasCoordinate(longitude)) {
      showAlert('Error', 'No coordinates available for this address');
      return;
    }
    // The checks above rule out null and undefined, which is what the two assertions rely on.
    const detailed = await fetchAddressFromCoordinates(latitude!, longitude!);
    formatAndSetAddress(detailed ?? place, latitude, longitude);
    // Changing the text starts the search delay again. A text longer than two characters will then
    // set showResults back to true, but the form stays in view because it is picked first.
    setSearchQuery(place.address ?? '');
    setShowResults(false);
    setShowForm(true);
  };

  // Asks for permission, then the position, then its address. Unlike a chosen result there is no
  // other address to fall back on, so a failed lookup leaves the panel as it is.
  const handleUseCurrentLocation = async () => {
    // Set before the permission request, so the button shows a spinner through the whole sequence.
    setLookingUp(true);
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      if (status !== 'granted') {
        showAlert('Permission Denied', 'Permission to access location was denied');
        // The finally block still runs on this return and clears the flag.
        return;
      }
      const position = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
      });
      const { latitude, longitude } = position.coords;
      const place = await fetchAddressFromCoordinates(latitude, longitude);
      if (place) {
        formatAndSetAddress(place, latitude, longitude);
        setSearchQuery(place.address ?? '');
        setShowResults(false);
        setShowForm(true);
      } else {
        // Follows the lookup's own alert, so a failed lookup shows two messages.
        showAlert('Error', 'Could not determine your address');
      }
    } catch (error) {
      console.error('Error getting current location:', error);
      showAlert('Error', 'Failed to get your current location');
    } finally {
      setLookingUp(false);
    }
  };

  // Empties the search but leaves an open form alone; clearAll closes the form as well.
  const clearSearch = () => {
    setSearchQuery('');
    setResults([]);
    setShowResults(false);
  };

  const clearAll = () => {
    clearSearch();
    setSelectedAddress(null);
    setShowForm(false);
  };

  // Does not use the saved record and does not reset the panel. The form receives the clearing
  // functions as props, and this handler just confirms and closes.
  const handleFormSave = (_saved: UserAddress) => {
    showAlert('Success', 'Address saved successfully');
    onClose();
  };

  // The busy test comes first, so a previous list or "No results found" is not shown while a new
  // answer is awaited.
  const renderSearchResults = () => {
    if (busy) return <ActivityIndicator style={styles.spinner} color="#111827" />;
    if (results.length === 0) {
      // The length test covers the half second after the text was shortened, when the results
      // panel may still be open: nothing is shown instead of a misleading message.
      return searchQuery.length > 2 ? <Text style={styles.empty}>No results found</Text> : null;
    }
    // The index is part of the key because a place may come without an id. Taps are let through
    // while the keyboard is open, so a row reacts to the first press.
    return (
      <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
        {results.map((place, index) => (
          <Pressable
            key={`${place.id ?? 'place'}-${index}`}
            onPress={() => void handleSelectAddress(place)}
            accessibilityRole="button"
            style={styles.result}
          >
            <Ionicons name="location-outline" size={20} color="#374151" />
            <View style={styles.resultTexts}>
              <Text style={styles.resultTitle}>{place.address ?? ''}</Text>
              <Text style={styles.resultSub}>{`${place.area ?? ''}, ${place.city ?? ''}`}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    );
  };

  // The order of the branches is the rule: form before results before idle.
  let panel;
  if (showForm) {
    panel = (
      <AddressFormComponent
        initialData={selectedAddress}
        onSave={handleFormSave}
        clearSearch={clearSearch}
        setSelectedAddress={setSelectedAddress}
        setSearchQuery={setSearchQuery}
        setShowResults={setShowResults}
        setShowForm={setShowForm}
      />
    );
  } else if (showResults) {
    panel = renderSearchResults();
  } else {
    // The spinner in the button also covers a search, since busy joins both flags.
    panel = (
      <View style={styles.idle}>
        <Image source={locationPictures.pinLocation2} style={styles.picture} />
        <Text style={styles.idleText}>Enter an address to explore restaurants around you</Text>
        <Pressable
          onPress={() => void handleUseCurrentLocation()}
          accessibilityRole="button"
          style={styles.currentButton}
        >
          {busy ? <ActivityIndicator size="small" color="#111827" /> : null}
          <Text style={styles.currentText}>Use my current location</Text>
        </Pressable>
      </View>
    );
  }

  // The empty onRequestClose means that Android's back button does not close the modal. The header
  // arrow closes it and keeps its state, whereas the cross in the field clears text, results and
  // form but leaves it open.
  return (
    <Modal visible={visible} animationType="none" onRequestClose={() => {}}>
      <View style={styles.screen} testID="place-search">
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
          >
            <Ionicons name="arrow-back" size={24} color="#111827" />
          </Pressable>
          <Text style={styles.title}>Enter your address</Text>
        </View>
        <View style={styles.field}>
          <Ionicons name="search" size={18} color="#6b7280" />
          <TextInput
            value={searchQuery}
            onChangeText={setSearchQuery}
            placeholder="Search your address..."
            placeholderTextColor="#9ca3af"
            style={styles.input}
            autoCorrect={false}
          />
          {searchQuery !== '' ? (
            <Pressable
              onPress={clearAll}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={8}
            >
              <Ionicons name="close-circle" size={20} color="#6b7280" />
            </Pressable>
          ) : null}
        </View>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {panel}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The result list is capped at a height of 256 and scrolls inside the body, which itself takes the
 * space left under the search field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#111827' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: '#f3f4f6',
  },
  input: {
    flex: 1,
    paddingVertical: 12,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#111827',
  },
  body: { flex: 1, marginTop: 12 },
  spinner: { marginTop: 16 },
  empty: { marginTop: 16, textAlign: 'center', fontFamily: 'Poppins-Regular', color: '#6b7280' },
  results: { maxHeight: 256 },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e7eb',
  },
  resultTexts: { flex: 1 },
  resultTitle: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#111827' },
  resultSub: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6b7280' },
  idle: { alignItems: 'center', paddingTop: 48, gap: 16 },
  picture: { width: 128, height: 128 },
  idleText: {
    textAlign: 'center',
    fontFamily: 'Poppins-Medium',
    fontSize: 15,
    color: '#374151',
    paddingHorizontal: 24,
  },
  currentButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 999,
    backgroundColor: '#facc15',
  },
  currentText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#111827' },
});
