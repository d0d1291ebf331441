/*
 * Shows a dialog with a four-column grid of round colour swatches and reports the tapped one. It
 * keeps no state: visibility, the colours and the current pick come in as props, and a tap hands
 * the swatch's own string to `onSelect`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTexts } from '@/core/i18n';

import { Icon } from '../atoms/Icon';
import { Pressable } from '../atoms/Pressable';
import { Modal } from '../molecules/Modal';
import { space } from '../theme/tokens';

import { GridLayout } from './GridLayout';

export type ColorPickerProps = {
  visible: boolean;
  colors: ReadonlyArray<string>;
  /**
   * Matched by exact string equality, so "#fff" does not tick a swatch listed as "#FFF"; when
   * undefined, no swatch is ticked.
   */
  selected?: string;
  onSelect: (color: string) => void;
  onClose: () => void;
};

/**
 * Serves as width and height, and halved as the corner radius, which is what makes the swatch a
 * circle.
 */
const SWATCH_SIZE = space(10);

/**
 * The dialog in which the user picks a map colour. It stays open after a pick: the caller
 * applies the colour first and then closes it through `visible`.
 */
export const ColorPicker = memo(function ColorPicker({ visible, colors, selected, onSelect, onClose }: ColorPickerProps) {
  const { translate } = useTexts('lib');
  return (
    <Modal visible={visible} size="small" title={translate('colorPicker.chooseColor')} onClose={onClose}>
      <GridLayout
        cols={4}
        data={colors}
        renderItem={(color) => (
          <Pressable
            accessibilityLabel={color}
            accessibilityState={{ selected: color === selected }}
            onPress={() => onSelect(color)}
          >
            <View
              style={{
                width: SWATCH_SIZE,
                height: SWATCH_SIZE,
                borderRadius: SWATCH_SIZE / 2,
                backgroundColor: color,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {color === selected ? <Icon name="check" overriddenColor="white" /> : null}
            </View>
          </Pressable>
        )}
      />
    </Modal>
  );
});
