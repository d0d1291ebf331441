type DataAnswer = { data: Record<string, unknown> };

/** The signed-in user as `Me` answers, onboarded and activated unless told otherwise. */
export const meAnswer = (fields: { activated?: boolean; onboarded?: boolean } = {}): DataAnswer => ({
  data: {
    me: {
      __typename: 'User',
      id: '101',
      fullName: 'Dana Moreau',
      email: 'demo@kestrova.example',
      activated: true,
      onboarded: true,
      ...fields,
    },
  },
});

/** The user's teams as `Teams` answers, by id. */
export const teamsAnswer = (...ids: string[]): DataAnswer => ({
  data: {
    getTeams: {
      __typename: 'TeamsConnection',
      edges: ids.map((id) => ({
        __typename: 'TeamEdge',
        node: { __typename: 'Team', id, name: `Team ${id}`, owner: null, inviteDomain: null, isOdAdmin: false, isTessalineTeam: true },
      })),
    },
  },
});

/** A GraphQL refusal with the numeric code the server puts in the extensions. */
export const refusalAnswer = (code: number) => ({ errors: [{ message: 'refused', extensions: { code } }] });
