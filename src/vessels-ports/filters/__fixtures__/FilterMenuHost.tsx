import { type ComponentType, useState } from 'react';

import { Button, useSlideUpSheet } from '@/ui';

import type { FilterMenuProps } from '../useReportFilterChanges';

type HostProps<Filters> = {
  Menu: ComponentType<FilterMenuProps<Filters>>;
  /** Every record the menu reports, in order. */
  reports: Array<Filters | undefined>;
  trackFilterChanges?: boolean;
  initialFilters?: Filters;
};

/** A search screen as the hosts build it: it keeps what the menu reports and reopens the menu with it. */
export function FilterMenuHost<Filters>({ Menu, reports, trackFilterChanges, initialFilters }: HostProps<Filters>) {
  const { open } = useSlideUpSheet();
  const [kept, setKept] = useState<Filters | undefined>(initialFilters);
  const report = (filters: Filters | undefined) => {
    reports.push(filters);
    setKept(filters);
  };
  return <Button onPress={() => open(<Menu defaultFilters={kept} onChangeFilters={report} trackFilterChanges={trackFilterChanges} />)}>Open filters</Button>;
}
