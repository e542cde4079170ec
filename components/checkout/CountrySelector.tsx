/*
 * Shows a country dropdown with Bangladesh as its single entry; the parent holds the chosen value.
 */
import Dropdown from './Dropdown';

type Props = { value: string; onChange: (value: string) => void };

const COUNTRIES = [{ label: 'Bangladesh', value: 'Bangladesh' }];

export default function CountrySelector({ value, onChange }: Props) {
  return <Dropdown caption="Country*" entries={COUNTRIES} value={value} onChange={onChange} />;
}
