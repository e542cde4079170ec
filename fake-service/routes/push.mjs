// Device tokens for push messages, as the app reports them for the signed-in user.
import { requireUser, send } from '../router.mjs';

export function register(router, db) {
  db.pushTokens ??= [];

  router.add('POST', '/api/firebase/v1/fcm-tokens/', ({ req, res, body }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    const record = body && typeof body === 'object' ? body : {};
    const errors = {};
    if (typeof record.token !== 'string' || !record.token)
      errors.token = ['This field is required.'];
    if (record.user == null) errors.user = ['This field is required.'];
    if (typeof record.device_type !== 'string' || !record.device_type) {
      errors.device_type = ['This field is required.'];
    }
    if (Object.keys(errors).length) return send(res, 400, errors);

    // One record per device token: a token seen again moves to the latest user.
    const existing = db.pushTokens.find((t) => t.token === record.token);
    const saved = existing ?? { id: db.pushTokens.length + 1 };
    Object.assign(saved, {
      token: record.token,
      user: record.user,
      device_type: record.device_type,
      updated: new Date().toISOString(),
    });
    if (!existing) db.pushTokens.push(saved);
    return send(res, existing ? 200 : 201, saved);
  });
}
