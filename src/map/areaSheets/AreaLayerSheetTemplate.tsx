import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Markdown, Text, Title, useNavigationTheme } from '@/ui';

export type AreaLayerSheetTemplateProps = {
  title: string;
  subtitle?: string | null;
  descriptionMarkdown?: string | null;
  children?: ReactNode;
};

function useMarkdownStyle() {
  const { colors } = useNavigationTheme();
  return useMemo(
    () => ({
      body: { color: colors.text },
      table: { borderWidth: 0, width: '100%' as const },
      th: { fontWeight: 'bold' as const, textAlign: 'left' as const, borderBottomWidth: 1, borderColor: colors.text },
      td: { textAlign: 'left' as const },
      tr: { borderWidth: 0, borderBottomWidth: 0 },
      bullet_list_icon: { fontSize: 24, lineHeight: 21, textAlign: 'center' as const },
    }),
    [colors.text],
  );
}

/** The layout of every area sheet: title, subtitle, the area's own description and what its type adds. */
export function AreaLayerSheetTemplate({ title, subtitle, descriptionMarkdown, children }: AreaLayerSheetTemplateProps) {
  const { colors } = useNavigationTheme();
  const markdownStyle = useMarkdownStyle();
  const box = [styles.box, { backgroundColor: colors.square }];
  return (
    <View style={styles.column}>
      <Title level={4} noOfLines={2}>
        {title}
      </Title>
      {subtitle ? <Text>{subtitle}</Text> : null}
      {descriptionMarkdown ? (
        <View style={box}>
          <Markdown style={markdownStyle}>{descriptionMarkdown}</Markdown>
        </View>
      ) : null}
      {children ? (
        <View testID="area-sheet-details" style={box}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  box: { borderRadius: 12, padding: 12, gap: 8 },
});
