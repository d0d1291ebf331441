import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as EditionModule from '../edition';
import type * as KestrovaModule from '../Kestrova';
import type * as SolvaneModule from '../Solvane';

type Loaded = typeof EditionModule & typeof KestrovaModule & typeof SolvaneModule;

/** The helpers as a build of that edition identifier loads them. */
function editionOf(context: string): Loaded {
  let loaded = {} as Loaded;
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), APP_CONTEXT: context }));
    loaded = { ...require('../edition'), ...require('../Kestrova'), ...require('../Solvane') };
  });
  return loaded;
}

/** What a wrapper draws: its children, its fallback, or nothing. */
const drawn = (element: React.ReactElement): string | null => {
  const { unmount } = render(element);
  const text = screen.queryByText(/^(shown|other)$/)?.props.children ?? null;
  unmount();
  return text;
};

const shown = <Text>shown</Text>;
const other = <Text>other</Text>;

describe.each([
  ['Tessaline', 'Kestrova', 'kestrova value', 'shown', 'other'],
  ['Zestra', 'Solvane', 'solvane value', 'other', 'shown'],
  ['Unknown', undefined, undefined, 'other', 'other'],
])('a build of %s', (context, name, selected, kestrovaDraws, solvaneDraws) => {
  const { appName, appSelect, isApp, Kestrova, Solvane } = editionOf(context);

  it('is named, picks values and draws wrappers for its own edition', () => {
    expect(appName).toBe(name);
    expect(appSelect({ Kestrova: 'kestrova value', Solvane: 'solvane value' })).toBe(selected);
    expect([isApp('Kestrova'), isApp('Solvane')]).toEqual([name === 'Kestrova', name === 'Solvane']);
    expect(drawn(<Kestrova fallback={other}>{shown}</Kestrova>)).toBe(kestrovaDraws);
    expect(drawn(<Solvane fallback={other}>{shown}</Solvane>)).toBe(solvaneDraws);
  });

  it('is no other text', () => {
    expect([isApp(''), isApp('kestrova'), isApp('Tessaline'), isApp('toString')]).toEqual([false, false, false, false]);
    expect(appSelect({})).toBeUndefined();
  });
});

it('draws nothing in the other edition when no fallback is given', () => {
  const { Solvane } = editionOf('Tessaline');
  expect(drawn(<Solvane>{shown}</Solvane>)).toBeNull();
});

it('addresses the legal pages and the user guide on the hosts of the build', () => {
  const { OD_END_USER_AGREEMENT_URL, OD_PRIVACY_POLICY_URL, KESTROVA_USER_GUIDE } = require('../legalLinks') as typeof import('../legalLinks');
  expect([OD_END_USER_AGREEMENT_URL, OD_PRIVACY_POLICY_URL, KESTROVA_USER_GUIDE]).toEqual([
    'https://www.ondrelle.example/end-user-agreement',
    'https://www.ondrelle.example/privacy-policy',
    'https://help.ondrelle.example/en/collections/3600142-kestrova-mobile',
  ]);
});
