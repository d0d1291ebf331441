import { Jimp } from 'jimp';

/** A generated demo picture: its size and the hue of its sky. */
export type PictureSpec = { width: number; height: number; hue: number };

/** The width of a "small" read: thumbnails and previews. */
export const SMALL_WIDTH = 240;

const rgb = (hue: number, saturation: number, lightness: number): [number, number, number] => {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = h < 1 ? [chroma, x, 0] : h < 2 ? [x, chroma, 0] : h < 3 ? [0, chroma, x] : h < 4 ? [0, x, chroma] : h < 5 ? [x, 0, chroma] : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return [r, g, b].map((value) => Math.round((value + m) * 255)) as [number, number, number];
};

const drawn = new Map<string, Promise<Buffer>>();

/** A sky over a darker sea with a hull on the horizon, so the shape and the crop can be seen. */
async function draw({ width, height, hue }: PictureSpec): Promise<Buffer> {
  const image = new Jimp({ width, height, color: 0x000000ff });
  const horizon = Math.round(height * 0.62);
  image.scan(0, 0, width, height, (x, y, index) => {
    const sky = y < horizon;
    const depth = sky ? y / horizon : (y - horizon) / (height - horizon);
    const hull = !sky && y < horizon + height * 0.06 && x > width * 0.3 && x < width * 0.72;
    const [r, g, b] = hull ? [40, 40, 48] : sky ? rgb(hue, 0.55, 0.78 - depth * 0.25) : rgb(hue + 20, 0.6, 0.38 - depth * 0.18);
    image.bitmap.data[index] = r;
    image.bitmap.data[index + 1] = g;
    image.bitmap.data[index + 2] = b;
    image.bitmap.data[index + 3] = 255;
  });
  return image.getBuffer('image/png');
}

/** The PNG of a generated picture, drawn once per run. */
export function pictureBytes(spec: PictureSpec): Promise<Buffer> {
  const key = `${spec.width}x${spec.height}-${spec.hue}`;
  if (!drawn.has(key)) drawn.set(key, draw(spec));
  return drawn.get(key) as Promise<Buffer>;
}

/** An image scaled down to the small width (never up), in its own format; null when it cannot be read. */
export async function smallImage(bytes: Buffer, mimeType: string): Promise<{ bytes: Buffer; mimeType: string } | null> {
  try {
    const image = await Jimp.read(bytes);
    if (image.bitmap.width > SMALL_WIDTH) image.resize({ w: SMALL_WIDTH });
    const format = mimeType === 'image/jpeg' ? 'image/jpeg' : 'image/png';
    return { bytes: await image.getBuffer(format), mimeType: format };
  } catch {
    return null;
  }
}
