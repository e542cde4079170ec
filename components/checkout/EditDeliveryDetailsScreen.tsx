/*
 * Edits one saved address, picked by the id in the route, and writes it back to the store. The
 * form is a local copy: typing changes just that copy until the button dispatches the update and
 * moves on. Three of the fields search places as the user types, each with its own suggestion list
 * and its own count of searches.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { parseId } from '@/lib/routeId';
import { searchLocation, type MapboxPlace } from '@/services/plain/mapbox';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { updateAddress } from '@/state/slices/address';

import { formStyles } from './formStyles';
import LabelChips from './LabelChips';

type Form = {
  country: string;
  state: string;
  city: string;
  streetNumber: string;
  streetName: string;
  zip: string;
  label: string;
};

/**
 * Shown until a record is found, and for good when the id matches none; the empty strings keep the
 * inputs controlled.
 */
const emptyForm: Form = {
  country: '',
  state: '',
  city: '',
  streetNumber: '',
  streetName: '',
  zip: '',
  label: '',
};

/** Changes a saved address, with place suggestions under the country, division and city. */
export default function EditDeliveryDetailsScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { id } = useLocalSearchParams<{ id: string }>();
  const numericId = parseId(id);
  const addresses = useAppSelector((s) => s.address.addresses);
  // parseId gives null for an id it rejects, and then no lookup is made, so record is undefined
  // just as for an unknown id.
  const record = numericId === null ? undefined : addresses.find((a) => a.id === numericId);
  const [form, setForm] = useState<Form>(emptyForm);
  // The form follows the record whenever the route id or the saved list changes.
  const [shownRecord, setShownRecord] = useState<typeof record | null>(null);
  // State is set during render, which React allows when a condition ends it: the next pass finds
  // record equal to shownRecord and skips this. The comparison is by reference, so a new object
  // for the same address refills the form and replaces unsaved typing.
  if (record && record !== shownRecord) {
    setShownRecord(record);
    setForm({
      country: record.country,
      state: record.state,
      city: record.city,
      streetNumber: record.streetNumber,
      streetName: record.streetName,
      zip: record.zip,
      label: record.label,
    });
  }

  // Builds a setter for one field. The functional update starts from the latest form, so changes
  // to two fields in one batch don't overwrite each other.
  const set = (field: keyof Form) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const handleUpdateAddress = () => {
    // A rejected id dispatches nothing, but the navigation below happens either way.
    if (numericId !== null) dispatch(updateAddress({ id: numericId, updatedData: { ...form } }));
    router.push('/personal-info');
  };

  // A plain function and not a component: a component defined here would be a new type on each
  // render, and its input would remount and lose focus.
  const input = (name: keyof Form, placeholder: string, onChange = set(name)) => (
    <TextInput
      style={formStyles.field}
      value={form[name]}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor="#9CA3AF"
    />
  );
  return (
    <ScrollView
      style={formStyles.screen}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={formStyles.heading}>Edit Your Address</Text>
      <SearchingField value={form.country} onChange={set('country')} placeholder="Country*" />
      <SearchingField value={form.state} onChange={set('state')} placeholder="State/Division*" />
      <SearchingField value={form.city} onChange={set('city')} placeholder="City*" />
      {input('streetNumber', 'Street Number*')}
      {input('streetName', 'Street Name*')}
      {input('zip', 'ZIP*')}
      <LabelChips value={form.label} onChange={set('label')} />
      <Pressable style={formStyles.button} onPress={handleUpdateAddress} accessibilityRole="button">
        <Text style={formStyles.buttonText}>Edit This Address</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 10, marginTop: -6 },
  entry: { paddingVertical: 10, paddingHorizontal: 12 },
  entryText: { fontSize: 14, color: '#161622' },
});

type SearchingProps = { value: string; onChange: (text: string) => void; placeholder: string };

/** A text field whose every change searches places; a chosen place fills it whole. */
function SearchingField({ value, onChange, placeholder }: SearchingProps) {
  // Held per field, so suggestions for the city never appear under the country.
  const [places, setPlaces] = useState<MapboxPlace[]>([]);
  // Only the newest search may fill the list; slower earlier answers are dropped.
  const latest = useRef(0);

  const onChangeText = (text: string) => {
    // The text goes to the form at once, so typing doesn't wait for the search.
    onChange(text);
    latest.current += 1;
    // Keeps this search's number for the callback. After "Kh" and "Khu" the tickets are 1 and 2;
    // if the answer to "Kh" comes last, 1 no longer equals 2 and it is ignored.
    const ticket = latest.current;
    void searchLocation(text).then((found) => {
      // A null result leaves the earlier suggestions in place, while an empty array hides the
      // list.
      if (found !== null && ticket === latest.current) setPlaces(found);
    });
  };
  const handleSelectLocation = (place: MapboxPlace) => {
    // Counting up without a search outdates the answers still on their way, which would otherwise
    // reopen the list after the choice.
    latest.current += 1;
    onChange(place.place_name);
    setPlaces([]);
  };

  return (
    <>
      <TextInput
        style={formStyles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#9CA3AF"
      />
      {places.length > 0 ? (
        <View style={styles.list}>
          {places.map((place) => (
            <Pressable
              key={place.id}
              style={styles.entry}
              onPress={() => handleSelectLocation(place)}
              accessibilityRole="button"
            >
              <Text style={styles.entryText}>{place.place_name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  );
}
