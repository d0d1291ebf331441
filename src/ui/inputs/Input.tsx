import { FloatingLabelInput } from './FloatingLabelInput';
import { PlainInput, type PlainInputProps } from './PlainInput';

export type InputProps = PlainInputProps & {
  /** Makes it the floating-label field. */
  label?: string;
  isRequired?: boolean;
  labelBGColor?: string;
};

/** The kit's text field: with a `label` its label floats onto the border, without one it is the plain field. */
export function Input({ label, isRequired, labelBGColor, ...props }: InputProps) {
  if (label === undefined) return <PlainInput {...props} />;
  return <FloatingLabelInput {...props} label={label} isRequired={isRequired} labelBGColor={labelBGColor} />;
}
