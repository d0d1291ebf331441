import type { ReactNode } from 'react';

import { useSlideUpSheet } from '../organisms/SlideUpSheet/useSlideUpSheet';
import { Text } from '../texts/Text';

import { IconButton } from './IconButton';

export type MoreInfoProps = {
  /** The explanation; a text is set as body text. */
  content: ReactNode;
  /** The button shows an icon alone, so it is named for a screen reader: what it explains. */
  accessibilityLabel: string;
};

/** A small help button that opens its explanation in the slide-up sheet. */
export function MoreInfo({ content, accessibilityLabel }: MoreInfoProps) {
  const { open } = useSlideUpSheet();
  const explain = () => open(typeof content === 'string' ? <Text>{content}</Text> : content);
  return <IconButton icon="circle-info" size="small" type="ghost" onPress={explain} accessibilityLabel={accessibilityLabel} />;
}
