import { useEffect, useState } from 'react';

import type { BaseStyle } from './phoneLayers';

const MAPBOX_STYLE = /^mapbox:\/\/styles\/([^/?#]+)\/([^/?#]+)$/;

let accessToken: string | null = null;

/** The vendor's token, for reading its styles as the SDK does. */
export function rememberAccessToken(token: string): void {
  accessToken = token;
}

/** Where a style's document is read: the vendor's style scheme in its web form, an http(s) address as it is. */
export function styleDocumentAddress(styleURL: string, token: string | null): string | null {
  const vendorStyle = MAPBOX_STYLE.exec(styleURL);
  if (vendorStyle) {
    if (!token) return null;
    const [, owner, style] = vendorStyle;
    return `https://api.mapbox.com/styles/v1/${encodeURIComponent(owner)}/${encodeURIComponent(style)}?access_token=${encodeURIComponent(token)}`;
  }
  return /^https?:\/\//.test(styleURL) ? styleURL : null;
}

const layerCount = (style: unknown): number | null => {
  const layers = (style as { layers?: unknown } | null)?.layers;
  return Array.isArray(layers) ? layers.length : null;
};

const known = new Map<string, Promise<number | null>>();

/** How many layers a style has, from its document; null where it cannot be read. */
export function readBaseLayerCount(styleURL: string): Promise<number | null> {
  let reading = known.get(styleURL);
  if (!reading) {
    const address = styleURL.trimStart().startsWith('{') ? null : styleDocumentAddress(styleURL, accessToken);
    reading = address
      ? fetch(address)
          .then((response) => (response.ok ? response.json() : null))
          .then(layerCount, () => null)
      : Promise.resolve(
          (() => {
            try {
              return layerCount(JSON.parse(styleURL));
            } catch {
              return null;
            }
          })(),
        );
    // A style that could not be read is read again the next time a map asks for it.
    reading.then((count) => count === null && known.delete(styleURL));
    known.set(styleURL, reading);
  }
  return reading;
}

/**
 * The phone's map SDK tells the app nothing of a style's layers, while it places a layer by an
 * index of the whole stack, the style's own layers included: the style's document says how many
 * there are. Undefined while it is read.
 */
export function useBaseStyle(styleURL: string | undefined): BaseStyle | undefined {
  const [read, setRead] = useState<(BaseStyle & { styleURL: string }) | null>(null);
  useEffect(() => {
    if (styleURL === undefined) return undefined;
    let current = true;
    void readBaseLayerCount(styleURL).then((layers) => current && setRead({ styleURL, layers }));
    return () => {
      current = false;
    };
  }, [styleURL]);
  if (styleURL === undefined) return NO_STYLE;
  return read?.styleURL === styleURL ? read : undefined;
}

const NO_STYLE: BaseStyle = { layers: 0 };
