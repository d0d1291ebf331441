export { CompanyTypeSelect } from './CompanyTypeSelect';
export { FormInput } from './FormInput';
export { InitialsAvatar } from './InitialsAvatar';
export { type MenuEntry, MenuList } from './MenuList';
export { NameFields } from './NameFields';
export { openOutsideLink } from './openOutsideLink';
export { useBackToProfile } from './useBackToProfile';
export { useGoToProfile } from './useGoToProfile';
