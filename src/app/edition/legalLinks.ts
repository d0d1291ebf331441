import { HELP_CENTRE_HOST, MAKER_WEB_HOST } from '@/core/config';

// Pages of the maker's web site and help centre, opened outside the app.
export const OD_END_USER_AGREEMENT_URL = `https://${MAKER_WEB_HOST}/end-user-agreement`;
export const OD_PRIVACY_POLICY_URL = `https://${MAKER_WEB_HOST}/privacy-policy`;
export const KESTROVA_USER_GUIDE = `https://${HELP_CENTRE_HOST}/en/collections/3600142-kestrova-mobile`;
