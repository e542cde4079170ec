/*
 * Tests the personal-information page as a whole, with real routing and store but with the profile
 * service answered by request handlers. A test first installs its answers, then mounts the page,
 * because mounting starts the profile query. It then acts through placeholders, roles and texts,
 * and checks three places: the screen, the requests recorded in `served`, and the store or current
 * path. Toasts and error logs are replaced by spies, so a silent failure can still be observed.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { SavedAddress } from '@/state/slices/address';
import { API, server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';

import PersonalInfoSection from './PersonalInfoSection';

const USER_ITEM = `${API}api/accounts/v1/user/item/`;

/**
 * Shared by all the tests, so they hand `answerProfile` a copy: its default update writes into the
 * record it is given. The cast on `referred_by` lets a test put a code where the default is null.
 */
const profile = {
  id: 2,
  first_name: 'Rahim',
  last_name: 'Uddin',
  phone: '+8801811000002',
  email: 'ready@tavorquinel.app',
  date_of_birth: null,
  referred_by: null as string | null,
};

/**
 * A live tally: the request handlers go on changing this object after it is returned, so read it
 * only once the awaited request has happened.
 */
type Served = { gets: number; patches: unknown[] };

/**
 * Answers both reading and updating the profile from one `record`. By default an update is merged
 * into that record, so the next read returns the saved values; a test passes `patch` to refuse,
 * delay or alter the answer instead.
 */
function answerProfile(
  record: Omit<typeof profile, 'id'> & { id?: number },
  patch: (body: Record<string, unknown>) => Response | Promise<Response> = (body) => {
    Object.assign(record, body);
    return HttpResponse.json(record);
  },
): Served {
  const served: Served = { gets: 0, patches: [] };
  server.use(
    http.get(USER_ITEM, () => {
      served.gets += 1;
      return HttpResponse.json(record);
    }),
    http.patch(USER_ITEM, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Recorded before `patch` runs, so refused and held updates count as sent too.
      served.patches.push(body);
      return patch(body);
    }),
  );
  return served;
}

/**
 * Builds an inactive address with usable defaults. `fields` is spread last, so `address(11111, {
 * active: true })` changes just that flag.
 */
const address = (id: number, fields: Partial<SavedAddress> = {}): SavedAddress => ({
  id,
  country: 'Bangladesh',
  state: 'Khulna',
  district: 'Khulna',
  city: 'Khulna',
  streetNumber: '12',
  streetName: 'KDA Avenue',
  zip: '9100',
  label: 'Home',
  active: false,
  ...fields,
});

/**
 * Mounts the page signed in as user 2, with the given addresses already in the store. The other
 * routes are stubs: they give navigation somewhere to land, so a test can check the path without
 * rendering the real screens.
 */
function showPage(addresses: SavedAddress[] = []) {
  return renderRoutes(
    {
      'personal-info': PersonalInfoSection,
      'edit-address/[id]': routeStub('/edit-address'),
      'delivery-address': routeStub('/delivery-address'),
      add_payment_method: routeStub('/add_payment_method'),
    },
    {
      initialUrl: '/personal-info',
      preloadedState: { auth: { token: 'tok', user_info: { id: 2 } }, address: { addresses } },
    },
  );
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
/**
 * Matches both captions, so the same helper can press the button again while an update is out. The
 * anchors keep it from also matching the page's "Save Changes" button.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: /^(Save|Saving\.\.\.)$/ }));
let toast: jest.SpyInstance;
/** The update's failures are logged by design; the tests of them look at the line. */
const logErrors = () => jest.spyOn(console, 'error').mockImplementation(() => {});

beforeEach(() => {
  // Fake timers: a list's own render batches then run only inside the test's waits, never
  // in the gap before the screen is unmounted.
  jest.useFakeTimers();
  // Replaced so that no toast is drawn and its arguments can be checked.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Restoring the mocks also undoes the `console.error` spy that some tests set, so the next test
// logs normally again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('basic information', () => {
  // Takes the id out by destructuring, leaving `profile` itself untouched.
  const { id: _id, ...withoutId } = profile;
  // The form needs none of the profile's fields, its id included.
  it.each([
    ['the profile', profile],
    ['a profile without its id', withoutId],
  ])('shows the loading line, then %s in the form with the referral field', async (_, record) => {
    answerProfile({ ...record });
    showPage();
    expect(screen.getByText('Loading your information...')).toBeTruthy();
    expect(await screen.findByDisplayValue('Rahim')).toBeTruthy();
    expect(field('Enter last name').props.value).toBe('Uddin');
    expect(field('YYYY-MM-DD').props.value).toBe('');
    expect(field('Enter referral code (optional)')).toBeTruthy();
    expect(screen.queryByText('Refer Code Applied')).toBeNull();
  });

  it('shows the messages of failing fields and sends nothing; typing clears that field only', async () => {
    const served = answerProfile({ ...profile });
    showPage();
    await screen.findByDisplayValue('Rahim');
    // Two spaces count as no name. The phone typed below has eight digits after +880, where the
    // profile's accepted number has ten, so both fields fail at once.
    type('Enter first name', '  ');
    type('+88012345678', '+88012345678');
    save();
    expect(screen.getByText('First name is required.')).toBeTruthy();
    expect(screen.getByText('Phone number must start with +880 and have 11 digits.')).toBeTruthy();
    type('Enter first name', 'R');
    expect(screen.queryByText('First name is required.')).toBeNull();
    expect(screen.getByText('Phone number must start with +880 and have 11 digits.')).toBeTruthy();
    // Lets pending asynchronous work run first; otherwise the empty list could merely mean that a
    // request had not gone out yet.
    await act(async () => {});
    expect(served.patches).toEqual([]);
  });

  it('saves the trimmed fields, fetches the profile again into the form and confirms', async () => {
    const record = { ...profile };
    // The service changes the name to one that was neither loaded nor typed. Finding it in the
    // form therefore proves that the fields were refilled from the service and do not just keep
    // the user's input.
    const served = answerProfile(record, (body) => {
      Object.assign(record, body, { first_name: 'Rahim (verified)' });
      return HttpResponse.json(record);
    });
    showPage();
    await screen.findByDisplayValue('Rahim');
    // Three trimming cases: ' Karim ' is sent as 'Karim', ' FRIEND ' as 'FRIEND', and a date of
    // only spaces is left out of the body altogether.
    type('Enter first name', ' Karim ');
    type('YYYY-MM-DD', '   ');
    type('Enter referral code (optional)', ' FRIEND ');
    save();
    expect(await screen.findByDisplayValue('Rahim (verified)')).toBeTruthy();
    expect(served.patches).toEqual([
      {
        first_name: 'Karim',
        last_name: 'Uddin',
        phone: '+8801811000002',
        email: 'ready@tavorquinel.app',
        referred_by: 'FRIEND',
      },
    ]);
    // One read when the page mounts and one after the update.
    expect(served.gets).toBe(2);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Updated Successfully',
      text2: 'User info has been updated successfully.',
    });
    // The profile now has a code, so the field gives way to the applied panel.
    expect(screen.getByText('Refer Code Applied')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter referral code (optional)')).toBeNull();
  });

  it('sends a referral code the profile already has again with each save', async () => {
    // The applied panel replaces the input here, so the code in the request comes from the loaded
    // profile and not from anything typed.
    const served = answerProfile({ ...profile, referred_by: 'DEMO2025' });
    showPage();
    await screen.findByText('Refer Code Applied');
    save();
    await waitFor(() => expect(served.patches).toHaveLength(1));
    expect(served.patches[0]).toMatchObject({ referred_by: 'DEMO2025' });
  });

  // Each field's errors arrive as a list and only its first entry is shown: 'Other', the second
  // for the date, must not appear. The date typed below reaches the service although it is not in
  // the YYYY-MM-DD form, so its format is judged there.
  it('shows the first message the service gives for the date of birth and referral code', async () => {
    answerProfile({ ...profile }, () =>
      HttpResponse.json(
        { date_of_birth: ['Date has wrong format.', 'Other'], referred_by: ['Unknown code.'] },
        { status: 400 },
      ),
    );
    const logged = logErrors();
    showPage();
    await screen.findByDisplayValue('Rahim');
    type('YYYY-MM-DD', '12/03/1994');
    save();
    expect(await screen.findByText('Date has wrong format.')).toBeTruthy();
    expect(screen.getByText('Unknown code.')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
    expect(logged).toHaveBeenCalledWith('Error updating info:', expect.anything());
    expect(toast).not.toHaveBeenCalled();
  });

  // Covers three ways to fail without a date or referral message: other fields' errors, a server
  // error and a broken connection. The user sees no message in any of them, not even 'Taken.' for
  // the email.
  it.each([
    ['a 400 without those lists', () => HttpResponse.json({ email: ['Taken.'] }, { status: 400 })],
    ['a server failure', () => HttpResponse.json({ detail: 'down' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s shows nothing and keeps the typed values', async (_name, refuse) => {
    const served = answerProfile({ ...profile }, refuse);
    const logged = logErrors();
    showPage();
    await screen.findByDisplayValue('Rahim');
    type('Enter last name', 'Khan');
    save();
    // Nothing on the screen marks the failure, so the log line is the signal that the update has
    // finished.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Error updating info:', expect.anything()),
    );
    expect(served.patches).toHaveLength(1);
    expect(field('Enter last name').props.value).toBe('Khan');
    expect(screen.queryByText('Taken.')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    // The button must come back from its saving state, so that the user can try again.
    expect(await screen.findByText('Save')).toBeTruthy();
  });

  it('shows Saving... and ignores a second press while the update is out', async () => {
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so. Until it is called the update stays unanswered, which holds the
    // page in its saving state.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const served = answerProfile({ ...profile }, async () => {
      await held;
      return HttpResponse.json(profile);
    });
    showPage();
    await screen.findByDisplayValue('Rahim');
    save();
    expect(await screen.findByText('Saving...')).toBeTruthy();
    // Must come before `release()`: this press is made while the first update is still open. The
    // count of one at the end shows that it sent nothing.
    save();
    release();
    await screen.findByText('Save');
    expect(served.patches).toHaveLength(1);
  });

  // Sets its own handlers because the read has to fail, which `answerProfile` does not offer. The
  // four fields typed here are enough to pass the form's checks; the date and referral code stay
  // empty.
  it('a failed profile query leaves an empty form that still saves what is typed', async () => {
    const patches: unknown[] = [];
    server.use(
      http.get(USER_ITEM, () => HttpResponse.json({ detail: 'down' }, { status: 500 })),
      http.patch(USER_ITEM, async ({ request }) => {
        patches.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    showPage();
    await screen.findByPlaceholderText('Enter first name');
    expect(field('Enter first name').props.value).toBe('');
    type('Enter first name', 'Rahim');
    type('Enter last name', 'Uddin');
    type('+88012345678', '+8801811000002');
    type('Enter email address', 'ready@tavorquinel.app');
    save();
    await waitFor(() => expect(patches).toHaveLength(1));
  });
});

describe('the rest of the page', () => {
  it('lists saved addresses, selects, deletes at once, and opens the edit and add screens', async () => {
    answerProfile({ ...profile });
    const app = showPage([
      address(11111, { active: true }),
      address(22222, { streetNumber: '', streetName: 'Sonadanga', zip: '9000' }),
    ]);
    // Reads the store afresh at each call, so the same helper serves before and after every press.
    const addresses = () => app.store.getState().address.addresses;
    expect(screen.getByText('Select your Default Address')).toBeTruthy();
    expect(screen.getByText('12, KDA Avenue, 9100')).toBeTruthy();
    // The second address has an empty street number, so its line begins with a comma. Pressing it
    // moves the active flag over from the first address, giving [false, true].
    fireEvent.press(screen.getByText(', Sonadanga, 9000'));
    expect(addresses().map((a) => a.active)).toEqual([false, true]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete , Sonadanga, 9000' }));
    // The deleted address was the active one, and the flag does not pass to the one that remains.
    expect(addresses().map((a) => [a.id, a.active])).toEqual([[11111, false]]);

    fireEvent.press(screen.getByRole('button', { name: 'Edit 12, KDA Avenue, 9100' }));
    await waitFor(() => expect(app.getPathname()).toBe('/edit-address/11111'));
    // Pressing Edit opens the address without also selecting its row.
    expect(addresses()[0].active).toBe(false);
    // Wrapped in `act` because the call changes navigation state directly, not through a fired
    // event.
    act(() => router.back());
    fireEvent.press(screen.getByRole('button', { name: 'Add new address' }));
    await waitFor(() => expect(app.getPathname()).toBe('/delivery-address'));
  });

  it('keeps cash as the only usable payment method', async () => {
    answerProfile({ ...profile });
    const app = showPage();
    for (const name of ['Visa', 'Mastercard', 'bKash', 'Cash on Delivery']) {
      fireEvent.press(screen.getByRole('radio', { name }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Remove Visa' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add new payment method' }));
    // Gives a navigation time to happen before the path is checked; the add button pressed above
    // must not have opened its screen.
    await act(async () => {});
    expect(screen.getByRole('radio', { name: 'Cash on Delivery', checked: true })).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'Visa', checked: false, disabled: true }),
    ).toBeTruthy();
    expect(app.getPathname()).toBe('/personal-info');
  });

  it('each eye shows or masks only its own password field; the buttons do nothing', async () => {
    const served = answerProfile({ ...profile });
    const app = showPage();
    // Reads the three fields again at each call, in page order, so the arrays below show which
    // field changed and that its neighbours did not.
    const masked = () =>
      ['Enter current password', 'Enter new password', 'Confirm new password'].map(
        (p) => field(p).props.secureTextEntry,
      );
    expect(masked()).toEqual([true, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Show enter new password' }));
    expect(masked()).toEqual([true, false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Hide enter new password' }));
    expect(masked()).toEqual([true, true, true]);
    fireEvent.press(screen.getByText('Change Password'));
    fireEvent.press(screen.getByText('Save Changes'));
    // Waits for any request or navigation the two presses might have started, so that the checks
    // for nothing happening mean something.
    await act(async () => {});
    expect(served.patches).toEqual([]);
    expect(app.getPathname()).toBe('/personal-info');
  });
});
