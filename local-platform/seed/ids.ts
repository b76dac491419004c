// Fixed ids of the seed, so that tests and the app's build settings can name them.
export const SEED_IDS = {
  appId: 'ombrel',
  platformId: 'fddc7b7d-2670-4342-bde6-773880f2f3f8',
  organisations: {
    unitedKingdom: '50db8803-496c-4034-b851-ff18ea0a94e9',
    ireland: 'd430ba5f-15b0-4a31-a791-17cc5e956bef',
  },
} as const;
