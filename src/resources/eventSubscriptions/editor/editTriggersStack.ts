/** The routes of the trigger editor's own stack. */
export type EditTriggersStackParamList = {
  EditTriggersMenu: undefined;
  SpecificPortsMenu: undefined;
  SpecificPortsSearch: undefined;
  SpecificPortList: undefined;
};
