// Fresh seed data for every start of the fake service.
export function createSeed() {
  const db = {
    users: [],
    tokens: new Map(),
    usersByToken(token) {
      const id = db.tokens.get(token);
      return db.users.find((u) => u.id === id) ?? null;
    },
  };
  return db;
}
