/*
 * Renders the last step of adding an address: two text inputs and a button that stores them
 * through the add-address mutation. What is typed lives in `values`, keyed by field name, and
 * `errors` holds the fields the last save attempt rejected. Saving validates first, builds the
 * request body from the values plus configured defaults, and sends it. On success the returned
 * address goes into the location slice and the parent's callbacks close the form; on failure
 * nothing is cleared, so the user can press again.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { settings } from '@/config/settings';
import {
  addressBody,
  formErrors,
  formValuesOf,
  type FormAddress,
  type FormField,
} from '@/lib/deliveryAddress';
import { showAlert } from '@/platform/alert';
import { useAddNewAddressMutation } from '@/services/endpoints/addressApi';
import type { UserAddress } from '@/services/types';
import { useAppDispatch } from '@/state/hooks';
import { setAddress } from '@/state/slices/location';

type Props = {
  initialData: FormAddress | null;
  onSave: (saved: UserAddress) => void;
  clearSearch: () => void;
  setSelectedAddress: (address: FormAddress | null) => void;
  setSearchQuery: (text: string) => void;
  setShowResults: (shown: boolean) => void;
  setShowForm: (shown: boolean) => void;
};

/**
 * A missing key and an undefined one both mean the field is fine. Only the presence of a message
 * matters here: it turns the border red, and the text itself isn't shown.
 */
type Errors = Partial<Record<FormField, string>>;

/** "Complete Your Address": the exact location line and delivery instructions, then save. */
export default function AddressFormComponent({
  initialData,
  onSave,
  clearSearch,
  setSelectedAddress,
  setSearchQuery,
  setShowResults,
  setShowForm,
}: Props) {
  const dispatch = useAppDispatch();
  const [addNewAddress] = useAddNewAddressMutation();
  // The selected address is read once, when the form appears.
  const [values, setValues] = useState(() => formValuesOf(initialData));
  const [errors, setErrors] = useState<Errors>({});
  // A second press while a save runs would store the same address twice.
  const saving = useRef(false);

  // Merges into the latest values through the updater form, so an edit to one field can't
  // overwrite a pending edit to the other.
  const handleChangeField = (field: FormField, value: string) => {
    setValues((current) => ({ ...current, [field]: value }));
    // Typing removes the red border at once without checking the new text; the next save does
    // that.
    if (errors[field]) setErrors((current) => ({ ...current, [field]: undefined }));
  };

  // Returns the errors as well as storing them, because `errors` keeps its old value until the
  // next render and the caller has to decide now.
  const validateForm = () => {
    const found = formErrors(values);
    setErrors(found);
    return Object.keys(found).length === 0 ? null : found;
  };

  const handleSave = async () => {
    const invalid = validateForm();
    if (invalid) {
      console.log('Form validation errors:', invalid);
      showAlert('Error', 'Please fill in all required fields correctly.');
      return;
    }
    const body = addressBody(values, {
      phone: settings.defaultContactPhone,
      streetLine: settings.defaultStreetLine,
      areaLine: settings.defaultAreaLine,
    });
    // A ref changes immediately, while state would still read false for a second press handled
    // before the next render. No await stands between this check and the assignment, so two
    // presses can't both pass.
    if (saving.current) return;
    saving.current = true;
    let saved: UserAddress;
    try {
      // Without `unwrap` a failed request would resolve to a result object and the catch below
      // would never run.
      saved = await addNewAddress(body).unwrap();
    } catch (error) {
      console.error('Error saving address:', error);
      showAlert('Error', 'Failed to save address. Please try again.');
      return;
    } finally {
      // Runs after the early return in the catch too; otherwise one failed save would block every
      // later one.
      saving.current = false;
    }
    // The server's answer, not the typed values, becomes the delivery address.
    dispatch(setAddress(saved));
    showAlert('Success', 'Address saved successfully!');
    onSave(saved);
    clearSearch();
    setSelectedAddress(null);
    setSearchQuery('');
    setShowResults(false);
    setShowForm(false);
  };

  // A plain function returning an element, not a component. A component declared inside the render
  // would be a new type each time, so the input would remount and lose focus on every keystroke.
  const input = (field: FormField, placeholder: string, multiline = false) => (
    <TextInput
      value={values[field]}
      onChangeText={(value) => handleChangeField(field, value)}
      placeholder={placeholder}
      placeholderTextColor="#9ca3af"
      multiline={multiline}
      testID={`address-form-${field}`}
      style={[styles.input, multiline && styles.multiline, errors[field] ? styles.invalid : null]}
    />
  );

  return (
    <View style={styles.form} testID="address-form">
      <Text style={styles.title}>Complete Your Address</Text>
      <Text style={styles.label}>Your Exact Location *</Text>
      {input('address_line', 'Address Line')}
      <Text style={styles.label}>Delivery Instructions *</Text>
      {input(
        'delivery_instructions',
        'Floor or Apt No or tell us how we can find your exact delivery address',
        true,
      )}
      <Pressable onPress={() => void handleSave()} accessibilityRole="button" style={styles.save}>
        <Text style={styles.saveText}>Save and Continue</Text>
      </Pressable>
    </View>
  );
}

/**
 * `invalid` comes last in the input's style array, so its border colour wins over the grey one in
 * `input`.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: 8, gap: 8 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#111827', marginBottom: 4 },
  label: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#374151', marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#111827',
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  invalid: { borderColor: '#ef4444' },
  save: {
    marginTop: 16,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: '#facc15',
  },
  saveText: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#111827' },
});
