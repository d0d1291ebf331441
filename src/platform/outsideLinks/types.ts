/** Web pages outside the app: the user guide, the credited data sources. */
export interface OutsideLinks {
  /** Hands the address to the phone's handler of web addresses; fails when none takes it. */
  open(url: string): Promise<void>;
}
