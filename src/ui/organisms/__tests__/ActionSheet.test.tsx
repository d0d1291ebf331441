import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import type { Action } from '../Action';
import { ActionSheet } from '../ActionSheet';
import { useActionSheet } from '../useActionSheet';

function Screen({ actions }: { actions: Action[] }) {
  const { openActionSheet } = useActionSheet();
  return <Text onPress={() => openActionSheet(actions)}>Open menu</Text>;
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a menu in the app-wide sheet', () => {
  it('runs a flagged action only once the sheet has finished its 350 ms close', async () => {
    const openCamera = jest.fn();
    renderWithProviders(<Screen actions={[{ title: 'Take photo', icon: 'camera', onPress: openCamera, closeSheetBeforeOnPress: true }]} />);
    fireEvent.press(screen.getByText('Open menu'));
    await advance(400);

    fireEvent.press(screen.getByText('Take photo'));
    await advance(340);
    expect(openCamera).not.toHaveBeenCalled();
    expect(screen.getByText('Take photo')).toBeTruthy();

    await advance(20);
    expect(openCamera).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Take photo')).toBeNull();
  });

  it('runs any other action at once, while the sheet is still sliding away', async () => {
    const share = jest.fn();
    renderWithProviders(<Screen actions={[{ title: 'Share', icon: 'share', onPress: share }]} />);
    fireEvent.press(screen.getByText('Open menu'));
    await advance(400);

    fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Share')).toBeTruthy();

    await advance(400);
    expect(screen.queryByText('Share')).toBeNull();
  });

  it('leaves hidden actions out', async () => {
    renderWithProviders(
      <Screen
        actions={[
          { title: 'Rename', icon: 'pen', onPress: jest.fn() },
          { title: 'Delete', icon: 'trash', onPress: jest.fn(), hidden: true },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Open menu'));
    await advance(400);
    expect(screen.getByText('Rename')).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();
  });
});

function AddToListMenu({ onToggle }: { onToggle: () => void }) {
  const [saving, setSaving] = useState(false);
  const toggle = () => {
    onToggle();
    setSaving(true);
  };
  return <ActionSheet actions={[{ title: 'Tankers', icon: 'list', onPress: toggle, loading: saving }]} />;
}

describe('a menu placed without onClose', () => {
  it('stays open after a press, so each row can show its own spinner', () => {
    const toggle = jest.fn();
    renderWithProviders(<AddToListMenu onToggle={toggle} />);
    expect(screen.getByRole('button', { name: 'Tankers', busy: false })).toBeTruthy();

    fireEvent.press(screen.getByText('Tankers'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Tankers', busy: true })).toBeTruthy();
  });
});
