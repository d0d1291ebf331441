import i18n from '@/core/i18n';

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

describe('texts of the English resource', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['eventSubscriptions.allowNotificationSheet.title', {}, 'Event subscriptions'],
    ['port.activity.overview.inPort', { count: 1 }, 'In port'],
    ['port.activity.overview.inPort', { count: 0 }, 'In port (0)'],
    ['port.activity.overview.inPort', { count: 3 }, 'In port (3)'],
    ['port.activity.overview.anchored', { count: 1 }, 'Anchored'],
    ['port.activity.overview.anchored', { count: 4 }, 'Anchored (4)'],
    ['units.knot.short', { count: 1, total: 1 }, '1 kn'],
    ['units.knot.short', { count: 12.5, total: '12.5' }, '12.5 kts'],
    ['units.knot.short', { count: 12.5, total: '' }, ' kts'],
    ['units.hour.long', { count: 2 }, '2 hours'],
    ['appUpdate.hint', {}, 'Update and restart the app'],
    ['appUpdate.hint', { context: 'android' }, 'Update the app from the Play Store and restart it'],
    ['appUpdate.hint', { context: 'web' }, 'Update and restart the app'],
    ['select.companyType.crew', {}, 'Crew'],
    ['select.companyType.crew_family', {}, 'Family of crew'],
    ['auth.login.maxLoginSessionsWarning.description', { email: 'a&b@x.no' }, 'Your account a&b@x.no was logged in on another device. For security reasons the other login session will be logged out'],
  ])('"%s" with %j', (key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });

  it.each([0, 1, 2, 7.5])('"units.meter.short" reads the same for a count of %d', (count) => {
    expect(t('units.meter.short', { count, total: 30 })).toBe('30 m');
  });

  it.each<[string | undefined, string]>([
    [undefined, 'My resources'],
    ['Kestrova', 'My resources'],
    ['Solvane', 'Team resources'],
  ])('"eventSubscriptions.onboardingSheet.description" for the edition %s', (context, resourcesName) => {
    expect(t('eventSubscriptions.onboardingSheet.description', { context })).toBe(
      `When subscribed to vessels or port events you will receive push notifications when vessels arrive at ports.\n\nYou can see and manage these vessels and ports under "${resourcesName}".`,
    );
  });
});
