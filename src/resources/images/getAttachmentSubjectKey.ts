/** A team attachment's owner, as the team listing names it: its kind and its id under a name of that kind. */
export type AttachmentSubject = { __typename?: string } & Record<string, unknown>;

const KEYS: Record<string, (subject: AttachmentSubject) => string> = {
  Vessel: (subject) => `vessel-${subject.imo}`,
  Port: (subject) => `port-${subject.portID}`,
  VesselList: (subject) => `vessel-list-${subject.vesselListID}`,
  TeamPortList: (subject) => `port-list-${subject.portListID}`,
  PositionList: (subject) => `position-list-${subject.positionListID}`,
};

/** The key that groups a subject's attachments; the empty text for kinds without one. */
export function getAttachmentSubjectKey(subject: { __typename?: string }): string {
  return KEYS[subject.__typename ?? '']?.(subject as AttachmentSubject) ?? '';
}
