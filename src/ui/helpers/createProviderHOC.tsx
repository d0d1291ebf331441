import type { ComponentType, PropsWithChildren } from 'react';

const nameOf = (component: { displayName?: string; name?: string }): string => component.displayName ?? component.name ?? 'Component';

/**
 * Makes a `with...` wrapper: the wrapped component is drawn, with all of its own props,
 * inside the provider given these provider props.
 */
export function createProviderHOC<ProviderProps extends object>(
  Provider: ComponentType<PropsWithChildren<ProviderProps>>,
  providerProps: ProviderProps,
) {
  return function withProvider<Props extends object>(Component: ComponentType<Props>): ComponentType<Props> {
    function WithProvider(props: Props) {
      return (
        <Provider {...providerProps}>
          <Component {...props} />
        </Provider>
      );
    }
    WithProvider.displayName = `${nameOf(Provider)}(${nameOf(Component)})`;
    return WithProvider;
  };
}
