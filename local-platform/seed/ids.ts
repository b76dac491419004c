// Fixed ids of the seed, so that tests and the app's build settings can name them.
export const SEED_IDS = {
  appId: 'ombrel',
  platformId: 'fddc7b7d-2670-4342-bde6-773880f2f3f8',
  organisations: {
    unitedKingdom: '50db8803-496c-4034-b851-ff18ea0a94e9',
    ireland: 'd430ba5f-15b0-4a31-a791-17cc5e956bef',
  },
  users: {
    healthProfessional: '3f6c2a1e-8b4d-4c7a-9e21-5d0b7a6c4e11',
    publicMember: '7a1d9c3b-2e5f-4b86-8a47-0c9e1f3d5b22',
    migrated: 'c2e8f4a6-1b3d-4e59-b7c0-9a2d4f6e8b33',
    incomplete: '5b9e1d7f-3c2a-4f68-a1d4-7e0c2b9f6a44',
    unverified: 'e4a7c1f9-6d2b-4a35-8c9e-1f5b3d7a2c55',
    upgraded: '9d3b5f1c-7e4a-4c26-b8f1-2a6e0c4d9f66',
  },
} as const;
