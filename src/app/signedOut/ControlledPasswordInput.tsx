import { type FieldValues, useController, type UseControllerProps } from 'react-hook-form';

import { PasswordInput , fieldInputProps } from '@/ui';


type Props<T extends FieldValues> = Pick<UseControllerProps<T>, 'control' | 'name' | 'rules'> & { label: string };

/** A password input bound to a form field, showing the field's rule message under it. */
export function ControlledPasswordInput<T extends FieldValues>({ control, name, rules, label }: Props<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <PasswordInput
      label={label}
      isRequired
      autoCapitalize="none"
      autoCorrect={false}
      {...fieldInputProps(field, fieldState)}
    />
  );
}
