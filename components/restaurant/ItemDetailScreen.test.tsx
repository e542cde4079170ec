/*
 * Opens the dish page through routes and a store, with the two services it asks answered by mock
 * handlers, and checks the choices, the cart line, the recommendations and the failure view.
 * serve() has to run before openDish(), because the page sends its requests as soon as it mounts.
 * openDish() gives back the store and the current path, which the tests read next to the screen.
 * serve() gives back lists that keep filling as requests arrive, so they are read once the page
 * has settled.
 */
import { router, type Href } from 'expo-router';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ItemWithModifiers, RecommendedDishRecord } from '@/services/types';
import type { RootState } from '@/state/store';
import { rolesAround } from '@/test/a11y';
import { ANSWER_FAULTS, outlastFault } from '@/test/answerFaults';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { renderRoutes } from '@/test/renderRoutes';

import ItemDetailScreen from './ItemDetailScreen';

const ITEM = `${API}api/food/v1/menu-item/item/`;
const RECOMMENDED = `${API}api/food/v1/recommended-dish`;

const option = (id: number, name: string, base_price: number) => ({
  menu_item: { id, name, base_price },
});

/**
 * Size must be answered and takes one choice; Extras may stay empty and takes two. Extras has
 * three options, one more than its limit, so a test can overfill it.
 */
const BIRYANI: ItemWithModifiers = {
  id: 21,
  name: 'Kacchi Biryani',
  base_price: 250,
  description: 'Mutton and potato',
  original_image: { working_url: 'https://pictures.test/kacchi.png' },
  has_modifier: true,
  modifiergrouporder_set: [
    {
      modifier_group: {
        id: 1,
        name: 'Size',
        requirement_status: 'Required',
        item_limit: 1,
        modifiers_item_list: [option(101, 'Half', 0), option(102, 'Full', 120)],
      },
    },
    {
      modifier_group: {
        id: 2,
        name: 'Extras',
        requirement_status: 'Optional',
        item_limit: 2,
        modifiers_item_list: [
          option(201, 'Egg', 20),
          option(202, 'Raita', 15.5),
          option(203, 'Salad', 10),
        ],
      },
    },
  ],
};

/**
 * The first 25 characters end exactly after "With", so the shortened name has no trailing space to
 * match.
 */
const LONG_NAME = 'Chicken Tikka Masala With Garlic Naan XL';
const RECOMMENDATIONS: RecommendedDishRecord[] = [
  {
    id: 31,
    name: LONG_NAME,
    base_price: 30,
    description: 'Creamy and mild, with naan',
    original_image: { remote_url: 'https://pictures.test/tikka.png' },
  },
];

type Answers = { item?: ItemWithModifiers | null; recommended?: RecommendedDishRecord[] | null };

/**
 * The defaults replace fields that are left out, not null: { item: null } turns the dish request
 * into a 404, and { recommended: null } turns the recommendations into a 500.
 */
function serve({ item = BIRYANI, recommended = RECOMMENDATIONS }: Answers = {}) {
  const asked: { items: string[]; recommended: unknown[] } = { items: [], recommended: [] };
  server.use(
    http.get(ITEM, ({ request }) => {
      asked.items.push(new URL(request.url).search);
      return item
        ? HttpResponse.json(item)
        : HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    }),
    http.post(RECOMMENDED, async ({ request }) => {
      // The body is noted before the answer is chosen, so a request that gets a 500 is recorded
      // too.
      asked.recommended.push(await request.json());
      return recommended
        ? HttpResponse.json(recommended)
        : HttpResponse.json({ detail: 'Server error' }, { status: 500 });
    }),
  );
  return asked;
}

// The screen the dish page was opened from; it holds the toast layer, as the app's root does.
function Opener() {
  return (
    <>
      <Text>route /home</Text>
      <Toast />
    </>
  );
}

/**
 * Starts at /home and pushes the dish on top, so that going back has a screen to land on. The
 * empty async act after the push lets effects and answers that are already due settle before a
 * test looks at the page.
 */
async function openDish(path: Href = '/item/21', preloadedState?: Partial<RootState>) {
  const view = renderRoutes(
    { home: Opener, 'item/[id]': ItemDetailScreen },
    {
      initialUrl: '/home',
      preloadedState,
    },
  );
  act(() => router.push(path));
  await act(async () => {});
  return view;
}

const addButton = () => screen.getByTestId('add-item');
/**
 * Compared with true, so a button without an accessibilityState reads as enabled instead of
 * throwing.
 */
const isDisabled = () => addButton().props.accessibilityState?.disabled === true;
const choose = (groupId: number, optionId: number) =>
  fireEvent.press(screen.getByTestId(`option-${groupId}-${optionId}`));
const chosen = (groupId: number, optionId: number) =>
  screen.getByTestId(`option-${groupId}-${optionId}`).props.accessibilityState?.checked === true;

// Puts console.log back after the test that silences it, even when that test fails.
afterEach(() => jest.restoreAllMocks());

describe('ItemDetailScreen', () => {
  it('keeps "Add Item" off until the required group has a choice, within each group limit', async () => {
    const asked = serve();
    // The preloaded choice belongs to group 9, which this dish does not have. It can leave the
    // store only by being cleared when the page opens.
    const { store } = await openDish('/item/21', {
      modifiers: { selectedModifiers: [{ id: 9, groupId: 9, name: 'Old', price: 1 }] },
    });
    await screen.findByText('Kacchi Biryani');
    expect(asked.items).toEqual(['?id=21']);
    // A choice made for an earlier dish is dropped.
    expect(store.getState().modifiers.selectedModifiers).toEqual([]);
    expect(screen.getByText('৳ 250.00')).toBeTruthy();
    expect(screen.getByText('Choose up to 1')).toBeTruthy();
    expect(within(screen.getByTestId('option-2-202')).getByText('৳ 15.50')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    choose(1, 101);
    expect(isDisabled()).toBe(false);
    // Size holds one choice: Full replaces Half, and a second press on Full removes it, which
    // leaves the required group empty and the button off.
    choose(1, 102);
    expect([chosen(1, 101), chosen(1, 102)]).toEqual([false, true]);
    choose(1, 102);
    expect(isDisabled()).toBe(true);

    choose(2, 201);
    choose(2, 202);
    choose(2, 203);
    // Egg and Raita fill the limit of two. Salad then takes the place of Raita, the latest choice,
    // while Egg stays.
    expect([chosen(2, 201), chosen(2, 202), chosen(2, 203)]).toEqual([true, false, true]);
    // Optional groups never open the gate on their own.
    expect(isDisabled()).toBe(true);
    choose(1, 101);
    expect(isDisabled()).toBe(false);
  });

  it('tells a screen reader whether each choice is checked; the picture is decoration', async () => {
    serve();
    await openDish();
    await screen.findByText('Kacchi Biryani');
    const picture = screen.getByTestId('item-picture', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(picture)).toBe(true);

    // A function, so each call reads the elements of the current render. The fixture has two sizes
    // and three extras, five in all.
    const choices = () => [...screen.getAllByRole('radio'), ...screen.getAllByRole('checkbox')];
    expect(choices()).toHaveLength(5);
    for (const choice of choices()) expect(choice).not.toBeChecked();
    choose(1, 102);
    choose(2, 201);
    choose(2, 203);
    expect(screen.getByRole('radio', { name: /^Full/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Half/ })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: /^Egg/ })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: /^Raita/ })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: /^Salad/ })).toBeChecked();
    choose(1, 102);
    expect(screen.getByRole('radio', { name: /^Full/ })).not.toBeChecked();
  });

  // A group takes one choice at a time when its limit is 1, or 0 (which acts as 1).
  it.each([
    [0, 'radio'],
    [1, 'radio'],
    [2, 'checkbox'],
  ] as const)('a group of limit %i offers its options as %s buttons', async (limit, role) => {
    // Only the limit of the Size group differs from row to row; its two options stay, hence the
    // count of two below.
    const [size] = BIRYANI.modifiergrouporder_set!;
    serve({
      item: {
        ...BIRYANI,
        modifiergrouporder_set: [{ modifier_group: { ...size.modifier_group, item_limit: limit } }],
      },
    });
    await openDish();
    await screen.findByText('Kacchi Biryani');
    const options = screen.getAllByRole(role);
    expect(options).toHaveLength(2);
    for (const option of options) {
      expect(rolesAround(option).includes('radiogroup')).toBe(role === 'radio');
    }
    expect(screen.queryAllByRole(role === 'radio' ? 'checkbox' : 'radio')).toEqual([]);
  });

  it('puts the dish with its choices into the cart, tells the user and goes back', async () => {
    serve();
    const { store, getPathname } = await openDish();
    await screen.findByText('Kacchi Biryani');
    choose(1, 102);
    choose(2, 201);
    fireEvent.press(addButton());

    // The toast is drawn by the opener's layer, so its text can still be read after the dish page
    // has gone back.
    expect(await screen.findByText('Kacchi Biryani has been added to your cart.')).toBeTruthy();
    expect(screen.getByText('Item Added')).toBeTruthy();
    expect(getPathname()).toBe('/home');
    const [line] = store.getState().cart.items;
    expect(line).toMatchObject({
      id: 21,
      name: 'Kacchi Biryani',
      quantity: 1,
      // The dish with its two choices: 250 + 120 + 20.
      price: 390,
      is_bogo: false,
      modifiers: [
        { id: 102, groupId: 1, name: 'Full', price: 120 },
        { id: 201, groupId: 2, name: 'Egg', price: 20 },
      ],
    });
    expect(store.getState().modifiers.selectedModifiers).toEqual([]);
  });

  // An empty name, one sent as null, and none at all.
  it.each(['', null, undefined])(
    'adds an offer dish named %p, without groups, as a pair',
    async (name) => {
      // The cast gets a null or missing name past the item type.
      serve({ item: { id: 21, name, base_price: 90, modifiergrouporder_set: [] } as never });
      const { store } = await openDish('/item/21', { bogo: { bogoItems: [21] } });
      await screen.findByText('Unknown Item');
      // "Unknown Item" also stands there before the dish has arrived, so finding it proves little.
      // The button turning on is the sign that the dish is loaded.
      await waitFor(() => expect(isDisabled()).toBe(false));
      expect(screen.getByTestId('image-skeleton')).toBeTruthy();
      fireEvent.press(addButton());
      expect(await screen.findByText('Item has been added to your cart.')).toBeTruthy();
      // One press counts two, because id 21 is among the preloaded offer items.
      expect(store.getState().cart.items[0]).toMatchObject({
        id: 21,
        quantity: 2,
        is_bogo: true,
        modifiers: [],
      });
    },
  );

  it('asks for dishes bought with this one and adds them from the strip', async () => {
    const asked = serve();
    // The offer is on dish 31, the recommended one, and not on the dish whose page is open.
    const { store } = await openDish('/item/21', { bogo: { bogoItems: [31] } });
    const strip = within(await screen.findByTestId('frequently-brought'));
    expect(asked.recommended).toEqual([{ cart_items: [21] }]);
    expect(store.getState().recommendedDish).toMatchObject({ loading: false });
    expect(screen.getByText('Frequently brought together')).toBeTruthy();
    // The strip shows a shortened name and description, while the cart line checked further down
    // keeps the full description.
    expect(strip.getByText(LONG_NAME.slice(0, 25))).toBeTruthy();
    expect(strip.getByText('৳ 30.00')).toBeTruthy();
    expect(strip.getByText('Creamy and mild')).toBeTruthy();

    fireEvent.press(strip.getByTestId('add-to-cart-31'));
    fireEvent.press(strip.getByTestId('add-to-cart-31'));
    // Two presses on a dish on offer make 2 + 2 = 4, on a single cart line.
    expect(store.getState().cart.items).toEqual([
      expect.objectContaining({
        id: 31,
        quantity: 4,
        is_bogo: true,
        description: 'Creamy and mild, with naan',
      }),
    ]);
  });

  it.each(ANSWER_FAULTS)(
    'a dish that fails to load (%s) says so, and shows once the service answers again',
    async (fault, answer) => {
      allowConsole('error', 'Malformed answer:');
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      serve({ recommended: null });
      // The handler reads this flag at each request, so flipping it later brings the service back
      // without new handlers. Being added after serve(), that handler is tried before the dish
      // handler set there.
      let failing = true;
      server.use(http.get(ITEM, () => (failing ? answer() : HttpResponse.json(BIRYANI))));
      // Dishes left from an earlier page: the failed recommendation request has to leave them in
      // the store and only end the loading state.
      const earlier = [{ id: 40, name: 'Earlier pick', base_price: 12 }];
      const { store } = await openDish('/item/21', {
        recommendedDish: { dishes: earlier, loading: false, error: null },
      });
      await outlastFault(fault);
      await screen.findByTestId('item-error');
      expect(screen.getByText('Could not load the dish')).toBeTruthy();
      // The failure view replaces the whole page, so neither the placeholder name nor the add
      // button may remain.
      expect(screen.queryByText('Unknown Item')).toBeNull();
      expect(screen.queryByTestId('add-item')).toBeNull();
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith('Error fetching recommended dishes:', expect.anything()),
      );
      expect(store.getState().recommendedDish).toMatchObject({ dishes: earlier, loading: false });

      failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Kacchi Biryani')).toBeTruthy();
      expect(screen.getByText('৳ 250.00')).toBeTruthy();
      expect(screen.queryByTestId('item-error')).toBeNull();
    },
  );

  it('sends nothing for a path id that is not a dish id', async () => {
    const asked = serve();
    // %3B is an encoded semicolon, so the id reads "21;drop". It begins with a usable number,
    // which a lenient parse such as parseInt would take for dish 21.
    await openDish('/item/21%3Bdrop');
    // Gives an unwanted request time to reach the handlers; checked too early, empty lists would
    // prove nothing.
    await act(async () => {});
    expect(asked).toEqual({ items: [], recommended: [] });
    // With the query skipped there is neither a dish nor an error, so the page keeps its
    // placeholder name instead of the failure view.
    expect(screen.getByText('Unknown Item')).toBeTruthy();
    // No recommendations: the strip takes no space.
    expect(screen.queryByTestId('frequently-brought')).toBeNull();
  });
});
