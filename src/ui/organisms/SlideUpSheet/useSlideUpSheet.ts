import { useContext } from 'react';

import { type SlideUpSheet, SlideUpSheetContext } from './SlideUpSheetContext';

/** The app's one slide-up sheet. */
export function useSlideUpSheet(): SlideUpSheet {
  const sheet = useContext(SlideUpSheetContext);
  if (!sheet) throw new Error('useSlideUpSheet must be used within an SlideUpSheetProvider');
  return sheet;
}
