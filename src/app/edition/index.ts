export { appName, appSelect, isApp, type EditionName } from './edition';
export { Kestrova } from './Kestrova';
export { KESTROVA_USER_GUIDE, OD_END_USER_AGREEMENT_URL, OD_PRIVACY_POLICY_URL } from './legalLinks';
export { Solvane } from './Solvane';
