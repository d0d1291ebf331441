// The account feature: the user and team documents, the user tab, the account screens and onboarding.
export * from './documents.generated';
export { AboutScreen } from './about/AboutScreen';
export { AccountDetailsScreen } from './account/AccountDetailsScreen';
export { AccountScreen } from './account/AccountScreen';
export { DeleteAccountNavigator } from './deletion/DeleteAccountNavigator';
export { COMPANY_TYPES } from './details/companyTypes';
export { useCompanyTypeOptions } from './details/useCompanyTypeOptions';
export { OnboardingNavigator } from './onboarding/OnboardingNavigator';
export { SettingsScreen } from './settings/SettingsScreen';
export { useUserDetails, type UserDetailsChanges } from './details/useUserDetails';
export { UserNavigator } from './profile/UserNavigator';
