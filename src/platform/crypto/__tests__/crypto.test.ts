import { randomUUID } from 'expo-crypto';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => '3b241101-e2bb-4255-8caf-4136c566a962') }));

const { cryptoService } = jest.requireActual('@/platform/crypto') as typeof import('@/platform/crypto');

it('takes each UUID from expo-crypto', () => {
  expect(cryptoService.randomUUID()).toBe('3b241101-e2bb-4255-8caf-4136c566a962');
  expect(randomUUID).toHaveBeenCalledTimes(1);
});
