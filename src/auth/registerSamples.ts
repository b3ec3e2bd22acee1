/**
 * Sample values the registration form starts with; not translated. Apart from the screen, whose
 * module must export components only for Fast Refresh to keep the screen's state.
 */
export const registerSamples = {
  storeName: 'Oakridge Pantry',
  phoneNumber: '+1 987 654 3210',
  email: 'oakridge.pantry@example.com',
} as const;
