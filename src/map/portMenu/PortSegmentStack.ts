/** The port menu's segment screens. */
export type PortSegmentStack = { MainMenu: undefined; SegmentMenu: undefined };
