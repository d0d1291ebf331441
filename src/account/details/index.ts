export { useCompanyTypeOptions } from './useCompanyTypeOptions';
export { useUserDetails } from './useUserDetails';
