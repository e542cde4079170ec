// The fixed driver that the tracking page's driver card and the driver chat show (no service data).
export const SAMPLE_DRIVER = {
  firstName: 'Rafiq',
  lastName: 'Hossain',
  fullName: 'Rafiq Hossain',
} as const;
