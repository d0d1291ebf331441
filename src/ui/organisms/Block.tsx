import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type BlockMargin = 'small' | 'medium' | 'large';

const MARGINS: Record<BlockMargin, number> = { small: 8, medium: 16, large: 20 };

const HORIZONTAL_PADDING = 16;

export type BlockProps = {
  children?: ReactNode;
  marginTop?: BlockMargin;
  marginBottom?: BlockMargin;
  /** Laid over the padding; its top and bottom margins are always replaced by the named ones. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The padded content block most screens are laid out from. */
export function Block({ children, marginTop, marginBottom, style, testID }: BlockProps) {
  return (
    <View
      testID={testID}
      style={[
        { paddingHorizontal: HORIZONTAL_PADDING },
        style,
        { marginTop: marginTop ? MARGINS[marginTop] : 0, marginBottom: marginBottom ? MARGINS[marginBottom] : 0 },
      ]}
    >
      {children}
    </View>
  );
}
