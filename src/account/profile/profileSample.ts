/** The store profile's sample values; fixed texts, not translated. */
export const profileSample = {
  fullName: 'Orrin Trading Co.',
  category: 'Electronics',
  phone: '+918787878787',
  email: 'orders@orrin-trading.example.com',
  address: '1141 Central Park, Hemilton',
  openTime: '09:00 AM',
  closeTime: '11:00 PM',
} as const;
