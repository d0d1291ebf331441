import type { Map as MapLibreMap } from 'maplibre-gl';

/**
 * The vendor's base styles hold an image for every list square and vessel icon name the feature
 * endpoints hand out; the styles the web build loads hold only some. The names say what they
 * show, so the ones a style lacks are drawn here when the map first asks for them.
 */
const SQUARE = /^port-square-([0-9a-fA-F]{6})$/;
const VESSEL = /^vessel(?:-list)?-([0-9a-fA-F]{6})-(\d+)-(light|dark)$/;

// At anchor, moored and aground a vessel is a dot; otherwise a hull pointing along its course.
const STOPPED_STATUSES = new Set([1, 5, 6]);
// Icons named for the dark map are drawn on the light one, with a dark edge; and the other way round.
const EDGE = { dark: '#303D43', light: '#eaeff1' } as const;

const HULL = { width: 48, height: 80, edge: 5 };
const DOT = { size: 40, edge: 5 };
const SQUARE_IMAGE = { size: 120, frame: 10 };

type Draw = (context: CanvasRenderingContext2D) => void;

function picture(width: number, height: number, draw: Draw): ImageData {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  draw(context);
  return context.getImageData(0, 0, width, height);
}

function hullPath(context: CanvasRenderingContext2D, inset: number) {
  const { width, height } = HULL;
  context.beginPath();
  context.moveTo(width / 2, inset * 1.6);
  context.lineTo(width - inset, height * 0.32);
  context.lineTo(width - inset, height - inset);
  context.lineTo(inset, height - inset);
  context.lineTo(inset, height * 0.32);
  context.closePath();
}

function vessel(color: string, status: number, edge: string): ImageData {
  if (STOPPED_STATUSES.has(status)) {
    const r = DOT.size / 2;
    return picture(DOT.size, DOT.size, (context) => {
      for (const [radius, fill] of [[r, edge], [r - DOT.edge, color]] as const) {
        context.beginPath();
        context.arc(r, r, radius, 0, 2 * Math.PI);
        context.fillStyle = fill;
        context.fill();
      }
    });
  }
  return picture(HULL.width, HULL.height, (context) => {
    for (const [inset, fill] of [[0, edge], [HULL.edge, color]] as const) {
      hullPath(context, inset);
      context.fillStyle = fill;
      context.fill();
    }
  });
}

function square(color: string): ImageData {
  const { size, frame } = SQUARE_IMAGE;
  return picture(size, size, (context) => {
    context.strokeStyle = color;
    context.lineWidth = frame;
    context.strokeRect(frame / 2, frame / 2, size - frame, size - frame);
  });
}

/** The picture a list square or vessel icon name stands for, or null for any other name. */
export function standInImage(name: string): ImageData | null {
  const squareColor = SQUARE.exec(name)?.[1];
  if (squareColor) return square(`#${squareColor}`);
  const icon = VESSEL.exec(name);
  if (!icon) return null;
  const [, color, status, mapStyle] = icon;
  return vessel(`#${color}`, Number(status), EDGE[mapStyle as keyof typeof EDGE]);
}

/** Answers the map's requests for images its style lacks with their stand-ins. */
export function drawMissingImages(map: MapLibreMap): void {
  map.on('styleimagemissing', ({ id }: { id: string }) => {
    if (map.hasImage(id)) return;
    const image = standInImage(id);
    if (image) map.addImage(id, image);
  });
}
