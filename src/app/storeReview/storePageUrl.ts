import { APP_BUNDLE_ID, STORE_HOST } from '@/core/config';

/**
 * The page the rating request opens, with every review shown. The flag goes in as a query
 * parameter, whatever the service's address already carries.
 */
export function storePageUrl(serviceUrl: string | null): string {
  const url = new URL(serviceUrl ?? `https://${STORE_HOST}/store/apps/details`);
  if (!serviceUrl) url.searchParams.set('id', APP_BUNDLE_ID);
  url.searchParams.set('showAllReviews', 'true');
  return url.toString();
}
