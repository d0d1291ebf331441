export { type MapSheet, useMapSheet } from './MapSheetContext';
export { withMapSheetProvider } from './MapSheetContext';
