/** The rider of every sample order; fixed texts, not translated. */
export const sampleRider = { name: 'Tobias Renner', phone: '+198787878787' } as const;
