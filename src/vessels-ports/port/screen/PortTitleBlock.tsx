import { Block, Header, Space, Text } from '@/ui';
import { Flag } from '@/platform/flags';

import type { PortScreenPortFragment } from '../documents.generated';

/** The port's name over its flag and locode; placeholders until the port's answer has come. */
export function PortTitleBlock({ locode, port }: { locode: string; port: PortScreenPortFragment | undefined }) {
  return (
    <Block marginTop="large" marginBottom="large">
      <Header
        loading={!port}
        title={port?.name}
        subTitle={
          <Space direction="horizontal" size="small">
            {port ? <Flag code={port.countryCode} size={14} /> : null}
            <Text size="small" type="secondary">
              {locode}
            </Text>
          </Space>
        }
      />
    </Block>
  );
}
