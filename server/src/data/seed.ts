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
};

export type Team = { id: string; name: string };

export type Data = {
  users: User[];
  teams: Team[];
};

export const DEMO_PASSWORD = 'demo-password-1';

export function seed(): Data {
  return {
    teams: [
      { id: '1', name: 'North Sea Chartering' },
      { id: '2', name: 'Baltic Bulk Desk' },
      { id: '3', name: 'Harbour Ops' },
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
      },
    ],
  };
}
