import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type UpsertDeviceMutationVariables = Types.Exact<{
  notificationToken: Types.Scalars['String']['input'];
  deviceID: Types.Scalars['String']['input'];
  deviceName: Types.Scalars['String']['input'];
}>;


export type UpsertDeviceMutation = { __typename?: 'Mutation', upsertDevice: { __typename?: 'Device', name: string } };


export const UpsertDeviceDocument = gql`
    mutation UpsertDevice($notificationToken: String!, $deviceID: String!, $deviceName: String!) {
  upsertDevice(
    notificationToken: $notificationToken
    hardwareID: $deviceID
    name: $deviceName
  ) {
    name
  }
}
    `;
export type UpsertDeviceMutationFn = Apollo.MutationFunction<UpsertDeviceMutation, UpsertDeviceMutationVariables>;

/**
 * __useUpsertDeviceMutation__
 *
 * To run a mutation, you first call `useUpsertDeviceMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpsertDeviceMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [upsertDeviceMutation, { data, loading, error }] = useUpsertDeviceMutation({
 *   variables: {
 *      notificationToken: // value for 'notificationToken'
 *      deviceID: // value for 'deviceID'
 *      deviceName: // value for 'deviceName'
 *   },
 * });
 */
export function useUpsertDeviceMutation(baseOptions?: Apollo.MutationHookOptions<UpsertDeviceMutation, UpsertDeviceMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpsertDeviceMutation, UpsertDeviceMutationVariables>(UpsertDeviceDocument, options);
      }
export type UpsertDeviceMutationHookResult = ReturnType<typeof useUpsertDeviceMutation>;
export type UpsertDeviceMutationResult = Apollo.MutationResult<UpsertDeviceMutation>;
export type UpsertDeviceMutationOptions = Apollo.BaseMutationOptions<UpsertDeviceMutation, UpsertDeviceMutationVariables>;