import { encodeValue } from './encode';

// The listing page states the version as "Current Version ... ><digits and dots></span>", all
// on one line.
const LISTING_VERSION = /Current Version.+?>([\d.]+)<\/span>/;

/** The version the store listing page states, or null when the page has no such line. */
export function parseListingVersion(page: string): string | null {
  const match = LISTING_VERSION.exec(page);
  return match ? match[1] : null;
}

/** Versions are compared as written: any difference, older or newer, asks for the update. */
export function isUpdateRequired(listed: string | null, installed: string | null): boolean {
  return listed != null && installed != null && listed !== installed;
}

/**
 * The app's listing page. The update check reads the English page of the US store; the page
 * the user is sent to keeps the store's own language choice.
 */
export function storeListingUrl(
  baseUrl: string,
  appId: string,
  { forReading = false }: { forReading?: boolean } = {},
): string {
  const query = `id=${encodeValue(appId)}${forReading ? '&hl=en&gl=us' : ''}`;
  return `${baseUrl}store/apps/details?${query}`;
}
