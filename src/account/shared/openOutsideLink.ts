import { Logger } from '@/core/logging';
import { outsideLinks } from '@/platform/outsideLinks';

/** Opens a web page outside the app; an address the phone cannot open does nothing but a log line. */
export function openOutsideLink(url: string, category: string): void {
  outsideLinks.open(url).catch((error: unknown) => Logger.warning(category, 'could not open the page', { url, error: String(error) }));
}
