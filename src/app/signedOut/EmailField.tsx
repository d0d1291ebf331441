import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';

import { useTexts } from '@/core/i18n';
import { Input, Regex , fieldInputProps } from '@/ui';


export type EmailFieldProps<T extends FieldValues> = { control: Control<T>; name: FieldPath<T> };

/** The e-mail field of the sign-in forms: required, and an ordinary e-mail address. */
export function EmailField<T extends FieldValues>({ control, name }: EmailFieldProps<T>) {
  const { translate } = useTexts();
  const { field, fieldState } = useController({
    control,
    name,
    rules: {
      required: translate('auth.input.validation.email.isRequired'),
      pattern: { value: Regex.Email, message: translate('auth.input.validation.email.invalid') },
    },
  });
  return (
    <Input
      label={translate('auth.input.label.email')}
      isRequired
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      autoCorrect={false}
      {...fieldInputProps(field, fieldState)}
    />
  );
}
