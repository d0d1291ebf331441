import * as Types from '../../core/api/schema.generated';

import { gql } from '@apollo/client';
export type PortGeneralFragment = { __typename?: 'Port', id: string, name: string, latitude: number, longitude: number, countryCode: string, locationCode: string, tzDatabaseName: string };

export type BunkerGradePricesFragment = { __typename?: 'BunkeringGrade', grade: string, availability?: string | null, priceChangePercent?: number | null, lastPrice?: { __typename?: 'BunkerPrice', price: number, timestamp: string } | null, pricesOver7Days: Array<{ __typename?: 'BunkerPrice', price: number, timestamp: string }> };

export type PortBunkerFragment = { __typename?: 'BunkeringInfo', grades: Array<{ __typename?: 'BunkeringGrade', grade: string, availability?: string | null, priceChangePercent?: number | null, lastPrice?: { __typename?: 'BunkerPrice', price: number, timestamp: string } | null, pricesOver7Days: Array<{ __typename?: 'BunkerPrice', price: number, timestamp: string }> }> };

export const PortGeneralFragmentDoc = gql`
    fragment PortGeneral on Port {
  id
  name
  latitude
  longitude
  countryCode
  locationCode
  tzDatabaseName
}
    `;
export const BunkerGradePricesFragmentDoc = gql`
    fragment BunkerGradePrices on BunkeringGrade {
  grade
  availability
  lastPrice {
    price
    timestamp
  }
  priceChangePercent
  pricesOver7Days {
    price
    timestamp
  }
}
    `;
export const PortBunkerFragmentDoc = gql`
    fragment PortBunker on BunkeringInfo {
  grades {
    ...BunkerGradePrices
  }
}
    `;