import { useTexts } from '@/core/i18n';
import { MoreInfo } from '@/ui';

import { useRoutingDataLayerState } from '../store';
import { selectRouteTimelineSummary , useTimelineTexts } from '../timeline';

import { FigureColumns, RouteFigure } from './RouteFigure';

// A total that is not there yet reads as a dash; the time reads "0 Hours" all the same.
const orDash = (value: number, text: (value: number) => string) => (value === 0 ? '-' : text(value));

/** The active route's totals, each with its help text. */
export function RouteSummary() {
  const { translate } = useTexts();
  const texts = useTimelineTexts();
  const summary = selectRouteTimelineSummary(useRoutingDataLayerState());
  const help = (key: 'totalDistance' | 'totalTime' | 'totalMainConsumption' | 'totalAuxConsumption') => (
    <MoreInfo content={translate(`routing.help.${key}`)} accessibilityLabel={translate(`routing.helpButtons.${key}`)} />
  );
  return (
    <FigureColumns
      left={
        <>
          <RouteFigure icon="arrows-alt-h" text={orDash(summary.totalDistance, texts.distance)} help={help('totalDistance')} />
          <RouteFigure icon="clock" text={texts.time(summary.totalTime)} help={help('totalTime')} />
        </>
      }
      right={
        <>
          <RouteFigure icon="gas-pump" text={orDash(summary.totalMainConsumption, texts.mainConsumption)} help={help('totalMainConsumption')} />
          <RouteFigure icon="oil-can" text={orDash(summary.totalAuxConsumption, texts.auxConsumption)} help={help('totalAuxConsumption')} />
        </>
      }
    />
  );
}
