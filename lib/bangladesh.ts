/** The eight divisions of Bangladesh, in the pickers' order. */
export const bangladeshDivisions = [
  'Dhaka',
  'Chittagong',
  'Rajshahi',
  'Khulna',
  'Barisal',
  'Sylhet',
  'Rangpur',
  'Mymensingh',
] as const;

/** Each division's districts, in the pickers' order (64 in all). */
export const bangladeshDistricts: Record<string, readonly string[]> = {
  Dhaka: [
    'Dhaka',
    'Gazipur',
    'Narayanganj',
    'Tangail',
    'Narsingdi',
    'Kishoreganj',
    'Manikganj',
    'Munshiganj',
    'Rajbari',
    'Madaripur',
    'Gopalganj',
    'Faridpur',
    'Shariatpur',
  ],
  Chittagong: [
    'Chittagong',
    "Cox's Bazar",
    'Rangamati',
    'Bandarban',
    'Khagrachhari',
    'Noakhali',
    'Feni',
    'Lakshmipur',
    'Comilla',
    'Brahmanbaria',
    'Chandpur',
  ],
  Rajshahi: [
    'Rajshahi',
    'Natore',
    'Naogaon',
    'Chapainawabganj',
    'Pabna',
    'Bogra',
    'Sirajganj',
    'Joypurhat',
  ],
  Khulna: [
    'Khulna',
    'Bagerhat',
    'Satkhira',
    'Jessore',
    'Magura',
    'Jhenaidah',
    'Narail',
    'Kushtia',
    'Chuadanga',
    'Meherpur',
  ],
  Barisal: ['Barisal', 'Bhola', 'Patuakhali', 'Pirojpur', 'Jhalokati', 'Barguna'],
  Sylhet: ['Sylhet', 'Moulvibazar', 'Habiganj', 'Sunamganj'],
  Rangpur: [
    'Rangpur',
    'Dinajpur',
    'Kurigram',
    'Gaibandha',
    'Nilphamari',
    'Panchagarh',
    'Thakurgaon',
    'Lalmonirhat',
  ],
  Mymensingh: ['Mymensingh', 'Jamalpur', 'Sherpur', 'Netrokona'],
};

/** The districts a division offers; none for an empty or unknown division. */
export function districtsOf(division: string): readonly string[] {
  return Object.hasOwn(bangladeshDistricts, division) ? bangladeshDistricts[division] : [];
}

export type SavedAddressForm = {
  country: string;
  state: string;
  district: string;
  city: string;
  streetNumber: string;
  streetName: string;
  zip: string;
  label: string;
};

/** The add form's check: everything but the street number must be filled (blanks count). */
export function missingRequired(form: SavedAddressForm): boolean {
  return [form.country, form.state, form.district, form.city, form.streetName, form.zip].some(
    (value) => value === '',
  );
}
