// One msw server for the test file that imports this module; unexpected requests fail the test.
import { setupServer } from 'msw/native';

import { settings } from '@/config/settings';

export const server = setupServer();
export const API = settings.apiBaseUrl;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
