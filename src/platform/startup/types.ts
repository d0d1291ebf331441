/** The start-up screen the platform shows, and the font loader behind the first frame. */
export interface Startup {
  /** Keeps the splash screen up until `hideSplash`. */
  holdSplash(): Promise<void>;
  hideSplash(): Promise<void>;
  /** Loads font files and registers each under its name. */
  loadFonts(fonts: Record<string, number>): Promise<void>;
}
