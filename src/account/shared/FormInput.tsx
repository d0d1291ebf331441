import { type FieldValues, useController, type UseControllerProps } from 'react-hook-form';

import { fieldInputProps } from '@/ui';
import { Input, type InputProps } from '@/ui';

type Props<T extends FieldValues> = Pick<UseControllerProps<T>, 'control' | 'name' | 'rules'> &
  Pick<InputProps, 'keyboardType' | 'multiline' | 'isRequired'> & { label: string };

/** A text input bound to a form field, showing the field's rule message under it. */
export function FormInput<T extends FieldValues>({ control, name, rules, label, ...input }: Props<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  return <Input label={label} {...input} {...fieldInputProps(field, fieldState)} />;
}
