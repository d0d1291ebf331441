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
} & UserDetails;

/** What a user tells about themselves in the account details; absent until given. */
export type UserDetails = {
  location?: string | null;
  country?: string | null;
  bio?: string | null;
  profileImage?: string | null;
  phone?: string | null;
  companyName?: string | null;
  /** One of the app's company types; empty or absent until the user chooses one. */
  companyType?: string | null;
  companyPosition?: string | null;
  timeZone?: string | null;
  language?: string | null;
};

export type Team = {
  id: string;
  name: string;
  ownerID: string;
  inviteDomain: string | null;
  isOdAdmin: boolean;
  isTessalineTeam: boolean;
  /** A team on a paid plan, whose owner cannot delete the account from the app. */
  paying?: boolean;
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
      { id: '4', name: 'owner.new@kestrova.example\'s team', ownerID: '105', inviteDomain: 'fjordfreight.example', isOdAdmin: false, isTessalineTeam: true },
      { id: '5', name: 'Solvane Harbour Pilots', ownerID: '111', inviteDomain: null, isOdAdmin: false, isTessalineTeam: false },
      { id: '6', name: 'Kestrova Pro Desk', ownerID: '113', inviteDomain: null, isOdAdmin: false, isTessalineTeam: true, paying: true },
      { id: '7', name: 'Solvane Paid Office', ownerID: '114', inviteDomain: null, isOdAdmin: false, isTessalineTeam: false, paying: true },
      { id: '8', name: 'Ondrelle Support', ownerID: '115', inviteDomain: 'ondrelle.example', isOdAdmin: true, isTessalineTeam: true },
      { id: '9', name: 'Solo Watch', ownerID: '116', inviteDomain: null, isOdAdmin: false, isTessalineTeam: true },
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
        companyName: 'North Sea Chartering',
        companyType: 'shipping_professional',
        companyPosition: 'Chartering manager',
        phone: '+47 555 01 234',
        bio: 'Dry bulk and short-sea chartering out of Bergen.',
        location: 'Bergen',
        country: 'NO',
        timeZone: 'Europe/Oslo',
        language: 'en',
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
      // Onboarding: an owner with a company to name the team after but no user type yet.
      seededUser('105', 'owner.new@kestrova.example', 'Oskar', 'Berg', ['4'], { onboarded: false, companyName: 'Fjord Freight AS' }),
      // Onboarding: a member who chose a user type at sign-up, set up without the form.
      seededUser('106', 'member.typed@kestrova.example', 'Mei', 'Tan', ['1'], { onboarded: false, companyType: 'crew' }),
      // Onboarding: a member with a company name, whose team the server will not let them rename.
      seededUser('107', 'member.company@kestrova.example', 'Lars', 'Holm', ['1'], { onboarded: false, companyName: 'Holm Agency' }),
      // Account details: no last name on the server.
      seededUser('108', 'no.last.name@kestrova.example', 'Ada', '', ['1'], { companyType: 'crew_family' }),
      // Account deletion, one user per answer: each is kept by the team named in the comment.
      seededUser('111', 'pilots.owner@solvane.example', 'Pia', 'Strand', ['5']), // owns a Solvane team with members
      seededUser('112', 'pilots.member@solvane.example', 'Ivo', 'Kral', ['5']), // member of a Solvane team
      seededUser('113', 'pro.owner@kestrova.example', 'Rita', 'Quist', ['6']), // owns a paying Kestrova team
      seededUser('114', 'paid.owner@solvane.example', 'Sven', 'Aalto', ['7']), // owns a paying Solvane team
      seededUser('115', 'staff@ondrelle.example', 'Ulla', 'Berg', ['8']), // belongs to an administrators' team
      seededUser('116', 'leaving@kestrova.example', 'Vera', 'Lund', ['9']), // nothing keeps this account
    ],
  };
}

/** An activated user with the demo password, onboarded unless told otherwise. */
function seededUser(
  id: string,
  email: string,
  firstName: string,
  lastName: string,
  teamIDs: string[],
  extra: Partial<User> = {},
): User {
  return { id, email, password: DEMO_PASSWORD, firstName, lastName, activated: true, onboarded: true, teamIDs, activationToken: null, ...extra };
}
