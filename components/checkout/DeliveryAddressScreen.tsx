/*
 * Collects a new address in local state and adds it to the store once the required fields are
 * filled. The country, division and district selectors, the text fields and the label chips all
 * write through one setter made per field. A successful add resets the form and moves on to the
 * personal-info page, while a refused one leaves the entries as they are.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput } from 'react-native';

import { missingRequired, type SavedAddressForm } from '@/lib/bangladesh';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/state/hooks';
import { addAddress } from '@/state/slices/address';

import CountrySelector from './CountrySelector';
import DivisionDistrictSelector from './DivisionDistrictSelector';
import { formStyles } from './formStyles';
import LabelChips from './LabelChips';

/**
 * Division and district start out chosen, so a customer who keeps them need only fill in city,
 * street name and ZIP.
 */
const initialForm: SavedAddressForm = {
  country: 'Bangladesh',
  state: 'Khulna',
  district: 'Khulna',
  city: '',
  streetNumber: '',
  streetName: '',
  zip: '',
  label: 'Home',
};

/** A new saved address; it never becomes the default by itself. */
export default function DeliveryAddressScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState(initialForm);
  // The updater form matters: two fields set in the same event, such as state and district, both
  // take effect, where spreading the rendered form would lose the first.
  const set = (field: keyof SavedAddressForm) => (value: string) =>
    setForm((f) => ({ ...f, [field]: value }));

  const handleAddAddress = () => {
    if (missingRequired(form)) {
      showAlert('', 'Please fill in all required fields.');
      return;
    }
    // || and not ??, because an empty label must also become 'Home'.
    dispatch(addAddress({ ...form, label: form.label || 'Home' }));
    // The push can leave this screen mounted beneath the next page, so without the reset a return
    // would show the address just added.
    setForm(initialForm);
    router.push('/personal-info');
  };

  const field = (name: keyof SavedAddressForm, placeholder: string) => (
    <TextInput
      style={formStyles.field}
      value={form[name]}
      onChangeText={set(name)}
      placeholder={placeholder}
      placeholderTextColor="#9CA3AF"
    />
  );

  return (
    <ScrollView style={formStyles.screen} contentContainerStyle={formStyles.content}>
      <Text style={formStyles.heading}>Add Your Address</Text>
      <CountrySelector value={form.country} onChange={set('country')} />
      <DivisionDistrictSelector
        selectedDivision={form.state}
        onDivisionChange={set('state')}
        selectedDistrict={form.district}
        onDistrictChange={set('district')}
      />
      {field('city', 'City/Area*')}
      {field('streetNumber', 'Street Number')}
      {field('streetName', 'Street Name*')}
      {field('zip', 'ZIP*')}
      <LabelChips value={form.label} onChange={set('label')} />
      <Pressable style={formStyles.button} onPress={handleAddAddress} accessibilityRole="button">
        <Text style={formStyles.buttonText}>Add This Address</Text>
      </Pressable>
    </ScrollView>
  );
}
