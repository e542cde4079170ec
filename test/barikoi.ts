// Barikoi answers for screen tests: msw handlers that record what the app asked.
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { settings } from '@/config/settings';

export const BARIKOI_KEY = 'bkoi_test0key';
export const REVERSE_URL = `${settings.barikoiBaseUrl}v2/api/search/reverse/geocode`;
export const AUTOCOMPLETE_URL = `${settings.barikoiBaseUrl}v1/api/search/autocomplete/${BARIKOI_KEY}/place`;

/** Test builds carry no Barikoi key; these tests run with a made-up one. */
export function withTestBarikoiKey() {
  const mutable = settings as { barikoiApiKey: string };
  const original = mutable.barikoiApiKey;
  beforeAll(() => {
    mutable.barikoiApiKey = BARIKOI_KEY;
  });
  afterAll(() => {
    mutable.barikoiApiKey = original;
  });
}

export const boyraPlace = {
  id: 9007,
  address: 'Boyra Bazar, Boyra Main Road, Boyra, Khulna',
  area: 'Boyra',
  city: 'Khulna',
  division: 'Khulna',
  country: 'Bangladesh',
  postCode: 9000,
  latitude: '22.8302',
  longitude: '89.5409',
  address_components: { road: 'Boyra Main Road', house: null },
};

/** Answers every GET of `url` with `answer`; the requests' addresses land in the list. */
export function answerGet(url: string, answer: () => Response) {
  const asked: URL[] = [];
  return {
    asked,
    handler: http.get(url, ({ request }) => {
      asked.push(new URL(request.url));
      return answer();
    }),
  };
}

export const json =
  (body: JsonBodyType, status = 200) =>
  () =>
    HttpResponse.json(body, { status });
export const networkError = () => () => HttpResponse.error();
