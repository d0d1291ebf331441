export { SelectedItemSource } from './SelectedItemSource';
export { SelectedPortListSource } from './SelectedPortListSource';
export { SelectedPortSource } from './SelectedPortSource';
export { SelectedVesselListSource } from './SelectedVesselListSource';
export { SelectedVesselSource } from './SelectedVesselSource';
export { useVesselListAddresses } from './useVesselListAddresses';
