import { useTexts } from '@/core/i18n';

import { QueryErrorAlert } from '../../common';

/** The weather screen's alert when its forecast failed to load. */
export function WeatherScreenError({ onRefetch }: { onRefetch: () => void }) {
  const { translate } = useTexts();
  return <QueryErrorAlert description={translate('port.weather.error')} descriptionColor="#000000" onRefetch={onRefetch} />;
}
