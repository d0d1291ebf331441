export { BaseSelect, type BaseSelectProps } from './BaseSelect';
export { FloatingLabelSelect, type FloatingLabelSelectProps } from './FloatingLabelSelect';
export { MultiSelectList, type MultiSelectListProps } from './MultiSelectList';
export { Select, type SelectProps } from './Select';
export { SelectList, type SelectListProps } from './SelectList';
export type { SelectListOption, SelectOption } from './SelectOption';
export { SelectSheet, type SelectSheetProps } from './SelectSheet';
export { trimAll } from './trimAll';
