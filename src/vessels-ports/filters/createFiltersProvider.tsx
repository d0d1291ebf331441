import { type ComponentType, createContext, type PropsWithChildren, useCallback, useContext, useMemo, useState } from 'react';

/** How one menu's filter record changes; each change gives a new record. */
export type FilterRules<Filters extends object> = {
  set: <Key extends keyof Filters>(current: Filters | undefined, key: Key, data: Filters[Key] | null | undefined) => Filters;
  remove: (current: Filters | undefined, key: keyof Filters, position?: number) => Filters | undefined;
  tags: (filters: Filters | undefined) => Partial<Record<keyof Filters, string[]>>;
};

export type FiltersValue<Filters extends object> = {
  /** The record, or none while no filter is set. */
  filters: Filters | undefined;
  setFilters: (filters: Filters | undefined) => void;
  setFilter: <Key extends keyof Filters>(key: Key, data: Filters[Key] | null | undefined) => void;
  removeFilter: (key: keyof Filters, position?: number) => void;
  clearFilters: () => void;
  /** Per key of the record, the texts of its removable tags. */
  searchTags: Partial<Record<keyof Filters, string[]>>;
};

/**
 * The provider of one kind of filter record, its accessor and its `with...` wrapper. The record
 * lives while the menu is shown, starting from the host's `defaultFilters`.
 */
export function createFiltersProvider<Filters extends object>(name: string, rules: FilterRules<Filters>) {
  const Context = createContext<FiltersValue<Filters> | null>(null);

  function Provider({ defaultFilters, children }: PropsWithChildren<{ defaultFilters?: Filters }>) {
    const [filters, setFilters] = useState<Filters | undefined>(defaultFilters);
    const setFilter = useCallback<FiltersValue<Filters>['setFilter']>((key, data) => setFilters((current) => rules.set(current, key, data)), []);
    const removeFilter = useCallback((key: keyof Filters, position?: number) => setFilters((current) => rules.remove(current, key, position)), []);
    const clearFilters = useCallback(() => setFilters(undefined), []);
    const value = useMemo(
      () => ({ filters, setFilters, setFilter, removeFilter, clearFilters, searchTags: rules.tags(filters) }),
      [filters, setFilter, removeFilter, clearFilters],
    );
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function useFilters(): FiltersValue<Filters> {
    const value = useContext(Context);
    if (!value) throw new Error(`use${name} must be used within an ${name}Provider`);
    return value;
  }

  function withProvider<Props extends { defaultFilters?: Filters }>(Component: ComponentType<Props>): ComponentType<Props> {
    function WithFiltersProvider(props: Props) {
      return (
        <Provider defaultFilters={props.defaultFilters}>
          <Component {...props} />
        </Provider>
      );
    }
    WithFiltersProvider.displayName = `with${name}Provider(${Component.displayName ?? Component.name})`;
    return WithFiltersProvider;
  }

  return { Provider, useFilters, withProvider };
}
