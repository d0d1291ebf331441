import { createContext, useContext } from 'react';

/** Whether presses on map features may select them; outside any map they may. */
export const MapClickHandleContext = createContext<{ mapPressEnabled: boolean }>({ mapPressEnabled: true });

export const useMapClickHandleContext = (): { mapPressEnabled: boolean } => useContext(MapClickHandleContext);
