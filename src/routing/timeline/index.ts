export { type LegItem, selectRouteTimelineSummary, type TimelineItem } from './routeTimeline';
export { useFilteredRouteTimeline } from './useFilteredRouteTimeline';
export { useTimelineTexts } from './useTimelineTexts';
