// Ports whose at-anchor figures the data provider gets wrong; they are not shown.
const BAD_DATA_PORTS: ReadonlySet<string> = new Set(['NLRTM']);

/** True for a port whose at-anchor figures are hidden: the locode exactly as listed. */
export const portHasBadData = (locode: string): boolean => BAD_DATA_PORTS.has(locode);
