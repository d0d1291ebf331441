import type { StoredAttachment, StoredFile } from '../attachments/store.js';
import { RESOURCE_TYPES } from '../attachments/store.js';
import { seedPort } from '../data/ports.js';
import type { Team } from '../data/seed.js';
import { vesselByImo } from '../data/vessels.js';
import { apiError } from '../errors.js';

import { requireActiveTeam } from './activeTeam.js';
import { header, requireUser, type Context } from './context.js';
import type { ServerModule } from './serverModule.js';

// The file store's address as the app reached the API, so a read goes back to this server.
const filesOrigin = (context: Context): string => `http://${header(context.headers, 'host') ?? '127.0.0.1'}/files`;

const connection = <T>(nodes: T[]) => ({ edges: nodes.map((node) => ({ node })) });

const newestFirst = (a: StoredAttachment, b: StoredAttachment) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id;

type Subject = Record<string, unknown> & { __typename: string };

const typed = (typename: string, record: object | undefined): Subject | null => (record ? { ...record, __typename: typename } : null);

/** The owner of an attachment as the API types it, by the resource type it was made for. */
const SUBJECTS: Record<string, (attachment: StoredAttachment, context: Context) => Subject | null> = {
  vessel: ({ resourceID }) => typed('Vessel', vesselByImo(Number(resourceID))),
  port: ({ resourceID }) => typed('Port', seedPort(resourceID)),
  vessellist: ({ resourceID, teamID }, context) =>
    typed('VesselList', context.state.data.vesselLists.find((list) => list.id === resourceID && list.teamID === teamID)),
  portlist: ({ resourceID, teamID }, context) =>
    typed('TeamPortList', context.state.data.portLists.find((list) => list.id === resourceID && list.teamID === teamID)),
};

export const attachmentsModule: ServerModule = {
  resolvers: {
    Query: {
      attachments: (_root: unknown, args: { resourceType: string; category: string; resourceID: string }, context: Context) => {
        const teamID = requireActiveTeam(context);
        const found = context.state.attachments.attachments.filter(
          (a) => a.teamID === teamID && a.resourceType === args.resourceType && a.resourceID === args.resourceID && a.category === args.category,
        );
        return connection([...found].sort(newestFirst));
      },
      attachment: (_root: unknown, { id }: { id: number }, context: Context) =>
        context.state.attachments.attachment(requireActiveTeam(context), id) ?? null,
    },
    Mutation: {
      createAttachment: (_root: unknown, args: { resourceType: string; resourceID: string; category: string }, context: Context) => {
        const teamID = requireActiveTeam(context);
        if (!(args.resourceType in RESOURCE_TYPES)) throw apiError('InvalidArgument', `Unknown resource type "${args.resourceType}"`);
        if (!args.resourceID || !args.category) throw apiError('InvalidArgument', 'An attachment needs a resource id and a category');
        return context.state.attachments.create({ teamID, authorID: requireUser(context).id, ...args });
      },
      deleteAttachment: (_root: unknown, { id }: { id: number }, context: Context) => {
        if (!context.state.attachments.remove(requireActiveTeam(context), id)) throw apiError('NotFound', 'No such attachment');
        return true;
      },
      updateAttachmentFile: (_root: unknown, args: { id: number; name: string; mimeType: string }, context: Context) => {
        const teamID = requireActiveTeam(context);
        const file = context.state.attachments.files.find((f) => f.id === String(args.id) && f.teamID === teamID);
        if (!file) throw apiError('NotFound', 'No such file');
        Object.assign(file, { name: args.name, mimeType: args.mimeType, updatedAt: new Date().toISOString() });
        return file;
      },
    },
    Team: {
      attachments: (team: Team, { types }: { types?: string[] | null }, context: Context) => {
        const found = context.state.attachments.attachments.filter(
          (a) => a.teamID === team.id && (!types?.length || types.includes(RESOURCE_TYPES[a.resourceType])),
        );
        return connection([...found].sort(newestFirst));
      },
    },
    Attachment: {
      author: (attachment: StoredAttachment, _args: unknown, context: Context) =>
        context.state.data.users.find((user) => user.id === attachment.authorID) ?? null,
      resource: (attachment: StoredAttachment) => attachment.resourceType,
      subject: (attachment: StoredAttachment, _args: unknown, context: Context) =>
        SUBJECTS[attachment.resourceType]?.(attachment, context) ?? null,
      files: (attachment: StoredAttachment, _args: unknown, context: Context) =>
        connection(context.state.attachments.filesOf(attachment.id)),
    },
    File: {
      url: (file: StoredFile, _args: unknown, context: Context) => `${filesOrigin(context)}/${file.id}`,
    },
    AttachmentSubject: {
      __resolveType: (subject: { __typename: string }) => subject.__typename,
    },
  },
};
