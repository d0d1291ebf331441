import { render, screen } from '@testing-library/react-native';
import { createContext, type PropsWithChildren, useContext } from 'react';
import { Text } from 'react-native';

import { createProviderHOC } from '../createProviderHOC';

const Unit = createContext('none');
const ProvideUnit = ({ unit, children }: PropsWithChildren<{ unit: string }>) => <Unit.Provider value={unit}>{children}</Unit.Provider>;

it('draws the component with its own props inside the provider given the provider props', () => {
  const withKnots = createProviderHOC(ProvideUnit, { unit: 'kn' });
  const Speed = withKnots(({ value }: { value: number }) => <Text>{`${value} ${useContext(Unit)}`}</Text>);
  render(<Speed value={12.5} />);
  expect(screen.getByText('12.5 kn')).toBeTruthy();
});
