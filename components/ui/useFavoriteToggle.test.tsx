/*
 * Runs the hook in a real store against a small stateful favourites service, and judges it by what
 * each press resolves to, which requests were logged and which toasts were asked for. Two hearts
 * share the store, so a change to one restaurant can be seen from the other. Time is moved by
 * hand: the hook compares tap times and the list's read times, and both come from the same fake
 * clock.
 */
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
  // Only the reading of the clock is faked. Timers stay real, so `waitFor` and the service's delay
  // still run.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The service's favourites, changed by the adds and removals it takes; each is logged. Reads
 * can be held back until `releaseReads` is called, or made to fail.
 */
function serveFavorites(answerDelayMs = 0) {
  const state = {
    favorites: [] as { id: number; restaurant: number }[],
    sent: [] as string[],
    reads: 0,
    readFails: false,
    held: null as Promise<void> | null,
    releaseReads: () => {},
    holdReads() {
      // The executor runs at once, so `releaseReads` is the real resolver by the time this
      // returns. Once released, later reads pass straight through.
      state.held = new Promise((resolve) => (state.releaseReads = resolve));
    },
  };
  server.use(
    http.get(FAVORITES, async () => {
      // Counted before the wait, so a test can tell that a read has started while its answer is
      // held. The answer itself is made from the state at release.
      state.reads += 1;
      await state.held;
      if (state.readFails) return HttpResponse.json({ detail: 'down' }, { status: 503 });
      return HttpResponse.json(state.favorites);
    }),
    http.post(FAVORITES, async ({ request }) => {
      const { restaurant } = (await request.json()) as { restaurant: number };
      state.sent.push(`POST ${restaurant}`);
      await delay(answerDelayMs);
      // Record ids differ from restaurant ids (12 becomes 912), so the log shows which of the two
      // a removal was sent with.
      const record = { id: 900 + restaurant, restaurant };
      state.favorites = [...state.favorites, record];
      return HttpResponse.json(record, { status: 201 });
    }),
    http.delete(`${FAVORITES}:favId/`, ({ params }) => {
      state.sent.push(`DELETE ${String(params.favId)}`);
      state.favorites = state.favorites.filter((f) => String(f.id) !== params.favId);
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return state;
}

/** The hearts of restaurants 12 and 13, sharing one store. */
function renderHearts() {
  const { store } = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hearts = renderHook(
    () => ({ a: useFavoriteToggle(12, TOASTS), b: useFavoriteToggle(13, TOASTS) }),
    { wrapper },
  );
  return { store, hearts, a: () => hearts.result.current.a, b: () => hearts.result.current.b };
}

/** Lets the clock pass the first read, as time passes between a screen's opening and a tap. */
async function listKnown(heart: () => ReturnType<typeof useFavoriteToggle>) {
  await waitFor(() => expect(heart().ready).toBe(true));
  // A change stamped with the first read's own time, 1,000,000, would count as read back by that
  // read, since an equal start time is enough. Moving on to 1,000,400 avoids that.
  clock += TAP_BURST_MS;
}

describe('favourite toggle', () => {
  it('until the favourites are known takes no press, and after a failed read asks again', async () => {
    const service = serveFavorites();
    service.readFails = true;
    const { a, store } = renderHearts();
    expect(a()).toMatchObject({ ready: false, busy: true });
    await act(async () => {
      // The first read is still pending here, not rejected, so this press asks for nothing and the
      // count below stays at 1.
      expect(await a().toggle(false)).toBe(false);
    });
    await waitFor(() => expect(a().busy).toBe(false));
    expect(a().ready).toBe(false);
    expect(service.reads).toBe(1);

    service.readFails = false;
    clock += TAP_BURST_MS;
    await act(async () => {
      // Now the read has failed: the press starts a new one, yet resolves false because no change
      // was sent.
      expect(await a().toggle(false)).toBe(false);
    });
    await waitFor(() => expect(a().ready).toBe(true));
    expect(service.reads).toBe(2);
    await requestsSettled(store);
    expect(service.sent).toEqual([]);
  });

  it('sends one change for presses while it runs or within a burst, the next after a pause', async () => {
    const service = serveFavorites(50);
    const { a, store } = renderHearts();
    await listKnown(a);

    // A press, then more while the add is on its way (each a pause apart, so only the running
    // request holds them back); then more after its answer but within a burst of the last.
    await act(async () => {
      // `toggle` marks itself as sending before its first await, so the four presses made in the
      // same turn already find it running.
      const first = a().toggle(false);
      const more = Array.from({ length: 4 }, () => {
        clock += TAP_BURST_MS;
        return a().toggle(false);
      });
      expect(await first).toBe(true);
      expect(await Promise.all(more)).toEqual([false, false, false, false]);
    });
    await waitFor(() => expect(a().favorite?.id).toBe(912));
    for (let tap = 0; tap < 2; tap += 1) {
      // A refused tap still restarts the burst. The last press was at 1,002,000; these come at
      // 1,002,300 and 1,002,600, and the second is refused although 600 ms have passed since that
      // press.
      clock += TAP_BURST_MS - 100;
      await act(async () => {
        expect(await a().toggle(true)).toBe(false);
      });
    }
    expect(service.sent).toEqual(['POST 12']);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'In', text2: 'Saved.' });

    // A gap of exactly 400 ms is no longer within the burst.
    clock += TAP_BURST_MS;
    await act(async () => {
      expect(await a().toggle(true)).toBe(true);
    });
    expect(service.sent).toEqual(['POST 12', 'DELETE 912']);
    expect(toast).toHaveBeenLastCalledWith({ type: 'info', text1: 'Out', text2: 'Gone.' });
    await requestsSettled(store);
  });

  it("takes another heart's press while the list is read again, not its own until read back", async () => {
    const service = serveFavorites();
    const { a, b, store } = renderHearts();
    await listKnown(a);
    service.holdReads();

    await act(async () => {
      expect(await a().toggle(false)).toBe(true);
    });
    await waitFor(() => expect(service.reads).toBe(2));
    expect(a().busy).toBe(true);
    // With the burst over, only the unfinished read can hold back heart 12.
    clock += TAP_BURST_MS;
    // The list still lacks 12: a press on its heart would add it twice.
    await act(async () => {
      expect(await a().toggle(false)).toBe(false);
      expect(await b().toggle(false)).toBe(true);
    });
    expect(b().ready).toBe(true);
    expect(service.sent).toEqual(['POST 12', 'POST 13']);
    service.releaseReads();

    await waitFor(() => expect([a().favorite?.id, b().favorite?.id]).toEqual([912, 913]));
    // The held read began at 1,000,400, before 13 was sent at 1,000,800. It can already list 13,
    // but that heart stays busy until a later read finishes.
    await waitFor(() => expect([a().busy, b().busy]).toEqual([false, false]));
    clock += TAP_BURST_MS;
    await act(async () => {
      expect(await a().toggle(true)).toBe(true);
    });
    expect(service.sent).toEqual(['POST 12', 'POST 13', 'DELETE 912']);
    await requestsSettled(store);
  });

  it('a removal without a record to remove is logged and sends nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const service = serveFavorites();
    const { a } = renderHearts();
    await listKnown(a);
    await act(async () => {
      // The heart claims a favourite while the known list is empty, so there is no record id to
      // delete by.
      expect(await a().toggle(true)).toBe(false);
    });
    expect(error).toHaveBeenCalledWith('Error updating favorite status:', expect.any(Error));
    expect(service.sent).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});
