/*
 * Tests the update dialog against a mocked store listing page and a mocked installed version. Each
 * test serves a page, renders the dialog through renderChecked, which waits for the one request
 * and its answer, and then looks for the dialog or its absence.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { server } from '@/test/msw';

import ForceUpdateModal from './ForceUpdateModal';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names start with "mock".
 */
let mockInstalledVersion: string | null = '2.1.0';
// A getter, so the version is read when the component asks for it. Each test can therefore change
// it, and the factory does not touch the variable before it is set.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockInstalledVersion;
  },
}));

const LISTING = `${settings.storeListingBaseUrl}store/apps/details`;
/**
 * Label and version stand on one line, the shape the parser accepts.
 */
const listingPage = (version: string) =>
  `<div class="row"><div>Current Version</div><span class="value">${version}</span></div>`;

/** Serves the listing page and records the address of every request for it. */
function serveListing(answer: () => Response) {
  // Filled as requests come in. The answer is a function, so each request gets a fresh response.
  const requested: string[] = [];
  server.use(
    http.get(LISTING, ({ request }) => {
      requested.push(request.url);
      return answer();
    }),
  );
  return requested;
}

/**
 * The wait for the answer matters most where nothing should show: without it those checks would
 * pass before the version was even compared.
 */
async function renderChecked(requested: string[]) {
  render(<ForceUpdateModal />);
  await waitFor(() => expect(requested).toHaveLength(1));
  // let the answer reach the dialog
  await act(async () => {});
}

beforeEach(() => {
  // Reset because the last group of tests sets it to null.
  mockInstalledVersion = '2.1.0';
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('ForceUpdateModal', () => {
  // Difference is what counts, not order: the older 2.0.9 and the shorter 2.1 also bring up the
  // dialog.
  it.each(['2.1.1', '2.0.9', '2.1'])(
    'covers the app when the listing shows %s and 2.1.0 is installed',
    async (listed) => {
      const requested = serveListing(() => HttpResponse.text(listingPage(listed)));
      await renderChecked(requested);
      expect(screen.getByText('🚨 Update Required')).toBeTruthy();
      expect(
        screen.getByText('A new version of the app is available. Please update to continue.'),
      ).toBeTruthy();
      expect(requested).toEqual([`${LISTING}?id=${settings.storeAppId}&hl=en&gl=us`]);
    },
  );

  it('shows nothing when the listing shows the installed version', async () => {
    const requested = serveListing(() => HttpResponse.text(listingPage('2.1.0')));
    await renderChecked(requested);
    expect(screen.queryByText('🚨 Update Required')).toBeNull();
  });

  it.each([
    ['a failed request', () => new HttpResponse('busy', { status: 503 })],
    ['a refused connection', () => HttpResponse.error()],
  ])('shows nothing and logs nothing after %s', async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const requested = serveListing(answer);
    await renderChecked(requested);
    expect(screen.queryByTestId('force-update-modal')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // The line break between the label and the version is what keeps 9.9.9 from being read.
  it('warns and shows nothing when the page has no version line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const requested = serveListing(() =>
      HttpResponse.text('<p>Current Version\n<span>9.9.9</span></p>'),
    );
    await renderChecked(requested);
    expect(screen.queryByTestId('force-update-modal')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not parse Play Store version');
    warn.mockRestore();
  });

  it('"Update Now" opens the listing page and the dialog stays', async () => {
    const requested = serveListing(() => HttpResponse.text(listingPage('3.0.0')));
    await renderChecked(requested);
    fireEvent.press(screen.getByText('Update Now'));
    // The page opened for the user has no language or country parameters, unlike the one fetched
    // for the check.
    expect(Linking.openURL).toHaveBeenCalledWith(`${LISTING}?id=${settings.storeAppId}`);
    await act(async () => {});
    expect(screen.getByText('🚨 Update Required')).toBeTruthy();
  });

  // With null from the platform, the configured 1.0.0 is compared: a listed 1.0.0 matches, 1.0.1
  // does not.
  it.each([
    ['1.0.0', false],
    ['1.0.1', true],
  ])(
    'compares with the configured version (1.0.0) where the platform reports none: %s → %s',
    async (listed, shown) => {
      mockInstalledVersion = null;
      const requested = serveListing(() => HttpResponse.text(listingPage(listed)));
      await renderChecked(requested);
      expect(screen.queryByTestId('force-update-modal') != null).toBe(shown);
    },
  );
});
