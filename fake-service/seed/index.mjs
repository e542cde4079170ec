// Fresh seed data for every start of the fake service.
import { seedUserAddresses, seedUsers } from './users.mjs';

export function createSeed() {
  const db = {
    users: [],
    tokens: new Map(),
    usersByToken(token) {
      const id = db.tokens.get(token);
      return db.users.find((u) => u.id === id) ?? null;
    },
  };
  db.users.push(...seedUsers());
  db.userAddresses = seedUserAddresses();
  /** User id → the phone number a verification code was last sent to. */
  db.pendingPhoneCodes = new Map();
  return db;
}
