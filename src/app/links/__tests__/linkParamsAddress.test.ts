import { DeepLinkScreenConfig } from '../DeepLinkScreenConfig';
import { linkParamsAddress } from '../linkParamsAddress';

type State = Parameters<typeof linkParamsAddress>[0];

const stack = (...routes: Array<{ name: string; params?: object; state?: State }>): State => ({ routes }) as State;
const inApp = (tab: string, screen: string, params: object) => stack({ name: 'App', state: stack({ name: tab, state: stack({ name: screen, params }) }) });

describe('the web address of a navigation state', () => {
  it.each<[string, State, string]>([
    ['a vessel link keeps its IMO, not the screen state beside it', stack({ name: 'Vessel', params: { screen: 'Overview', params: { imo: 9321483, from: { tab: 'map' } } } }), '/vessels/9321483'],
    ['a port link drawn as a stack keeps its locode', stack({ name: 'Port', state: stack({ name: 'Overview', params: { locode: 'NLRTM', onBack: () => 'back' } }) }), '/ports/NLRTM'],
    ['an activation link keeps the id and token it parses', stack({ name: 'Activate', params: { id: 3, token: 'abc', email: 'a@b.example' } }), '/activate?id=3&token=abc'],
    ['the map with a selection object', inApp('Map', 'World', { selectedItem: { __typename: 'port', id: 'NLRTM' } }), '/Map/World'],
    ['a search handing back its pick through a callback', stack({ name: 'Search', params: { onPress: (imo: number) => imo } }), '/Search'],
    ['a typed deletion reason', stack({ name: 'DeleteAccount', state: stack({ name: 'DeleteAccountReason', params: { reason: 'moving to another app' } }) }), '/DeleteAccountReason'],
    ['a screen without parameters', stack({ name: 'Notifications' }), '/Notifications'],
  ])('%s', (_case, state, address) => {
    expect(linkParamsAddress(state, DeepLinkScreenConfig)).toBe(address);
  });
});
