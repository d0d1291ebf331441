import { type ReactElement, useMemo } from 'react';

import { useTexts } from '@/core/i18n';
import { List } from '@/ui';

import type { PortFilters } from '../../filters';
import { type PortGeneralFragment, usePortsByIdQuery } from '../../port/documents.generated';
import { EmptyText } from '../EmptyText';
import { SelectableRow } from '../SelectableRow';

import { portRowAvatar, portRowDescription } from './PortSearchRow';
import { usePortSearch } from './usePortSearch';

type Props = {
  search?: string | null;
  filters?: PortFilters | null;
  /** Shown in place of rows when given. */
  empty?: ReactElement | null;
  /** The ports chosen so far, listed while nothing is searched when `showSelectedOnEmpty` is set. */
  selected?: string[];
  showSelectedOnEmpty?: boolean;
};

const NONE: string[] = [];
const keyOf = (port: PortGeneralFragment) => port.id;

/** Search results that the user ticks into the surrounding selection of port ids. */
export function SelectablePortSearchList({ search, filters, empty, selected = NONE, showSelectedOnEmpty = false }: Props) {
  const { translate } = useTexts();
  const { ports, loading, refreshing, refetch, fetchNext } = usePortSearch({ search, filters });
  const chosen = usePortsByIdQuery({ variables: { ids: selected } });
  const searching = !!search || !!filters;
  const listChosen = showSelectedOnEmpty && !searching && selected.length > 0;
  const chosenPorts = useMemo(() => chosen.data?.getPortsByID.edges.map((edge) => edge.node) ?? [], [chosen.data]);
  const busy = loading || chosen.loading || refreshing;
  const fallback = searching && !busy ? <EmptyText text={translate('search.ports.noMatchFound')} /> : null;
  return (
    <List
      size="medium"
      data={listChosen ? chosenPorts : ports}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <SelectableRow id={item.id} title={item.name} description={portRowDescription(item)} avatar={portRowAvatar(item)} />
      )}
      refreshing={busy}
      onRefresh={refetch}
      onEndReached={fetchNext}
      onEndReachedThreshold={2}
      empty={empty ?? fallback}
    />
  );
}
