import type { Map as MapLibreMap } from 'maplibre-gl';

/**
 * The local styles of the web build hold the list squares of the app's palette; a square of
 * another stored colour is drawn here from what its name says, when the map first asks for it.
 * Vessel icons get no stand-in: the local sprites name them as the feature endpoint does, so an
 * icon missing from a style shows on the web as it would on a phone.
 */
const SQUARE = /^port-square-([0-9a-fA-F]{6})$/;

const SQUARE_IMAGE = { size: 120, frame: 10 };

function square(color: string): ImageData {
  const { size, frame } = SQUARE_IMAGE;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d')!;
  context.strokeStyle = color;
  context.lineWidth = frame;
  context.strokeRect(frame / 2, frame / 2, size - frame, size - frame);
  return context.getImageData(0, 0, size, size);
}

/** The picture a list square's name stands for, or null for any other name. */
export function standInImage(name: string): ImageData | null {
  const squareColor = SQUARE.exec(name)?.[1];
  return squareColor ? square(`#${squareColor}`) : null;
}

/** Answers the map's requests for list squares its style lacks with their stand-ins. */
export function drawMissingImages(map: MapLibreMap): void {
  map.on('styleimagemissing', ({ id }: { id: string }) => {
    if (map.hasImage(id)) return;
    const image = standInImage(id);
    if (image) map.addImage(id, image);
  });
}
