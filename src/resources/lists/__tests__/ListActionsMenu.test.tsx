/*
 * Checks the actions pop-up of a vessel list row, first through a rendered list with a mocked API,
 * then through the position function behind it. The rendered case has to hand the menu frame a
 * layout before it presses the button, since no native layout runs in a test. The position cases
 * share one window size and one options size, and vary only the button and the frame's origin.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MenuProvider } from 'react-native-popup-menu';

import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { VesselListsList, type VesselListsItemFragment } from '../index';
import { popupPosition } from '../rows/ListActionsPopup';

// The pop-up opens only once its frame knows its size, which a phone reports after the first layout.
const layOutMenuFrame = () =>
  screen
    .UNSAFE_getByType(MenuProvider)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')
    .forEach((node) => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }));

const list: VesselListsItemFragment = {
  __typename: 'VesselList',
  id: '12',
  name: 'Feeders',
  createdAt: '2024-03-01T14:05:00.000Z',
  updatedAt: '2024-03-01T14:05:00.000Z',
  author: null,
  vessels: { __typename: 'VesselsConnection', totalCount: 6 },
};

it("a row off the map shows its actions behind a named button, and an entry runs its action and closes the pop-up", async () => {
  const onEdit = jest.fn();
  const { client } = mockApiClient({ GetTeamSettings: { data: { getTeamSettings: { __typename: 'TeamSettings', settings: '{}' } } } });
  renderWithProviders(<VesselListsList lists={[list]} onEdit={onEdit} onAdd={jest.fn()} onDelete={jest.fn()} />, { client });
  // Rows of the map sheet carry a switch, so finding none shows that this row is the other kind,
  // whose actions sit behind the button.
  expect(screen.queryByRole('switch')).toBeNull();
  layOutMenuFrame();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'vessel list actions' })));
  expect(await screen.findByRole('menuitem', { name: 'Add vessels' })).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' })));
  expect(onEdit).toHaveBeenCalledWith(list);
  await waitFor(() => expect(screen.queryAllByRole('menuitem').length).toBe(0));
});

describe('where the pop-up opens', () => {
  const windowLayout = { x: 0, y: 0, width: 390, height: 528 };
  const optionsLayout = { x: 0, y: 0, width: 200, height: 170 };
  const trigger = (x: number, y: number) => ({ x, y, width: 32, height: 32 });
  // The right edges line up: 340 + 32 - 200 = 172. The frame's own offset comes off the page
  // position: 436 - 316 = 120. In the third case 800 - 316 = 484 would end at 654, past the height
  // of 528, so the top becomes 528 - 170 = 358. In the last, 60 + 32 - 200 = -108 is held at 0.
  it.each([
    ['left of the button, over it, in a frame at the page origin', trigger(340, 120), { x: 0, y: 0 }, { top: 120, left: 172 }],
    ['in a sheet below the page top, by the frame and not the page', trigger(340, 436), { x: 0, y: 316 }, { top: 120, left: 172 }],
    ['moved up where the frame ends below it', trigger(340, 800), { x: 0, y: 316 }, { top: 358, left: 172 }],
    ['moved in where the frame ends left of it', trigger(60, 120), { x: 0, y: 0 }, { top: 120, left: 0 }],
  ])('%s', (_case, triggerLayout, frame, expected) => {
    expect(popupPosition({ windowLayout, triggerLayout, optionsLayout }, frame)).toEqual(expected);
  });
});
