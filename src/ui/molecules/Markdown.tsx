import { Linking, StyleSheet, Text, type TextStyle } from 'react-native';
import MarkdownView, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';

import { Logger } from '@/core/logging';

// Raw HTML stays text, so it cannot bring in images or links of its own.
const parser = MarkdownIt({ html: false, linkify: false, typographer: true });

const isHttps = (href: unknown): href is string => typeof href === 'string' && /^https:\/\//i.test(href);

const openLink = (href: string) =>
  Linking.openURL(href).catch((error: unknown) => Logger.warning('Markdown', 'could not open the link', { url: href, error: String(error) }));

/**
 * Outside text decides what it links to: only an https address opens, in the browser; any other
 * scheme (another app, one of this app's own links) is drawn as plain text. Images are never
 * loaded, so the text cannot make the phone fetch from a host of its choosing; their description
 * stands in their place.
 */
const SAFE_RULES: RenderRules = {
  link: (node, children, _parent, styles) =>
    isHttps(node.attributes.href) ? (
      <Text key={node.key} style={styles.link} accessibilityRole="link" onPress={() => openLink(node.attributes.href as string)}>
        {children}
      </Text>
    ) : (
      <Text key={node.key}>{children}</Text>
    ),
  blocklink: (node, children) => <Text key={node.key}>{children}</Text>,
  image: (node) => {
    const alt = node.attributes.alt as string | undefined;
    return alt ? (
      <Text key={node.key} style={looks.imageDescription}>
        {alt}
      </Text>
    ) : null;
  },
};

export type MarkdownProps = {
  children: string;
  /** Styles by the Markdown view's element names ("body", "table", "th", "bullet_list_icon"). */
  style?: Record<string, TextStyle>;
};

/** Markdown text from outside the app, drawn safely. */
export function Markdown({ children, style }: MarkdownProps) {
  return (
    <MarkdownView markdownit={parser} rules={SAFE_RULES} style={style}>
      {children}
    </MarkdownView>
  );
}

const looks = StyleSheet.create({ imageDescription: { fontStyle: 'italic' } });
