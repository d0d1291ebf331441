import { act, fireEvent, screen } from '@testing-library/react-native';

import { readActiveTeamIDFromStorage, readTokensFromStorage, removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { DefaultApolloClient } from '@/core/api';
import { Logger } from '@/core/logging';

/** Every line given to the logger, before it is formatted: the place a token must never reach. */
export function watchLogger() {
  const log = jest.spyOn(Logger, 'log');
  const lines = () => log.mock.calls.map(([level, category, msg, data]) => ({ level, category, msg, data }));
  return {
    lines,
    /** The whole of what was logged, as one text, to look for a value in. */
    text: () => JSON.stringify(lines()),
    has: (category: string, msg: string) => lines().some((line) => line.category === category && line.msg === msg),
  };
}

export const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

export const fieldValue = (label: string): string => screen.getByLabelText(label).props.value;

/** Presses a button and lets the request it sends be answered. */
export const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

export const stored = () => ({ ...readTokensFromStorage(), activeTeamID: readActiveTeamIDFromStorage() });

export async function clearSession() {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
  await DefaultApolloClient.clearStore();
}

/** A GraphQL refusal with the numeric code the server puts in the extensions. */
export const refusal = (code: number) => ({ errors: [{ message: 'refused', extensions: { code } }] });
