import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { refusalAnswer } from '@test/accountAnswers';
import { type FinalAnswer, mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { build } from '../../__fixtures__/buildSettings';
import { deferred, detailsAnswer, press, savedAnswer, wait } from '../../__fixtures__/renderApp';
import { UserSetup } from '../UserSetup';

jest.mock('@/core/config', () => jest.requireActual('../../__fixtures__/buildSettings').configWithBuild());
jest.mock('@/app/edition/edition', () => jest.requireActual('../../__fixtures__/buildSettings').editionWithBuild());

beforeEach(() => {
  jest.useFakeTimers();
  build.APP_CONTEXT = 'Tessaline';
});
afterEach(() => jest.useRealTimers());

const KESTROVA_LINE = 'Select a user type for a personalized experience';

const teamAnswer = (fields: { ownerID?: string; inviteDomain?: string | null } = {}): FinalAnswer => ({
  data: {
    getTeam: {
      __typename: 'Team',
      id: '4',
      name: "owner.new@kestrova.example's team",
      owner: { __typename: 'User', id: fields.ownerID ?? '105', fullName: 'Dana Moreau', email: 'demo@kestrova.example', activated: true, onboarded: false },
      inviteDomain: fields.inviteDomain === undefined ? 'fjord.example' : fields.inviteDomain,
      isOdAdmin: false,
      isTessalineTeam: true,
    },
  },
});

const settingsAnswer = (segments: Record<string, { subsegments: string[] }>): FinalAnswer => ({
  data: { getTeamSettings: { __typename: 'TeamSettings', settings: JSON.stringify({ segments }) } },
});

const A_SEGMENT = { tanker: { subsegments: ['aframax'] } };

/** The section as the page holds it: `isSetUp` follows `onSetup`, and the page says when it is set up. */
function Page() {
  const [isSetUp, setIsSetUp] = useState(false);
  return (
    <>
      <UserSetup isSetUp={isSetUp} onSetup={() => setIsSetUp(true)} />
      {isSetUp ? <Text>set up</Text> : null}
    </>
  );
}

function renderSetup(given: Record<string, MockAnswer>) {
  const answers: Record<string, MockAnswer> = {
    Team: teamAnswer(),
    GetTeamSettings: settingsAnswer(A_SEGMENT),
    UpdateUser: savedAnswer,
    UpdateTeam: (variables) => ({ data: { updateTeam: { __typename: 'Team', id: '4', ...(variables.data as object) } } }),
    ...given,
  };
  const api = mockApiClient(answers);
  renderWithProviders(<Page />, { client: api.client });
  return { ...api, answers };
}

const loaded = () => act(async () => {});
const sentNames = (sent: Array<{ name: string }>) => sent.map(({ name }) => name);
const sent = (api: { sent: Array<{ name: string; variables: Record<string, unknown> }> }, name: string) =>
  api.sent.filter((operation) => operation.name === name).map(({ variables }) => variables.data);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function chooseUserType(label: string) {
  await press('User type *');
  await wait(400);
  await press(label);
  await wait(400);
}

describe('UserSetup', () => {
  it('sets up a member who has a user type as soon as everything is loaded, asking nothing of the server', async () => {
    const api = renderSetup({ UserDetails: detailsAnswer({ companyType: 'crew' }), Team: teamAnswer({ ownerID: '105' }) });
    await loaded();
    expect(screen.getByText('set up')).toBeTruthy();
    expect(sentNames(api.sent).sort()).toEqual(['GetTeamSettings', 'Team', 'UserDetails']);
    await wait(1000);
    expect(screen.getByText('Dana Moreau')).toBeTruthy();
    expect(screen.getByText('Crew')).toBeTruthy();
    expect(screen.getByText('You can always change your profile in settings.')).toBeTruthy();
  });

  it('shows the owner with a user type the filled form, set up only by Continue', async () => {
    const api = renderSetup({ UserDetails: detailsAnswer({ companyType: 'crew' }), Team: teamAnswer({ ownerID: '101' }) });
    await loaded();
    expect(screen.queryByText('set up')).toBeNull();
    expect(screen.getByLabelText('First name').props.value).toBe('Dana');
    await press('Continue');
    expect(screen.getByText('set up')).toBeTruthy();
    expect(sent(api, 'UpdateUser')).toEqual([expect.objectContaining({ companyType: 'crew', firstName: 'Dana' })]);
    expect(sent(api, 'UpdateUser')[0]).not.toHaveProperty('__typename');
  });

  it.each([
    ['no segment setting', {}],
    ['only emptied segments', { tanker: { subsegments: [] }, lng: { subsegments: [] } }],
  ])('keeps Continue disabled with %s, whatever the form', async (_case, segments) => {
    renderSetup({ UserDetails: detailsAnswer({ companyType: 'crew' }), Team: teamAnswer({ ownerID: '101' }), GetTeamSettings: settingsAnswer(segments) });
    await loaded();
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['its invite domain', 'fjord.example', 'fjord.example'],
    ['none for an empty domain', '', null],
    ['none for no domain', null, null],
  ])('renames the team after the stored company with %s, then saves the details', async (_case, inviteDomain, sentDomain) => {
    const api = renderSetup({
      UserDetails: detailsAnswer({ companyType: null, companyName: 'Fjord Freight AS', id: '105' }),
      Team: teamAnswer({ ownerID: '105', inviteDomain }),
    });
    await loaded();
    await chooseUserType('Crew');
    await press('Continue');
    expect(sent(api, 'UpdateTeam')).toEqual([{ name: 'Fjord Freight AS', inviteDomain: sentDomain }]);
    expect(sent(api, 'UpdateUser')).toEqual([expect.objectContaining({ companyType: 'crew', companyName: 'Fjord Freight AS' })]);
    expect(sentNames(api.sent).indexOf('UpdateTeam')).toBeLessThan(sentNames(api.sent).indexOf('UpdateUser'));
    expect(screen.getByText('set up')).toBeTruthy();
  });

  it('sends no rename without a stored company name', async () => {
    const api = renderSetup({ UserDetails: detailsAnswer({ companyType: null, companyName: null }), Team: teamAnswer({ ownerID: '101' }) });
    await loaded();
    await chooseUserType('Crew');
    await press('Continue');
    expect(sentNames(api.sent)).not.toContain('UpdateTeam');
    expect(screen.getByText('set up')).toBeTruthy();
  });

  it('ignores a refused rename and still saves the details', async () => {
    // A member, whom the server does not let rename the team.
    const api = renderSetup({ UserDetails: detailsAnswer({ companyType: null, companyName: 'Holm Agency' }), UpdateTeam: refusalAnswer(7) });
    await loaded();
    await chooseUserType('Crew');
    await press('Continue');
    expect(sent(api, 'UpdateUser')).toHaveLength(1);
    expect(screen.getByText('set up')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('keeps the form after a failed save, with "Something went wrong", so Continue can be pressed again', async () => {
    // A member: the user type the save is about to store must not count as one chosen before.
    const save = deferred();
    const api = renderSetup({ UserDetails: detailsAnswer({ companyType: null, companyName: null }), UpdateUser: save.answer });
    await loaded();
    await chooseUserType('Crew');
    await press('Continue');
    expect(screen.queryByText('set up')).toBeNull();
    await save.give(refusalAnswer(13));
    api.sent.length = 0;
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(screen.queryByText('set up')).toBeNull();
    await wait(5000);
    api.answers.UpdateUser = savedAnswer;
    await chooseUserType('Crew');
    await press('Continue');
    expect(sent(api, 'UpdateUser')).toHaveLength(1);
    expect(screen.getByText('set up')).toBeTruthy();
  });

  it('holds Continue back while a required field is empty', async () => {
    renderSetup({ UserDetails: detailsAnswer({ companyType: 'crew', lastName: '' }), Team: teamAnswer({ ownerID: '101' }) });
    await loaded();
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    act(() => fireEvent.changeText(screen.getByLabelText('Last name'), 'Moreau'));
    await loaded();
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each([
    ['Tessaline', 'User type *', true],
    ['Zestra', 'Company type', false],
  ])('a build of %s labels the select "%s"; the user-type line shows: %s', async (context, label, line) => {
    build.APP_CONTEXT = context;
    renderSetup({ UserDetails: detailsAnswer({ companyType: null }) });
    await loaded();
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.queryByText(KESTROVA_LINE) !== null).toBe(line);
  });
});
