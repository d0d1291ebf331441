import { countryFromLocode } from '@/platform/countries';
import { Flag } from '@/platform/flags';
import { Skeleton, Square, useTheme } from '@/ui';

import { BaseExpandableMapCardHeader } from '../BaseExpandableMapCardHeader';
import { BODY_HEADER_HEIGHT } from '../constants';

import { usePortMapCardHeaderQuery } from './documents.generated';

const PLACEHOLDER_SIDE = 90 / 4;

/** The port's flag in a square, or its placeholder until the country is known. */
export function PortImage({ countryCode, height }: { countryCode?: string | null; height: number }) {
  const theme = useTheme();
  if (!countryCode) {
    return <Skeleton testID="port-card-image-loading" width={PLACEHOLDER_SIDE} height={PLACEHOLDER_SIDE} style={{ borderRadius: theme.radii.md }} />;
  }
  return (
    <Square size={height}>
      <Flag code={countryCode} size={32} />
    </Square>
  );
}

/** The port's name and country; a press opens the port's screen. */
export function PortMapHeader({ locode, onPress }: { locode: string; onPress?: () => void }) {
  const { data } = usePortMapCardHeaderQuery({ variables: { locode } });
  const port = data?.port;
  return (
    <BaseExpandableMapCardHeader
      title={port?.name}
      subTitle={port ? countryFromLocode(port.countryCode)?.name : undefined}
      image={<PortImage countryCode={port?.countryCode} height={BODY_HEADER_HEIGHT} />}
      onPress={onPress}
    />
  );
}
