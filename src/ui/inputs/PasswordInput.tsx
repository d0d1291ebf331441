import { useState } from 'react';

import { useTexts } from '@/core/i18n';

import { Icon } from '../atoms/Icon';
import { Pressable } from '../atoms/Pressable';
import { space } from '../theme/tokens';

import { Input, type InputProps } from './Input';

const TOUCH_MARGIN = 8;

/** A text field whose text stays hidden until the eye button shows it. */
export function PasswordInput(props: InputProps) {
  const [hidden, setHidden] = useState(true);
  const { translate } = useTexts();
  return (
    <Input
      {...props}
      secureTextEntry={hidden}
      rightElement={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(hidden ? 'accessibility.showPassword' : 'accessibility.hidePassword')}
          hitSlop={TOUCH_MARGIN}
          onPress={() => setHidden((was) => !was)}
          style={{ marginRight: space(1), padding: space(2) }}
        >
          <Icon name={hidden ? 'eye-slash' : 'eye'} />
        </Pressable>
      }
    />
  );
}
