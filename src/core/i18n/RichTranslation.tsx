import { cloneElement, Fragment, type ReactElement, type ReactNode } from 'react';

import { parseRichText, type RichNode, type RichTag } from './parseRichText';
import { useTexts, type TranslateOptions } from './useTexts';

type Components = Partial<Record<RichTag, ReactElement>>;

type Props = {
  /** The text's key in "main"; React keeps `key` for itself. */
  i18nKey: string;
  context?: string;
  values?: TranslateOptions;
  /** The element that draws each tag; a tag's content becomes the element's children. */
  components?: Components;
};

function renderNodes(nodes: RichNode[], components: Components): ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') return node;
    const component = components[node.tag];
    if (node.tag === 'icon') return component ? cloneElement(component, { key: index }) : null;
    const children = renderNodes(node.children, components);
    return component ? cloneElement(component, { key: index }, ...children) : <Fragment key={index}>{children}</Fragment>;
  });
}

/** Draws a text with "<bold>", "<italic>" and "<icon />" tags, inside the caller's text component. */
export function RichTranslation({ i18nKey, context, values, components = {} }: Props) {
  const { translate } = useTexts();
  return <>{renderNodes(parseRichText(translate(i18nKey, { ...values, context })), components)}</>;
}
