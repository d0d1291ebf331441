import { registerRootComponent } from 'expo';

import { pushFake } from '@/platform/push/fake';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

it('sets the background handler at the entry, before the root component, and only logs a message', async () => {
  let handlerSetBeforeRoot = false;
  jest.mocked(registerRootComponent).mockImplementation(() => {
    handlerSetBeforeRoot = pushFake.backgroundHandler !== null;
  });
  require('../../../../index');
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  expect(handlerSetBeforeRoot).toBe(true);

  await pushFake.backgroundHandler!({ notification: { title: 'AURORA arrived' }, data: { applicationRoute: '/vessels/9321483' } });
  const lines = (console.log as jest.Mock).mock.calls.map(([line]) => String(line));
  expect(lines).toContainEqual(expect.stringMatching(/category=background notifications .*msg=Message handled in the background .*AURORA arrived/));
});
