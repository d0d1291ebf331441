/** The shadow of the controls that float over the map. */
export const MAP_CONTROL_SHADOW = {
  elevation: 6,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 2.85,
} as const;
