// The fixed driver that the tracking page's driver card and the driver chat show (no service data).
export const SAMPLE_DRIVER = {
  firstName: 'Rafiq',
  lastName: 'Hossain',
  fullName: 'Rafiq Hossain',
  plate: 'KHULNA-GA 11-2045',
  vehicle: 'White Toyota Axio',
  approval: '95%',
} as const;

/** The restaurant the sample driver fetched the order from. */
export const SAMPLE_RESTAURANT = { name: 'Khulna Kacchi House', street: 'KDA Avenue' } as const;
