/** The port activity tabs, also the route names of the activity screen's tabs. */
export enum PortActivityTabs {
  InPort = 'InPort',
  Recent = 'Recent',
  Anchored = 'Anchored',
  Incoming = 'Incoming',
}
