import { createAction } from '@reduxjs/toolkit';

/**
 * The ordering service refused the signed-in user's token (401): the session has ended.
 * Dispatched by the service client; the listener signs out and tells the customer once.
 */
export const sessionRefused = createAction('session/refused');
