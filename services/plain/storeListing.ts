import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { parseListingVersion, storeListingUrl } from '@/lib/storeVersion';

import { withinTimeLimit } from './timeLimit';

/**
 * The version the store listing shows for `appId`, or null when the page cannot be fetched or
 * read. Never fails: the update check must not stand in the way of start-up.
 */
export async function getPlayStoreVersion(appId: string): Promise<string | null> {
  let page: string;
  try {
    const read = await withinTimeLimit(
      storeListingUrl(settings.storeListingBaseUrl, appId, { forReading: true }),
      {},
      async (response) => (response.ok ? response.text() : null),
    );
    if (read == null) return null;
    page = read;
  } catch {
    return null;
  }
  const version = parseListingVersion(page);
  if (version == null) console.warn('Could not parse Play Store version');
  return version;
}

/** Sends the user to the app's store listing (on the web, in a new tab, so the app stays). */
export async function openPlayStore(): Promise<void> {
  try {
    await Linking.openURL(storeListingUrl(settings.storeListingBaseUrl, settings.storeAppId));
  } catch (error) {
    console.error(
      'Could not open the store listing:',
      error instanceof Error ? error.message : error,
    );
  }
}
