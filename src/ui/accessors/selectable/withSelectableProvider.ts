import { createProviderHOC } from '../../helpers/createProviderHOC';

import { ProvideSelectable } from './ProvideSelectable';

/** Draws a screen inside a selection that starts empty. */
export const withSelectableProvider = createProviderHOC(ProvideSelectable, {});
