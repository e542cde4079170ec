/*
 * Renders a row of filter chips and one dialog that they share. The choices live in the filter
 * slice; local state only tracks whether the dialog is open and for which chip. Tapping a chip
 * selects its option list, and tapping an option goes through `choose`, which either toggles a
 * value in a list or replaces a single value and closes. `isMulti` makes that split everywhere,
 * including the chip text, the ticks and the accessibility roles.
 */
import { Feather, FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { touchOnly } from '@/components/ui/a11y';
import { toggleInList } from '@/lib/filters';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  setCuisines,
  setDistance,
  setOffers,
  setRating,
  setSort,
  type FilterState,
  type SortKey,
} from '@/state/slices/filter';

/**
 * The name of a chip is also its key in the filter slice, its default text and part of its test
 * ids, so renaming one changes all of these.
 */
export type Chip = keyof FilterState;
/**
 * `label` is what the user reads and also the React key within the dialog; `value` is what gets
 * stored.
 */
type Option<V> = { label: string; value: V };

/**
 * Stored keys differ from the labels, for example "Lowest Delivery Fee" is kept as `ldf`. The
 * order here only sets the order in the dialog.
 */
const SORT_OPTIONS: Option<SortKey>[] = [
  { label: 'Comprehensive Ranking', value: 'comprehensive_ranking' },
  { label: 'Fastest Delivery', value: 'fastest_delivery' },
  { label: 'Lowest Delivery Fee', value: 'ldf' },
  { label: 'Most Rated', value: 'most_rated' },
  { label: 'Nearest', value: 'nearest' },
];

/**
 * For lists whose visible text is also the stored value: "Pizza" becomes `{ label: 'Pizza', value:
 * 'Pizza' }`. Rewording such an entry therefore changes what is stored.
 */
const byLabel = (labels: string[]): Option<string>[] =>
  labels.map((label) => ({ label, value: label }));

/**
 * Labels must stay unique because they serve as keys. The stored list may hold cuisines that
 * aren't here; those are counted on the chip but have no row to untick.
 */
const CUISINE_OPTIONS = byLabel([
  'Grocery',
  'Pizza',
  'Indian',
  'Sushi',
  'Alcohol',
  'Fast Food',
  'Convenience',
  'Bubble Tea',
  'Chinese',
  'Korean',
  'Desserts',
  'Burgers',
  'Wings',
  'Soup',
  'Vietnamese',
  'Mexican',
  'Healthy',
  'Thai',
  'Halal',
  'Asian',
  'Japanese',
  'BBQ',
  'Sandwich',
  'Ice Cream',
  'Electronics',
]);

const OFFER_OPTIONS = byLabel(['Buy 1 Get 1', 'Discounts', 'Free Delivery']);

/**
 * The values are numbers, and the chip shows the bare number: "4 Stars & Up" reads "4".
 */
const RATING_OPTIONS: Option<number>[] = [
  { label: '5 Stars', value: 5 },
  { label: '4 Stars & Up', value: 4 },
  { label: '3 Stars & Up', value: 3 },
];

/**
 * Times and distances share one single-choice list, so picking "30mins" replaces "7km".
 */
const DISTANCE_OPTIONS = byLabel([
  '30mins',
  '40mins',
  '50mins',
  '60mins',
  '3km',
  '7km',
  '10km',
  '20km',
]);

/**
 * Sets the order from left to right. The type doesn't demand completeness, so a new filter field
 * needs an entry here before its chip appears.
 */
export const CHIPS: Chip[] = ['Sort', 'Cuisines', 'Offers', 'Rating', 'Distance'];

/**
 * The mapped type requires an option list for each chip, so adding a field to the filter state
 * without one won't compile.
 */
const OPTIONS: { [C in Chip]: Option<string | number>[] } = {
  Sort: SORT_OPTIONS,
  Cuisines: CUISINE_OPTIONS,
  Offers: OFFER_OPTIONS,
  Rating: RATING_OPTIONS,
  Distance: DISTANCE_OPTIONS,
};

type MultiChip = 'Sort' | 'Cuisines';
/**
 * A type guard, not just a test: after it, `filter[chip]` is known to be a list in one branch and
 * a single value in the other.
 */
const isMulti = (chip: Chip): chip is MultiChip => chip === 'Sort' || chip === 'Cuisines';

/** What a chip reads: how many are chosen for the lists, the value itself for the others. */
export function chipText(chip: Chip, filter: FilterState): string {
  if (isMulti(chip)) {
    // With `['nearest', 'ldf']` stored under Sort this gives "2 Selected"; an empty list falls
    // back to "Sort".
    const n = filter[chip].length;
    return n > 0 ? `${n} Selected` : chip;
  }
  const value = filter[chip];
  // Null is the unset rating and the empty string the unset offer or distance. Both are compared
  // explicitly, so a number 0 would still be shown as a value.
  return value === null || value === '' ? chip : String(value);
}

function isChosen(chip: Chip, value: string | number, filter: FilterState): boolean {
  // The cast widens the element type, because `includes` on a list of sort keys wouldn't accept a
  // plain string or number.
  if (isMulti(chip)) return (filter[chip] as readonly (string | number)[]).includes(value);
  // Strict comparison, so a rating has to be stored as a number: "4" would not tick the option
  // with value 4.
  return filter[chip] === value;
}

export default function AdvanceFilter() {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.filter);
  const [visible, setVisible] = useState(false);
  // Keeps the last chip after closing, since the dialog's title and options need some chip on
  // every render; `Sort` only fills that place before the first tap.
  const [dialogChip, setDialogChip] = useState<Chip>('Sort');
  // Unlike `dialogChip` this goes back to null on closing, which turns the chevron down again.
  const [openChip, setOpenChip] = useState<Chip | null>(null);

  // Always opens the dialog, even for a chip that is already marked open; closing is left to
  // `hideDialog`.
  const toggleDropdown = (chip: Chip) => {
    setOpenChip(chip);
    setDialogChip(chip);
    setVisible(true);
  };

  // There is nothing to save or roll back here, because each choice was dispatched when it was
  // tapped.
  const hideDialog = () => {
    setVisible(false);
    setOpenChip(null);
  };

  // Several choices: the dialog stays open.
  const handleMultiSelect = (chip: MultiChip, value: string) => {
    // A chosen value is added at the end of the list, and choosing it again removes it. The cast
    // relies on the dialog offering only values from `SORT_OPTIONS` while the chip is Sort.
    if (chip === 'Sort') dispatch(setSort(toggleInList(filter.Sort, value as SortKey)));
    else dispatch(setCuisines(toggleInList(filter.Cuisines, value)));
  };

  // One choice: it closes the dialog.
  const handleSingleSelect = (chip: Exclude<Chip, MultiChip>, value: string | number) => {
    // The conversions narrow the shared string-or-number type to what each field holds. The value
    // is replaced, not toggled, so tapping the current choice keeps it.
    if (chip === 'Offers') dispatch(setOffers(String(value)));
    else if (chip === 'Rating') dispatch(setRating(Number(value)));
    else dispatch(setDistance(String(value)));
    hideDialog();
  };

  // Routes by the chip whose options are on screen. The guard also narrows `dialogChip` to the
  // type that each handler accepts.
  const choose = (value: string | number) => {
    if (isMulti(dialogChip)) handleMultiSelect(dialogChip, String(value));
    else handleSingleSelect(dialogChip, value);
  };

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {CHIPS.map((chip) => (
          <TouchableOpacity
            key={chip}
            style={styles.chip}
            onPress={() => toggleDropdown(chip)}
            accessibilityRole="button"
            accessibilityLabel={`${chip} filter`}
            testID={`filter-chip-${chip}`}
          >
            {chip === 'Rating' && <FontAwesome name="star" size={14} color="#FFC107" />}
            <Text style={styles.chipText} testID={`filter-text-${chip}`}>
              {chipText(chip, filter)}
            </Text>
            <Feather
              name={openChip === chip ? 'chevron-up' : 'chevron-down'}
              size={16}
              color="#6b7280"
              testID={`filter-chevron-${chip}-${openChip === chip ? 'up' : 'down'}`}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>

      <Modal transparent animationType="slide" visible={visible} onRequestClose={hideDialog}>
        {/* The whole dialog but its options closes it, the panel's title and margins too. */}
        <Pressable
          style={styles.backdrop}
          onPress={hideDialog}
          testID="filter-backdrop"
          {...touchOnly}
        >
          <View style={styles.panel}>
            <Text style={styles.title} testID="filter-dialog-title">
              {dialogChip}
            </Text>
            <ScrollView accessibilityRole={isMulti(dialogChip) ? undefined : 'radiogroup'}>
              {OPTIONS[dialogChip].map((option) => {
                // Worked out from the store on each render, so in the multi-choice dialogs a tick
                // appears or goes as soon as the tap is dispatched.
                const chosen = isChosen(dialogChip, option.value, filter);
                return (
                  <TouchableOpacity
                    key={option.label}
                    style={styles.option}
                    onPress={() => choose(option.value)}
                    accessibilityRole={isMulti(dialogChip) ? 'checkbox' : 'radio'}
                    aria-checked={chosen}
                    accessibilityLabel={option.label}
                  >
                    <Text style={styles.optionText}>{option.label}</Text>
                    {chosen && <Feather name="check" size={18} color="#000" />}
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The panel is capped at 70% of the height, so a long list such as the 25 cuisines scrolls inside
 * it and leaves some backdrop free to tap.
 */
const styles = StyleSheet.create({
  chips: { gap: 8, paddingHorizontal: 12, paddingVertical: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#111' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: {
    width: '80%',
    maxHeight: '70%',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
  },
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 17,
    color: '#111',
    textAlign: 'center',
    marginBottom: 8,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e7eb',
  },
  optionText: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#111' },
});
