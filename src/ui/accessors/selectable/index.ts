export { ProvideSelectable, type ProvideSelectableProps } from './ProvideSelectable';
export type { Selectable } from './SelectableContext';
export { useSelectable } from './useSelectable';
export { withSelectableProvider } from './withSelectableProvider';
