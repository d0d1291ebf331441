import { BaseSelect, type BaseSelectProps } from './BaseSelect';
import { FloatingLabelSelect } from './FloatingLabelSelect';

export type SelectProps = Omit<BaseSelectProps, 'accessibilityLabel'> & {
  /** Makes it the field with a floating label. */
  label?: string;
  labelBGColor?: string;
};

/** A form field that shows the chosen option and opens the options in the slide-up sheet. */
export function Select({ label, labelBGColor, ...props }: SelectProps) {
  if (label === undefined) return <BaseSelect {...props} />;
  return <FloatingLabelSelect {...props} label={label} labelBGColor={labelBGColor} />;
}
