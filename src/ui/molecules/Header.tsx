import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../texts/Text';
import { Title } from '../texts/Title';
import { metrics } from '../theme/metrics';
import { space } from '../theme/tokens';

import { Skeleton } from './Skeleton';

// Beside an extra element a longer title steps down a level so that it still fits its box.
const LONG_TITLE_LENGTH = 18;

export type HeaderProps = {
  title?: ReactNode;
  subTitle?: ReactNode;
  /** Placeholders in the place of title and subtitle. */
  loading?: boolean;
  /** Drawn at the right end. */
  extra?: ReactNode;
  /** The title above the subtitle; true when not given. */
  titleOnTop?: boolean;
};

function HeaderTitle({ title, loading, besideExtra }: { title: ReactNode; loading: boolean; besideExtra: boolean }) {
  if (loading) return <Skeleton height={6} />;
  if (typeof title !== 'string') return <>{title}</>;
  return <Title level={besideExtra && title.length > LONG_TITLE_LENGTH ? 5 : 4}>{title}</Title>;
}

function HeaderSubTitle({ subTitle, loading }: { subTitle: ReactNode; loading: boolean }) {
  if (loading) return <Skeleton height={4} style={{ marginTop: space(1) }} />;
  if (typeof subTitle !== 'string') return <>{subTitle}</>;
  return (
    <Text size="small" type="secondary">
      {subTitle}
    </Text>
  );
}

/** The title block of vessel, port and list screens. */
export function Header({ title, subTitle, loading = false, extra, titleOnTop = true }: HeaderProps) {
  const besideExtra = extra !== undefined;
  const titleBlock = (
    <View key="title" style={besideExtra && styles.titleBesideExtra}>
      <HeaderTitle title={title} loading={loading} besideExtra={besideExtra} />
    </View>
  );
  const subTitleBlock = subTitle ? <HeaderSubTitle key="subTitle" subTitle={subTitle} loading={loading} /> : null;
  return (
    <View style={styles.row}>
      <View style={styles.column}>{titleOnTop ? [titleBlock, subTitleBlock] : [subTitleBlock, titleBlock]}</View>
      {extra}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  column: { flexShrink: 1 },
  titleBesideExtra: { width: metrics.screenWidth * 0.6 },
});
