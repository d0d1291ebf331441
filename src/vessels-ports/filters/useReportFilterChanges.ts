import { useTrackEvent } from '@/core/analytics';
import { Logger } from '@/core/logging';
import { useChangeEffect } from '@/core/utils';

export type FilterMenuProps<Filters> = {
  /** The record the menu starts from: what it reported last time. */
  defaultFilters?: Filters;
  /** Called with the new record, or none, after each change made in the menu. */
  onChangeFilters?: (filters: Filters | undefined) => void;
  /** Sends the filter-change analytics event on each change. */
  trackFilterChanges?: boolean;
};

/**
 * Tells the host about every change of the menu's record, not the one it starts with. Every
 * hand-back makes a new record, so the host hears of it even when nothing in it moved.
 */
export function useReportFilterChanges<Filters>(
  eventName: string,
  filters: Filters | undefined,
  { onChangeFilters, trackFilterChanges }: FilterMenuProps<Filters>,
) {
  const { trackEvent } = useTrackEvent();
  useChangeEffect(() => {
    onChangeFilters?.(filters);
    if (!trackFilterChanges) return;
    trackEvent(eventName, filters ? { Filter: JSON.stringify(filters) } : undefined).catch((error: unknown) =>
      Logger.warning('useReportFilterChanges', 'failed to track the filter change', { error: error as Error }),
    );
  }, [filters]);
}
