import type { IncomingMessage, ServerResponse } from 'node:http';

import { graphql, Kind, parse, type DocumentNode, type GraphQLSchema, type OperationDefinitionNode } from 'graphql';

import { dueForRenewal, sendRenewedPair } from '../auth/renewal.js';
import { apiError } from '../errors.js';
import { readJson, sendJson } from '../http.js';
import type { ServerState } from '../state.js';

import { header, type Context, type Endpoint } from './context.js';

type Body = { query?: string; variables?: Record<string, unknown>; operationName?: string };

const rootFields = (document: DocumentNode, operationName?: string): string[] => {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = operations.find((o) => !operationName || o.name?.value === operationName) ?? operations[0];
  return (operation?.selectionSet.selections ?? []).flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : []));
};

const errorBody = (error: ReturnType<typeof apiError>) => ({ data: null, errors: [error.toJSON()] });

/** Answers one GraphQL request on either endpoint, applying any fault a test has set up. */
export async function executeGraphQL(
  endpoint: Endpoint,
  request: IncomingMessage,
  response: ServerResponse,
  state: ServerState,
  schema: GraphQLSchema,
  publicFields: Set<string>,
): Promise<void> {
  const body = (await readJson(request)) as Body | null;
  if (!body?.query) {
    sendJson(response, 400, errorBody(apiError('InvalidArgument', 'A GraphQL request needs a query')));
    return;
  }
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    sendJson(response, 400, errorBody(apiError('InvalidArgument', (error as Error).message)));
    return;
  }
  const operation = body.operationName ?? 'anonymous';
  state.count(`${endpoint} ${operation}`, request.headers);

  const fault = state.takeFault(operation);
  if (fault?.kind === 'drop') {
    request.socket.destroy();
    return;
  }
  if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));
  if (fault?.kind === 'noExtensions') {
    sendJson(response, 200, { data: null, errors: [{ message: fault.message ?? 'Cannot query field' }] });
    return;
  }
  if (fault?.kind === 'error') {
    const error = apiError('Unknown', fault.message ?? 'Injected error');
    error.extensions.code = fault.code;
    sendJson(response, 200, errorBody(error));
    return;
  }
  if (fault?.kind === 'errors') {
    const errors = fault.codes.map((code) => ({ message: `Injected error ${code}`, extensions: { code } }));
    sendJson(response, 200, { data: null, errors });
    return;
  }

  const context: Context = {
    state,
    endpoint,
    headers: request.headers,
    user: null,
    claims: null,
    setResponseHeader: (name, value) => response.setHeader(name, value),
  };

  if (endpoint === '/graphql-public') {
    const closed = rootFields(document, body.operationName).filter((f) => !f.startsWith('__') && !publicFields.has(f));
    if (closed.length) {
      sendJson(response, 200, errorBody(apiError('Unauthenticated', `${closed.join(', ')} needs a session`)));
      return;
    }
  } else {
    const authorization = header(request.headers, 'authorization') ?? '';
    const token = authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
    const claims = token ? await state.tokens.verify(token, 'access') : null;
    const user = claims ? state.data.users.find((u) => u.id === claims.sub) ?? null : null;
    if (!user || !claims) {
      sendJson(response, 200, errorBody(apiError('Unauthenticated', 'A valid access token is needed')));
      return;
    }
    context.user = user;
    context.claims = claims;
    if (fault?.kind === 'renew' || dueForRenewal(claims)) {
      await sendRenewedPair(state, user, claims, context.setResponseHeader);
    }
  }

  const result = await graphql({
    schema,
    source: body.query,
    variableValues: body.variables,
    operationName: body.operationName,
    contextValue: context,
  });
  sendJson(response, 200, result);
}
