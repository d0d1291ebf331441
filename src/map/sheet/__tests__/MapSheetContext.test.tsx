import type { NavigationProp } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import type { MainStackParamList } from '@/app/navigation';

import { type MapSheet, useMapSheet, withMapSheetProvider } from '../MapSheetContext';

function CloseButton() {
  const { onClose } = useMapSheet();
  return <Button title="Close" onPress={() => void onClose()} />;
}

describe('the map sheet context', () => {
  it('fails at once outside its provider', () => {
    expect(() => render(<CloseButton />)).toThrow('useMapSheet must be used within an MapSheetProvider');
  });

  it('hands a wrapped menu its own close and navigation', () => {
    const onClose = jest.fn(() => Promise.resolve());
    const Menu = withMapSheetProvider((_props: MapSheet) => <CloseButton />);
    render(<Menu onClose={onClose} mapNavigation={{} as NavigationProp<MainStackParamList>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });
});
