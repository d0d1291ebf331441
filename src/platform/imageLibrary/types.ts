/** The photo library's answer: cancelled, or the local addresses of the picked images in order. */
export type PickedImages = { canceled: true } | { canceled: false; uris: string[] };

export interface ImageLibrary {
  /** Opens the system's picker for images only, with its other settings at their defaults. */
  pickImages(): Promise<PickedImages>;
}
