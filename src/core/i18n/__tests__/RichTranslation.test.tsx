import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { fixture } from '../__fixtures__/texts';
import { createTextService } from '../createTextService';
import { RichTranslation } from '../RichTranslation';

const texts = createTextService(fixture);
const components = {
  bold: <Text testID="bold" />,
  italic: <Text testID="italic" />,
  icon: <Text testID="icon">[bell]</Text>,
};

function renderInText(ui: ReactElement) {
  return render(
    <I18nextProvider i18n={texts}>
      <Text testID="holder">{ui}</Text>
    </I18nextProvider>,
  );
}

describe('RichTranslation', () => {
  afterEach(() => expect(console.error).not.toHaveBeenCalled());

  it('draws the bold part of the context form with the bold component', () => {
    renderInText(
      <RichTranslation i18nKey="type" context="arrival" values={{ port: 'Oslo' }} components={components} />,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('Arrived');
    expect(screen.getByTestId('holder')).toHaveTextContent('Arrived at Oslo');
  });

  it('draws nothing for an event type without a form of its own', () => {
    renderInText(<RichTranslation i18nKey="type" context="event_subscription_change" components={components} />);
    expect(screen.getByTestId('holder')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('bold')).toBeNull();
  });

  it('puts the icon component in place of the empty tag and italics around their part', () => {
    renderInText(<RichTranslation i18nKey="hint" components={components} />);
    expect(screen.getByTestId('italic')).toHaveTextContent('add');
    expect(screen.getByTestId('holder')).toHaveTextContent('Press [bell] to add a trigger');
  });

  it('draws a tag without a given component as plain text', () => {
    renderInText(<RichTranslation i18nKey="hint" />);
    expect(screen.getByTestId('holder')).toHaveTextContent('Press  to add a trigger');
  });
});
