import { seedTeamData, type TeamData } from './teamData.js';

/** The demo data every server starts from, the same on every start. */

export type User = {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  activated: boolean;
  onboarded: boolean;
  teamIDs: string[];
  /** The token of the activation link mailed at registration; null once the link is used. */
  activationToken: string | null;
};

export type Team = {
  id: string;
  name: string;
  ownerID: string;
  inviteDomain: string | null;
  isOdAdmin: boolean;
  isTessalineTeam: boolean;
};

export type Data = TeamData & {
  users: User[];
  teams: Team[];
  /** When the data was seeded: the vessels' times are minutes from it. */
  seededAt: number;
};

export const DEMO_PASSWORD = 'demo-password-1';

export function seed(): Data {
  return {
    ...seedTeamData(),
    seededAt: Date.now(),
    teams: [
      { id: '1', name: 'North Sea Chartering', ownerID: '101', inviteDomain: 'kestrova.example', isOdAdmin: false, isTessalineTeam: true },
      { id: '2', name: 'Baltic Bulk Desk', ownerID: '102', inviteDomain: null, isOdAdmin: false, isTessalineTeam: true },
      { id: '3', name: 'Harbour Ops', ownerID: '104', inviteDomain: '', isOdAdmin: true, isTessalineTeam: false },
    ],
    users: [
      {
        id: '101',
        email: 'demo@kestrova.example',
        password: DEMO_PASSWORD,
        firstName: 'Dana',
        lastName: 'Moreau',
        activated: true,
        onboarded: true,
        teamIDs: ['1'],
        activationToken: null,
      },
      {
        id: '102',
        email: 'two.teams@kestrova.example',
        password: DEMO_PASSWORD,
        firstName: 'Tomas',
        lastName: 'Lind',
        activated: true,
        onboarded: true,
        teamIDs: ['1', '2'],
        activationToken: null,
      },
      {
        id: '103',
        email: 'inactive@kestrova.example',
        password: DEMO_PASSWORD,
        firstName: 'Ines',
        lastName: 'Varga',
        activated: false,
        onboarded: false,
        teamIDs: ['3'],
        activationToken: 'activate-103-k7q2',
      },
      {
        id: '104',
        email: 'new.user@kestrova.example',
        password: DEMO_PASSWORD,
        firstName: 'Noor',
        lastName: 'Haddad',
        activated: true,
        onboarded: false,
        teamIDs: ['3'],
        activationToken: null,
      },
    ],
  };
}
