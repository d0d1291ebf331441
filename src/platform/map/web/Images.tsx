/*
 * Declares the given images to the style model and passes the map's missing-image events to the
 * caller's callback, drawing nothing itself.
 */
import { useEffect } from 'react';

import type { ImagesProps } from '../types';

import { useWebMap } from './WebMapContext';

/** Images the style's symbol layers name, loaded from their addresses. */
export function Images({ images = {}, onImageMissing }: ImagesProps) {
  const { map, model } = useWebMap();
  // Compared as text, so a new object with the same entries in the same order does not remove and
  // declare the images again.
  const key = JSON.stringify(images);

  useEffect(() => {
    const declared = JSON.parse(key) as NonNullable<ImagesProps['images']>;
    model.declareImages(declared);
    return () => model.removeImages(Object.keys(declared));
  }, [model, key]);

  useEffect(() => {
    if (!onImageMissing) return;
    const listener = ({ id }: { id: string }) => onImageMissing(id);
    map.on('styleimagemissing', listener);
    return () => {
      map.off('styleimagemissing', listener);
    };
  }, [map, onImageMissing]);
  return null;
}
