import { createContext, type ReactNode } from 'react';

export type SlideUpSheetOptions = {
  /** A tap on the dimmed screen closes the sheet; true when not given. */
  backdropClosable?: boolean;
  /** No dimming and no touch guard: the screen behind stays usable. */
  disableBackdrop?: boolean;
  /** Called once, when the sheet has been closed and emptied. */
  onClose?: () => void;
};

export type SlideUpSheetCloseOptions = {
  /** Keeps the content for a later `open` without content. */
  keepCurrentNode?: boolean;
};

export type SlideUpSheet = {
  /** Shows the content in place of any shown one; without content, shows the kept one again. */
  open: (content?: ReactNode, options?: SlideUpSheetOptions) => void;
  /** Slides the sheet away; resolves once it is down and reset. */
  close: (options?: SlideUpSheetCloseOptions) => Promise<void>;
  /** No content is held. */
  isClear: boolean;
};

export const SlideUpSheetContext = createContext<SlideUpSheet | null>(null);
