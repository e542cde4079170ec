import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { API, server } from '@/test/msw';
import { makeStore, requestsSettled } from '@/test/render';

import { TAP_BURST_MS, useFavoriteToggle, type FavoriteToasts } from './useFavoriteToggle';

const FAVORITES = `${API}quendrafol/api/v1/restaurant/res-favorite/`;
const TOASTS: FavoriteToasts = {
  added: { title: 'In', text: 'Saved.' },
  removed: { title: 'Out', text: 'Gone.' },
};

let clock = 1_000_000;
let toast: jest.SpyInstance;
beforeEach(() => {
  clock = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The service's favourites, changed by the adds and removals it takes; each is logged. */
function serveFavorites(answerDelayMs = 0) {
  const state = { favorites: [] as { id: number; restaurant: number }[], sent: [] as string[] };
  server.use(
    http.get(FAVORITES, () => HttpResponse.json(state.favorites)),
    http.post(FAVORITES, async () => {
      state.sent.push('POST');
      await delay(answerDelayMs);
      state.favorites = [{ id: 900, restaurant: 12 }];
      return HttpResponse.json({ id: 900, restaurant: 12 }, { status: 201 });
    }),
    http.delete(`${FAVORITES}:favId/`, ({ params }) => {
      state.sent.push(`DELETE ${String(params.favId)}`);
      state.favorites = [];
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return state;
}

function renderToggle() {
  const { store } = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useFavoriteToggle(12, TOASTS), { wrapper }) };
}

describe('favourite toggle', () => {
  it('takes no press until the favourites are known', async () => {
    const service = serveFavorites();
    const { result, store } = renderToggle();
    expect(result.current.busy).toBe(true);
    let taken: boolean | undefined;
    await act(async () => {
      taken = await result.current.toggle(false);
    });
    expect(taken).toBe(false);
    await requestsSettled(store);
    expect(service.sent).toEqual([]);
  });

  it('sends one change for presses while it runs or within a burst, the next after a pause', async () => {
    const service = serveFavorites(50);
    const { result, store } = renderToggle();
    await waitFor(() => expect(result.current.busy).toBe(false));

    // A press, then more while the add is on its way (each a pause apart, so only the running
    // request holds them back); then more after its answer but within a burst of the last.
    await act(async () => {
      const first = result.current.toggle(false);
      const more = Array.from({ length: 4 }, () => {
        clock += TAP_BURST_MS;
        return result.current.toggle(false);
      });
      expect(await first).toBe(true);
      expect(await Promise.all(more)).toEqual([false, false, false, false]);
    });
    await waitFor(() => expect(result.current.favorite?.id).toBe(900));
    for (let tap = 0; tap < 2; tap += 1) {
      clock += TAP_BURST_MS - 100;
      await act(async () => {
        expect(await result.current.toggle(true)).toBe(false);
      });
    }
    expect(service.sent).toEqual(['POST']);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'In', text2: 'Saved.' });

    clock += TAP_BURST_MS;
    await act(async () => {
      expect(await result.current.toggle(true)).toBe(true);
    });
    expect(service.sent).toEqual(['POST', 'DELETE 900']);
    expect(toast).toHaveBeenLastCalledWith({ type: 'info', text1: 'Out', text2: 'Gone.' });
    await requestsSettled(store);
  });

  it('a removal without a record to remove is logged and sends nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const service = serveFavorites();
    const { result } = renderToggle();
    await waitFor(() => expect(result.current.busy).toBe(false));
    await act(async () => {
      expect(await result.current.toggle(true)).toBe(false);
    });
    expect(error).toHaveBeenCalledWith('Error updating favorite status:', expect.any(Error));
    expect(service.sent).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});
