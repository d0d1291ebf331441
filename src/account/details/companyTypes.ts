/**
 * The kinds of user, as the server stores them, with the key of each label. The first value is
 * spelled as the server has always stored it, unlike its label key.
 */
export const COMPANY_TYPES = [
  { value: 'cassual_vessel_follower', labelKey: 'select.companyType.casual_vessel_follower' },
  { value: 'consumer_awaiting_goods', labelKey: 'select.companyType.consumer_awaiting_goods' },
  { value: 'crew_family', labelKey: 'select.companyType.crew_family' },
  { value: 'crew', labelKey: 'select.companyType.crew' },
  { value: 'shipping_professional', labelKey: 'select.companyType.shipping_professional' },
  { value: 'journalist_or_researcher', labelKey: 'select.companyType.journalist_or_researcher' },
  { value: 'other', labelKey: 'select.companyType.other' },
] as const;
