import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { Logger } from '@/core/logging';
import { withoutQuery } from '@/resources/attachments';

type Measured = { key: string; ratios: Map<string, number> };

const NO_RATIOS = new Map<string, number>();

// The loader's failure may repeat the address it was given, which carries the access token.
const withoutAddress = (error: unknown, url: string): Error =>
  new Error(String(error instanceof Error ? error.message : error).split(url).join(withoutQuery(url)));

/**
 * The height-to-width ratio of every image address, all asked for at once; none until every
 * address of the current list has one. A size that cannot be read counts as a square.
 */
export function usePhotoRatios(urls: string[]): Map<string, number> | null {
  const key = urls.join('\n');
  const [measured, setMeasured] = useState<Measured | null>(null);

  useEffect(() => {
    let current = true;
    const ratios = new Map<string, number>();
    const addresses = key === '' ? [] : key.split('\n');
    const store = (url: string, ratio: number) => {
      ratios.set(url, ratio);
      if (current && ratios.size === new Set(addresses).size) setMeasured({ key, ratios });
    };
    addresses.forEach((url) =>
      Image.getSize(
        url,
        (width, height) => store(url, width > 0 ? height / width : 1),
        (error) => {
          Logger.error('PhotoStrip', 'Unable to get image size - fallback to 1x1 ratio.', { error: withoutAddress(error, url), url: withoutQuery(url) });
          store(url, 1);
        },
      ),
    );
    return () => {
      current = false;
    };
  }, [key]);

  if (key === '') return NO_RATIOS;
  return measured?.key === key ? measured.ratios : null;
}
