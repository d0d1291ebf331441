import { Switch as NativeSwitch } from 'react-native';

import { useColorToken } from '../theme/useTheme';

export type SwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** The switch's name for a screen reader, usually its row's title. */
  accessibilityLabel: string;
  disabled?: boolean;
};

/** The kit's on-off switch, its track in the primary colour when on. */
export function Switch({ value, onValueChange, accessibilityLabel, disabled = false }: SwitchProps) {
  const trackOn = useColorToken('primary.500');
  const trackOff = useColorToken('coolGray.300', 'dark.400');
  return (
    <NativeSwitch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: trackOff, true: trackOn }}
      thumbColor="white"
    />
  );
}
