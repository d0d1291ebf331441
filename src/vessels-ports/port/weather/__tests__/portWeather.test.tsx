import { fireEvent, screen } from '@testing-library/react-native';

import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { openPortStack } from '../../__fixtures__/portStack';
import type { PortWeatherForecastQuery } from '../../documents.generated';
import { PortHeader } from '../PortHeader';

const answer = (icon: string | null, tzDatabaseName: string | null): PortWeatherForecastQuery => ({
  port: {
    __typename: 'Port',
    id: 'INMUN',
    name: 'Mundra',
    // The schema promises a zone; answers without one arrive all the same.
    tzDatabaseName: tzDatabaseName as string,
    weatherForecast: [
      {
        __typename: 'WeatherForecastDatum',
        Epochtime: 1767225600,
        Temperature: 24.56,
        Weathername: 'Clear sky',
        Weathericon: icon,
        Windspeed: 3.25,
        Winddirection: 90,
        Precipitation: 0,
        Humidity: 61,
        Pressure: 1012,
      },
    ],
  },
});

describe('the port header', () => {
  it('shows the first entry as the weather now, in the port zone, with its three figures', () => {
    renderWithProviders(<PortHeader forecastData={answer('01d.png', 'America/Port_of_Spain')} />);
    expect(screen.getByLabelText('Clear sky')).toBeTruthy();
    expect(screen.getByText('24.6°c')).toBeTruthy();
    expect(screen.getByTestId('port-local-time')).toHaveTextContent(/^\d\d:\d\d America\/Port of Spain$/);
    expect(['weather-wind', 'weather-humidity', 'weather-precipitation'].map((id) => screen.getByTestId(id).props.children)).toEqual([
      '3.3m/s',
      '61%',
      '0mm',
    ]);
  });

  it('shows no icon and no temperature for an entry without icon value, the figures still, and GMT for a port without zone', () => {
    renderWithProviders(<PortHeader forecastData={answer(null, null)} />);
    expect(screen.queryByLabelText('Clear sky')).toBeNull();
    expect(screen.queryByText('24.6°c')).toBeNull();
    expect(screen.getByTestId('weather-wind')).toHaveTextContent('3.3m/s');
    expect(screen.getByTestId('port-local-time')).toHaveTextContent(/^\d\d:\d\d GMT$/);
  });
});

describe('the weather screen', () => {
  it('puts its alert in place of a failed forecast, and lists the days with the zone label after a retry', async () => {
    const answers: Record<string, MockAnswer> = { PortWeatherForecast: 'network' };
    const api = mockApiClient(answers);
    openPortStack(api.client, { screen: 'PortWeather', params: { locode: 'INMUN' } });
    expect(await screen.findByText('Unable to load the weather forecast for this port.')).toBeTruthy();
    const logged = (console.error as jest.Mock).mock.calls.map(([line]) => String(line));
    expect(logged).toContainEqual(expect.stringMatching(/category=PortWeatherScreen .*msg=failed to fetch weather data/));

    answers.PortWeatherForecast = { data: answer('01d.png', 'Asia/Kolkata') };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('(GMT+5.5)')).toBeTruthy();
    expect(screen.getByText('Mundra')).toBeTruthy();
    expect(screen.getByText('Asia/Kolkata')).toBeTruthy();
    expect(screen.getByText('3.3 ms')).toBeTruthy();
    expect(screen.getByText('25°c')).toBeTruthy();
    expect(screen.getByTestId('wind-arrow')).toHaveStyle({ transform: [{ rotate: '90deg' }] });
  });
});
