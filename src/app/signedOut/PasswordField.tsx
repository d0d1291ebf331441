import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { useTexts } from '@/core/i18n';

import { ControlledPasswordInput } from './ControlledPasswordInput';

/** The shortest new password the server takes. */
export const MIN_PASSWORD_LENGTH = 6;

export type PasswordFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /** The shortest password accepted; any length passes when not given. */
  minLength?: number;
};

/** A required password, optionally of a minimum length. */
export function PasswordField<T extends FieldValues>({ control, name, minLength }: PasswordFieldProps<T>) {
  const { translate } = useTexts();
  return (
    <ControlledPasswordInput
      control={control}
      name={name}
      label={translate('auth.input.label.password')}
      rules={{
        required: translate('auth.input.validation.password.isRequired'),
        ...(minLength !== undefined && {
          minLength: { value: minLength, message: translate('auth.input.validation.password.minLength', { minLength }) },
        }),
      }}
    />
  );
}
