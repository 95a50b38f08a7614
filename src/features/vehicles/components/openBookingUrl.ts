import { withoutQuery } from '@/core/errorReporting';
import { OpenLink } from '@/core/links';
import { LOG_LEVEL, logMessage } from '@/core/logging';
import { phoneLinking } from '@/platform/linking';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Opens a product's booking page. Product 0 books on a page of its own that the phone opens
 * as it stands, outside the app; only a web address is handed over, anything else is dropped.
 * Every other product opens in the in-app browser with the plate in its query.
 */
export function openBookingUrl(url: string, plateNumber: string, productId = 0): void {
  if (productId === 0) {
    if (typeof url !== 'string' || !isWebAddress(url)) {
      logMessage(`Booking link not opened: ${withoutQuery(String(url))}`, LOG_LEVEL.Warning);
      return;
    }
    phoneLinking.openURL(url).catch(() => undefined);
    return;
  }
  OpenLink(url, undefined, { plate: plateNumber });
}
