import { getWeatherIconUrl } from '@/core/utils';

// The host is read once from the build configuration, so this file configures it before any import.
jest.mock('@/platform/appConfig', () => {
  const { appConfiguration } = jest.requireActual('@/platform/appConfig/fake');
  return { appConfiguration: { ...appConfiguration, extra: { ...appConfiguration.extra, WEATHER_ICON_HOST: 'icons.test.example' } } };
});

it('builds weather-icon addresses on the configured host, old and new forms alike', () => {
  expect(getWeatherIconUrl('https://icons.test.example/img/w/04d.png', 'small')).toBe('https://icons.test.example/img/wn/04d.png');
  expect(getWeatherIconUrl('04d.png', 'large')).toBe('https://icons.test.example/img/wn/04d@4x.png');
  // An older address on another host still names the picture by its code.
  expect(getWeatherIconUrl('http://127.0.0.1:4000/img/w/10n.png')).toBe('https://icons.test.example/img/wn/10n@2x.png');
});
