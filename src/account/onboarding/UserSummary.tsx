import { StyleSheet, View } from 'react-native';

import { Card, Text, Title } from '@/ui';

import { useCompanyTypeOptions } from '../details';
import type { UserDetailsFragment } from '../documents.generated';
import { InitialsAvatar } from '../shared';

const AVATAR_RADIUS = 12;

/** Who the user is now: initials, name and user type, as the saved details say. */
export function UserSummary({ details }: { details: UserDetailsFragment | undefined }) {
  const companyType = useCompanyTypeOptions().find(({ value }) => value === details?.companyType);
  return (
    <Card>
      <View style={styles.row}>
        <InitialsAvatar name={details?.fullName ?? ''} background="secondary.700" borderRadius={AVATAR_RADIUS} />
        <View style={styles.texts}>
          <Title level={4}>{details?.fullName}</Title>
          {companyType ? <Text>{companyType.label}</Text> : null}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 2 },
});
