import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

/** The source a layer draws from on the phone when it names none and no source hands it one: the style's own. */
export const DEFAULT_SOURCE_ID = 'composite';

/**
 * A source's children as the phone's map SDK hands them on: every direct child element but a
 * fragment is given the source's id as `sourceID`, over any it names itself; elements deeper down
 * are given nothing. So a layer inside a wrapper component draws from the default source, and
 * shows nothing, unless it names `sourceID` or the wrapper passes on the one it was given. The
 * web build and the tests follow the same rule, to fail where a phone would.
 */
export function withSourceID(children: ReactNode, sourceID: string): ReactNode {
  const present = (Array.isArray(children) ? children : [children]).filter(Boolean);
  return Children.map(present, (child) =>
    isValidElement(child) && child.type !== Fragment ? cloneElement(child as ReactElement<{ sourceID?: string }>, { sourceID }) : child,
  );
}
