import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { render } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import * as Splash from 'expo-splash-screen';
import { Text } from 'react-native';

let mockFontsResult: [boolean, Error | null] = [false, null];
let mockRedraw: () => void = () => {};
jest.mock('expo-font', () => {
  const { useReducer } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-font'),
    useFonts: () => {
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      mockRedraw = redraw;
      return mockFontsResult;
    },
  };
});
const fontsLoad = () =>
  act(async () => {
    mockFontsResult = [true, null];
    mockRedraw();
  });
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// The persisted slices are read back when the store is created; hold that read open.
let releaseReadBack!: () => void;
const readBack = new Promise<null>((resolve) => (releaseReadBack = () => resolve(null)));
(mockAsyncStorage.getItem as jest.Mock).mockImplementation(() => readBack);

// Loaded only now, so the store starts its read-back against the held storage.
const loadRootLayout = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the storage is held
  require('@/components/shell/RootLayout').default as () => React.JSX.Element;

const loadStore = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the store the layout loaded
  (require('@/state') as typeof import('@/state')).store;

const BelowGate = () => <Text>below the gate</Text>;
const GroupLayout = () => <Slot />;

describe('start-up order', () => {
  it('keeps the splash until the fonts load, hides it once, reads the stored sign-in beside the persisted slices and draws nothing below the gate before their read-back', async () => {
    // The stored sign-in is read when the store is created, beside the persisted slices.
    const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
    secure.__store.set('auth', JSON.stringify({ token: 'tok-start', user: { id: 5 } }));
    const RootLayout = loadRootLayout();
    expect(Splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);

    renderRouter(
      {
        _layout: RootLayout,
        index: BelowGate,
        '(tabs)/_layout': GroupLayout,
        '(tabs)/home': () => null,
        '(routes)/_layout': GroupLayout,
        '(routes)/details': () => null,
      },
      { initialUrl: '/' },
    );
    expect(screen.queryByText('below the gate')).toBeNull();
    expect(Splash.hideAsync).not.toHaveBeenCalled();

    await fontsLoad();
    expect(Splash.hideAsync).toHaveBeenCalledTimes(1);
    // Fonts are in, but the persisted slices are still being read; the sign-in is already back.
    expect(screen.queryByText('below the gate')).toBeNull();
    expect(loadStore().getState().auth.token).toBe('tok-start');

    await act(async () => {
      releaseReadBack();
      await readBack;
    });
    expect(screen.getByText('below the gate')).toBeTruthy();
    expect(screen.queryByTestId('start-loading')).toBeNull();
    await act(async () => mockRedraw());
    expect(Splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('stops start-up when a font face fails to load', () => {
    const RootLayout = loadRootLayout();
    (Splash.hideAsync as jest.Mock).mockClear();
    mockFontsResult = [false, new Error('font missing')];
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<RootLayout />)).toThrow('font missing');
    expect(Splash.hideAsync).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
