/**
 * Side views of each segment's vessel, bow to the right, as polygons in a 100 by 100 box (y grows
 * downwards, the waterline at 66). They are the app's segment illustrations (one colour, tinted
 * by the app) and the demo fleet's pictures on this server.
 */

export type Point = readonly [x: number, y: number];
export type Silhouette = readonly (readonly Point[])[];

export const WATERLINE = 66;

const rect = (x: number, y: number, width: number, height: number): Point[] => [
  [x, y],
  [x + width, y],
  [x + width, y + height],
  [x, y + height],
];

/** A half disc standing on its flat side at y. */
const dome = (cx: number, y: number, r: number, steps = 16): Point[] =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = Math.PI - (Math.PI * i) / steps;
    return [cx + r * Math.cos(a), y - r * Math.sin(a)] as Point;
  });

/** The hull from stern to a raked bow, its deck at the given height above the waterline. */
const hull = (deck: number, from = 4, to = 96): Point[] => [
  [from, WATERLINE - deck],
  [to, WATERLINE - deck - 2],
  [to - 6, WATERLINE + 3],
  [from + 3, WATERLINE + 3],
  [from + 1, WATERLINE - deck + 4],
];

/** A thin line as a quadrilateral, for masts, cranes and derricks. */
const bar = ([x1, y1]: Point, [x2, y2]: Point, width = 1.6): Point[] => {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const [nx, ny] = [((y1 - y2) / length) * (width / 2), ((x2 - x1) / length) * (width / 2)];
  return [
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ];
};

/** The aft accommodation block with its bridge wings and funnel. */
const bridge = (x: number, deckY: number, height: number, width = 12): Point[][] => [
  rect(x, deckY - height, width, height),
  rect(x - 2, deckY - height, width + 4, 2.5),
  rect(x + 2, deckY - height - 6, 4, 6),
];

const DECK = WATERLINE - 10;

export const SILHOUETTES: Readonly<Record<string, Silhouette>> = {
  dry_bulk: [
    hull(10),
    ...bridge(7, DECK, 16),
    ...[26, 42, 58, 74].flatMap((x) => [rect(x, DECK - 3, 12, 3), bar([x + 13, DECK], [x + 13, DECK - 16]), bar([x + 13, DECK - 15], [x + 3, DECK - 8], 1.2)]),
  ],
  tanker: [
    hull(8),
    ...bridge(7, WATERLINE - 8, 17),
    rect(22, WATERLINE - 10, 70, 2),
    bar([52, WATERLINE - 8], [52, WATERLINE - 20]),
    bar([52, WATERLINE - 19], [60, WATERLINE - 14], 1.2),
    rect(86, WATERLINE - 14, 5, 4),
  ],
  container: [
    hull(9),
    ...bridge(20, WATERLINE - 9, 24, 8),
    ...[6, 30, 43, 56, 69, 82].map((x, i) => rect(x, WATERLINE - 9 - (i === 0 ? 8 : i === 5 ? 10 : 14), x === 6 ? 12 : 11.5, i === 0 ? 8 : i === 5 ? 10 : 14)),
  ],
  chemical: [
    hull(8, 8, 92),
    ...bridge(11, WATERLINE - 8, 15, 10),
    rect(24, WATERLINE - 10, 62, 2),
    ...[30, 40, 50, 60, 70, 80].map((x) => dome(x, WATERLINE - 10, 3, 10)),
    bar([46, WATERLINE - 10], [46, WATERLINE - 20]),
  ],
  lpg: [
    hull(9),
    ...bridge(7, WATERLINE - 9, 16),
    ...[32, 50, 68].map((x) => rect(x - 7, WATERLINE - 20, 14, 11)),
    ...[32, 50, 68].map((x) => dome(x, WATERLINE - 20, 7, 12)),
    rect(84, WATERLINE - 16, 8, 5),
  ],
  lng: [
    hull(10),
    ...bridge(6, WATERLINE - 10, 16),
    ...[30, 48, 66, 84].map((x) => dome(x, WATERLINE - 10, 8.5)),
  ],
  pure_car_carrier: [
    [
      [4, WATERLINE - 34],
      [88, WATERLINE - 34],
      [95, WATERLINE - 28],
      [96, WATERLINE - 10],
      [90, WATERLINE + 3],
      [7, WATERLINE + 3],
      [4, WATERLINE - 4],
    ],
    rect(70, WATERLINE - 39, 16, 5),
    rect(20, WATERLINE - 38, 5, 4),
  ],
  oil_service: [
    hull(9, 8, 92),
    rect(60, WATERLINE - 27, 26, 18),
    rect(58, WATERLINE - 30, 30, 3),
    bar([75, WATERLINE - 30], [75, WATERLINE - 40]),
    bar([22, WATERLINE - 9], [30, WATERLINE - 30]),
    bar([30, WATERLINE - 30], [48, WATERLINE - 18], 1.2),
    rect(10, WATERLINE - 14, 6, 5),
  ],
  combo: [
    hull(10),
    ...bridge(7, DECK, 16),
    ...[28, 48, 68].map((x) => rect(x, DECK - 3, 15, 3)),
    rect(24, DECK - 5, 64, 1.5),
    bar([46, DECK], [46, DECK - 13]),
  ],
  other: [
    hull(10),
    ...bridge(52, DECK, 14, 12),
    rect(20, DECK - 4, 26, 4),
    rect(70, DECK - 4, 18, 4),
    bar([30, DECK], [30, DECK - 26]),
    bar([30, DECK - 22], [42, DECK - 8], 1.2),
    bar([78, DECK], [78, DECK - 22]),
    bar([78, DECK - 18], [88, DECK - 6], 1.2),
  ],
};
