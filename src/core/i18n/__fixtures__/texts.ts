import type { Resource } from 'i18next';

// Shaped after the real resource's forms, small enough to read beside the cases.
export const fixture: Resource = {
  en: {
    main: {
      hour: '{{count}} hour',
      hour_plural: '{{count}} hours',
      hours: '$t(hour)',
      found: 'Found {{count}}',
      tab: 'In port',
      tab_plural: 'In port ({{count}})',
      tab_ANCHORAGE: 'Anchored',
      tab_ANCHORAGE_plural: 'Anchored ({{count}})',
      stay: 'Stay',
      stay_plural: 'Stays ({{count}})',
      stay_PORT: 'In port',
      arrived: '$t(arrived_PORT)',
      arrived_PORT: 'Arrived',
      arrived_ANCHORAGE: 'Anchored',
      type: '',
      type_arrival: '<bold>Arrived</bold> at {{port}}',
      companyType: '$t(companyType_Kestrova)',
      companyType_Kestrova: 'User type *',
      companyType_Solvane: 'Company type',
      companyTypeRequired: '$t(companyType) is required',
      title: 'Event subscriptions',
      sheetTitle: '$t(title)',
      loop: 'again $t(loop)',
      ping: 'ping $t(pong)',
      pong: 'pong $t(ping)',
      limit: 'A list can have maximum {{ count }} vessels',
      greeting: 'Hello {{ name }}!',
      hint: 'Press <icon /> to <italic>add</italic> a trigger',
      types: {
        ARRIVAL: { title: 'Arrival' },
        CROSSING_LINE_CLOCKWISE: { title: 'From {{counterClockwiseZone}} to {{clockwiseZone}}' },
      },
      pages: [{ title: '$t(title)', description: 'Follow {{name}}' }],
    },
    lib: {
      confirm: 'Confirm',
    },
  },
};
