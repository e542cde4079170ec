/*
 * Renders two linked dropdowns whose values belong to the parent. The chosen division decides
 * which districts the second list offers, and that second dropdown stays disabled while the
 * division is the empty string.
 */
import { bangladeshDivisions, districtsOf } from '@/lib/bangladesh';

import Dropdown from './Dropdown';

type Props = {
  selectedDivision: string;
  onDivisionChange: (division: string) => void;
  selectedDistrict: string;
  onDistrictChange: (district: string) => void;
};

/**
 * The entry with value '' stands for "nothing chosen"; picking it sets the division back to ''.
 */
const DIVISIONS = [
  { label: 'Select Division', value: '' },
  ...bangladeshDivisions.map((d) => ({ label: d, value: d })),
];

/** Division then district; choosing a division empties the district. */
export default function DivisionDistrictSelector({
  selectedDivision,
  onDivisionChange,
  selectedDistrict,
  onDistrictChange,
}: Props) {
  const districts = [
    { label: 'Select District', value: '' },
    ...districtsOf(selectedDivision).map((d) => ({ label: d, value: d })),
  ];
  return (
    <>
      <Dropdown
        caption="Division*"
        entries={DIVISIONS}
        value={selectedDivision}
        onChange={(division) => {
          onDivisionChange(division);
          // The old district may not belong to the new division, so it is cleared in the same
          // press.
          onDistrictChange('');
        }}
        testID="division-picker"
      />
      <Dropdown
        caption="District*"
        entries={districts}
        value={selectedDistrict}
        onChange={onDistrictChange}
        enabled={selectedDivision !== ''}
        testID="district-picker"
      />
    </>
  );
}
