/*
 * Tests the picture, the tags and the technical grid by themselves, fed with plain objects instead
 * of a query. The first group renders tags and grid from like data and checks that their capacity,
 * rounding, units and estimate marks agree. The second drives the picture through changes of its
 * properties while it stays mounted, because its memory of a failed address is what is being
 * tested.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@test/render';

import type { VesselScreenVesselFragment } from '../documents.generated';
import { VesselImage } from '../VesselImage';
import { VesselTechnicalDetails } from '../VesselTechnicalDetails';
import { VesselTechnicalTags } from '../VesselTechnicalTags';

/**
 * Overrides are spread last, so a test can replace or blank one field. The defaults hold more than
 * two decimals in tpc and cubicCapacity so that rounding shows.
 */
const vessel = (fields: Partial<VesselScreenVesselFragment> = {}): VesselScreenVesselFragment => ({
  __typename: 'Vessel',
  id: '9321483',
  imo: 9321483,
  name: 'NORDIC SPIRIT',
  mmsi: 257123000,
  flag: 'Norway',
  dwtSummer: 51000,
  draftSummer: 9.5,
  buildYear: 2011,
  lengthOverAll: 183.06,
  beam: 32.2,
  tpc: 52.456,
  tpcIsEstimated: false,
  teu: 10000,
  teuIsEstimated: true,
  ceu: 6500,
  cubicCapacity: 54321.789,
  segment: { __typename: 'LabeledValue', value: 'container', label: 'Container' },
  ...fields,
});

/**
 * The icon property is read as a pair whose second entry is the icon's name. Passing a narrower
 * scope limits the search to one subtree.
 */
const iconNames = (scope: Pick<typeof screen, 'UNSAFE_queryAllByType'> = screen) =>
  scope.UNSAFE_queryAllByType(FontAwesomeIcon).map((icon) => (icon.props.icon as [string, string])[1]);

/**
 * Relies on each tag having the role 'text'. The pattern skips empty strings, and joining gives
 * one string per tag, in screen order.
 */
const tagTexts = () => screen.getAllByRole('text').map((tag) => within(tag).queryAllByText(/./).map((text) => text.props.children).join(''));

describe('the capacity and the figures', () => {
  // Capacity follows the segment: a container ship shows teu, a car carrier ceu, and no segment
  // falls to cubicCapacity, where 54321.789 becomes '54,321.79 m³'. The car carrier row sets
  // teuIsEstimated but expects no mark, since that flag says nothing about ceu.
  it.each([
    ['container, estimated', vessel(), '10,000 TEU', true, 'boxes-stacked'],
    ['container, reported', vessel({ teuIsEstimated: false }), '10,000 TEU', false, 'boxes-stacked'],
    ['car carrier', vessel({ segment: { __typename: 'LabeledValue', value: 'pure_car_carrier', label: 'PCC' }, teuIsEstimated: true }), '6,500 CEU', false, 'car'],
    ['no segment', vessel({ segment: null }), '54,321.79 m³', false, 'cube'],
  ])('%s: the tag and the cell show the same capacity with its icon, marked only when estimated', (_case, data, text, estimated, icon) => {
    renderWithProviders(
      <>
        <VesselTechnicalTags data={data} />
        <VesselTechnicalDetails vessel={data} isLoading={false} />
      </>,
    );
    // One match comes from the tag and one from the cell. tpcIsEstimated is false in the defaults,
    // so any estimate icon counted here belongs to the capacity.
    expect(screen.getAllByText(text)).toHaveLength(2);
    expect(screen.queryAllByTestId('estimated-icon')).toHaveLength(estimated ? 2 : 0);
    expect(iconNames().filter((name) => name === icon)).toHaveLength(2);
  });

  it('writes draft, length and tonnes per centimetre to two decimals, with units as the tag and the cell each want them', () => {
    renderWithProviders(
      <>
        <VesselTechnicalTags data={vessel({ tpc: null })} />
        <VesselTechnicalDetails vessel={vessel({ tpc: null, draftSummer: 9.5 })} isLoading={false} />
      </>,
    );
    // The year and the imo are expected without digit grouping, unlike '51,000 MT'.
    for (const text of ['9.5m', '9.5 m', '0 MT/cm', '51,000 MT', '183.06m', '183.06 m', '32.2m', '2011', 'Norway', '9321483']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // Tag and cell write this unit the same way, so a null tpc gives two equal texts.
    expect(screen.getAllByText('0 MT/cm')).toHaveLength(2);
  });

  it('rounds a long draft to two decimals and hides the flag tag without a vessel', () => {
    renderWithProviders(<VesselTechnicalTags data={vessel({ draftSummer: 9.4567 })} />);
    expect(screen.getByText('9.46m')).toBeOnTheScreen();
    // The first tree goes away before the second is rendered, so its tags cannot be counted below.
    screen.unmount();
    renderWithProviders(<VesselTechnicalTags data={null} />);
    expect(screen.queryByText('Unknown')).toBeNull();
    // Seven entries, not eight, as the flag tag is gone; the rest are deadweight, draft, year,
    // capacity, tpc, length and beam, all at zero.
    expect(tagTexts()).toEqual(['0 MT', '0m', '0', '0 m³', '0 MT/cm', '0m', '0m']);
  });
});

type PictureProps = Parameters<typeof VesselImage>[0];
const FIRST: PictureProps = { isLoading: false, vesselImageUrl: 'https://pictures.test/a.png', vesselImageCaption: 'Photo: a friend', segment: 'tanker' };

/** The picture with a button that hands it the next properties, as a screen does when its vessel changes. */
function Picture({ steps }: { steps: Array<Partial<PictureProps>> }) {
  // Starting at -1 makes slice(0, 0) empty, so the first render uses FIRST alone. Each press adds
  // one more step on top of the earlier ones: after two presses both the first and second changes
  // apply.
  const [step, setStep] = useState(-1);
  const props = { ...FIRST, ...steps.slice(0, step + 1).reduce((all, next) => ({ ...all, ...next }), {}) };
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="next" onPress={() => setStep(step + 1)} />
      <VesselImage {...props} />
    </>
  );
}
const next = () => fireEvent.press(screen.getByRole('button', { name: 'next' }));

describe('the picture', () => {
  it('falls back to the segment picture once loading fails, and tries a new address again', () => {
    renderWithProviders(<Picture steps={[{ vesselImageUrl: 'https://pictures.test/b.png' }]} />);
    fireEvent(screen.getByRole('image', { name: 'Vessel image' }), 'error');
    expect(screen.getByRole('image', { name: 'tanker' })).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Vessel image' })).toBeNull();
    // The component stays mounted and still remembers a.png as failed; b.png differs from it, so
    // the remote image is tried again.
    next();
    expect(screen.getByRole('image', { name: 'Vessel image' }).props.source).toEqual({ uri: 'https://pictures.test/b.png' });
  });

  it.each([[null], ['no_such_segment']])('shows the ship for a failed picture with segment %s', (segment) => {
    // The segment arrives with the first press while the picture is still up, and the error
    // follows. A segment illustration has the role 'image' and the ship icon does not, which is
    // how the two are told apart.
    renderWithProviders(<Picture steps={[{ segment }]} />);
    next();
    fireEvent(screen.getByRole('image', { name: 'Vessel image' }), 'error');
    const fallback = within(screen.getByTestId('vessel-image-fallback'));
    expect(fallback.queryByRole('image')).toBeNull();
    expect(iconNames(fallback)).toEqual(['ship']);
  });

  it('draws the caption box only for a caption, and a skeleton while loading', () => {
    // The steps add up, so the skeleton is reached with the caption already empty.
    renderWithProviders(<Picture steps={[{ vesselImageCaption: '' }, { isLoading: true }]} />);
    expect(screen.getByText('Photo: a friend')).toBeOnTheScreen();
    next();
    expect(screen.queryByText('Photo: a friend')).toBeNull();
    next();
    expect(screen.getByTestId('vessel-image-skeleton')).toBeOnTheScreen();
  });
});
