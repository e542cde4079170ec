// Customers of the fake service. Passwords stay inside the fake; answers never carry them.

/** The one referral code the fake knows; any other code is refused. */
export const KNOWN_REFERRAL_CODE = 'DEMO2025';

export function seedUsers() {
  return [
    {
      id: 1,
      first_name: 'Demo',
      last_name: 'Customer',
      email: 'demo@tavorquinel.app',
      password: 'demo1234',
      phone: '+8801711000001',
      is_phone_verified: false,
      agree: false,
      referred_by: null,
      date_of_birth: '',
      referral_code: 'DEMOCUST',
    },
    {
      id: 2,
      first_name: 'Rahim',
      last_name: 'Uddin',
      email: 'ready@tavorquinel.app',
      password: 'ready1234',
      phone: '+8801811000002',
      is_phone_verified: true,
      agree: true,
      referred_by: KNOWN_REFERRAL_CODE,
      date_of_birth: '1994-03-12',
      referral_code: 'RAHIM500',
    },
  ];
}

/** Addresses the service keeps per user, newest change first when listed. */
export function seedUserAddresses() {
  return [
    {
      id: 501,
      user: 2,
      contact_person: 'Rahim Uddin',
      phone: '+8801811000002',
      label: 'Home',
      gender: 'male',
      city: 'Khulna',
      state: 'Khulna Division',
      country: 'Bangladesh',
      street_number: 'KDA Avenue',
      street_name: 'Sonadanga',
      house: 'House 12',
      address: 'House 12, KDA Avenue, Sonadanga, Khulna',
      delivery_instructions: 'Second floor, blue gate',
      address_line: 'House 12, KDA Avenue, Sonadanga, Khulna',
      zip: '9100',
      lat: '22.8136',
      lng: '89.5511',
      modified_date: '2025-01-10T09:30:00Z',
    },
  ];
}
