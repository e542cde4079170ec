/*
 * Shows an editable card for the user's basic profile and saves it back to the service. The
 * fetched record is copied into local form state, typing changes that copy, and saving checks it
 * on the device before sending it. After a successful save the record is fetched again, and a new
 * record object flows back into the form. Error messages sit in a second state object keyed by the
 * same field names, filled either by the local check or from a refused request.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import Toast from 'react-native-toast-message';

import {
  EMPTY_PROFILE_FORM,
  profileFormFrom,
  profileUpdateBody,
  refusedProfileErrors,
  validateProfile,
  type ProfileErrors,
  type ProfileField,
} from '@/lib/profileForm';
import {
  useAddBasicInfoMutation,
  useGetBasicInfoQuery,
} from '@/services/endpoints/addressManageMentApi';

type FieldSpec = { field: ProfileField; placeholder: string; keyboard: KeyboardTypeOptions };

/**
 * The inputs appear in this order, and each one finds its value and its error message through
 * `field`.
 */
const FIELDS: FieldSpec[] = [
  { field: 'first_name', placeholder: 'Enter first name', keyboard: 'default' },
  { field: 'last_name', placeholder: 'Enter last name', keyboard: 'default' },
  { field: 'phone', placeholder: '+88012345678', keyboard: 'phone-pad' },
  { field: 'email', placeholder: 'Enter email address', keyboard: 'email-address' },
  { field: 'date_of_birth', placeholder: 'YYYY-MM-DD', keyboard: 'default' },
];

/**
 * Kept apart from FIELDS because it is drawn only while the profile has no `referred_by`; once
 * there is one, a fixed notice takes its place.
 */
const REFERRAL: FieldSpec = {
  field: 'referred_by',
  placeholder: 'Enter referral code (optional)',
  keyboard: 'default',
};

/**
 * The truthiness test comes first because typeof null is also 'object', and `in` throws on a
 * primitive. So null or a plain string gives undefined, while { status: 400 } gives 400.
 */
function statusOf(error: unknown) {
  return error && typeof error === 'object' && 'status' in error ? error.status : undefined;
}

/** The basic-profile card: read from the service, checked on the device, saved back. */
export default function BasicInfo() {
  const { data: profile, isLoading, refetch } = useGetBasicInfoQuery();
  const [addBasicInfo, { isLoading: saving }] = useAddBasicInfoMutation();
  const [form, setForm] = useState(EMPTY_PROFILE_FORM);
  const [errors, setErrors] = useState<ProfileErrors>({});
  // A ref changes at once, whereas `saving` reaches the button only with the next render. Two
  // quick taps could both get past the disabled state, but the second finds this already true.
  const inFlight = useRef(false);

  // A fresh answer (a new cached record) replaces whatever was typed.
  const [formSource, setFormSource] = useState<typeof profile>(undefined);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old form values are not shown first. Remembering the record in `formSource` ends the
  // loop: on the rerun both are the same object and the block is skipped.
  if (profile && profile !== formSource) {
    setFormSource(profile);
    setForm(profileFormFrom(profile));
  }

  const handleInputChange = (field: ProfileField, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    // The key stays with an empty message instead of being removed, which is why the field tests
    // the message itself before drawing it.
    setErrors((current) => ({ ...current, [field]: '' }));
  };

  // Returns the result as well as storing it, because `errors` keeps its old value inside the
  // running handler until the next render.
  const validateFields = () => {
    const found = validateProfile(form);
    setErrors(found);
    return found;
  };

  const handleSave = async () => {
    if (inFlight.current) return;
    const shown = validateFields();
    // Keys are counted, not messages, so even an entry with an empty message would stop the save.
    if (Object.keys(shown).length > 0) return;
    inFlight.current = true;
    try {
      // unwrap turns a failed request into a throw, so the refetch and the success message below
      // are reached only when the save went through.
      await addBasicInfo(profileUpdateBody(form)).unwrap();
      refetch();
      Toast.show({
        type: 'success',
        text1: 'Updated Successfully',
        text2: 'User info has been updated successfully.',
      });
    } catch (error) {
      console.error('Error updating info:', error);
      const data = (error as { data?: unknown })?.data;
      // Only a 400 with a body is turned into messages beside the fields. `shown` has no entries
      // by this point, since the handler returns earlier when the local check finds something.
      if (statusOf(error) === 400 && data) setErrors(refusedProfileErrors(shown, data));
    } finally {
      // Runs after success and failure alike; without it one failed save would block each later
      // one while the card stays mounted.
      inFlight.current = false;
    }
  };

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (isLoading) {
    return (
      <View style={styles.card}>
        <Text style={styles.loading}>Loading your information...</Text>
      </View>
    );
  }

  const renderField = ({ field, placeholder, keyboard }: FieldSpec) => (
    <View key={field}>
      <TextInput
        style={styles.input}
        value={form[field]}
        onChangeText={(value) => handleInputChange(field, value)}
        placeholder={placeholder}
        placeholderTextColor="#9CA3AF"
        keyboardType={keyboard}
        autoCapitalize={field === 'email' || field === 'referred_by' ? 'none' : 'words'}
        accessibilityLabel={placeholder}
      />
      {!!errors[field] && <Text style={styles.error}>{errors[field]}</Text>}
    </View>
  );

  return (
    <View style={styles.card} testID="basic-info">
      <Text style={styles.heading}>Basic Information</Text>
      {FIELDS.map(renderField)}
      {profile?.referred_by ? (
        <View style={styles.applied}>
          <Text style={styles.appliedText}>Refer Code Applied</Text>
        </View>
      ) : (
        renderField(REFERRAL)
      )}
      <TouchableOpacity
        style={[styles.save, saving && styles.saveBusy]}
        onPress={handleSave}
        disabled={saving}
        accessibilityRole="button"
        accessibilityState={{ disabled: saving, busy: saving }}
      >
        <Text style={styles.saveText}>{saving ? 'Saving...' : 'Save'}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 16, gap: 10 },
  loading: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#6B7280', textAlign: 'center' },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 17, color: '#111827' },
  input: {
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#111827',
    backgroundColor: '#F9FAFB',
  },
  error: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#DC2626', marginTop: 4 },
  applied: { backgroundColor: '#DCFCE7', borderRadius: 12, padding: 12 },
  appliedText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#15803D' },
  save: {
    backgroundColor: '#FACC15',
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  saveBusy: { opacity: 0.6 },
  saveText: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#111827' },
});
