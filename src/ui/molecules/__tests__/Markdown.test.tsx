import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { Markdown } from '@/ui';
import { renderWithProviders } from '@test/render';

const TEXT = `Read [the rules](https://rules.example/eca), [an old page](http://old.example/eca), [in the app](kestrova:///vessels/9321483) or [a call](tel:+4712345678).

![Map of the area](https://images.example/eca.png)

<img src="https://images.example/raw.png">`;

describe('Markdown from outside the app', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The test environment's Linking is a mock already, which keeps its calls between tests.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it('opens an https link when pressed', () => {
    renderWithProviders(<Markdown>{TEXT}</Markdown>);
    fireEvent.press(screen.getByRole('link', { name: 'the rules' }));
    expect(openURL).toHaveBeenCalledWith('https://rules.example/eca');
  });

  it.each([
    ['an old page', 'http://old.example/eca'],
    ['in the app', 'kestrova:///vessels/9321483'],
    ['a call', 'tel:+4712345678'],
  ])('draws the link "%s" to %s, not https, as plain text that opens nothing', (name, href) => {
    renderWithProviders(<Markdown>{`Go to [${name}](${href})`}</Markdown>);
    expect(screen.queryByRole('link', { name })).toBeNull();
    fireEvent.press(screen.getByText(name));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('never loads a remote image: its description stands in its place, and raw HTML stays text', () => {
    renderWithProviders(<Markdown>{TEXT}</Markdown>);
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.getByText('Map of the area')).toBeTruthy();
    expect(screen.getByText(/<img src=/)).toBeTruthy();
  });
});
