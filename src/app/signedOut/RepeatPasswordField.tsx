import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { useTexts } from '@/core/i18n';

import { ControlledPasswordInput } from './ControlledPasswordInput';

export type RepeatPasswordFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /** The password as it stands when this field is checked. */
  password: () => string;
};

/** The password typed again; checked when it changes and on submit, not when the password changes. */
export function RepeatPasswordField<T extends FieldValues>({ control, name, password }: RepeatPasswordFieldProps<T>) {
  const { translate } = useTexts();
  const mustMatch = translate('auth.input.validation.repeatPassword.mustMatch');
  return (
    <ControlledPasswordInput
      control={control}
      name={name}
      label={translate('auth.input.label.repeatPassword')}
      rules={{ required: mustMatch, validate: (value) => value === password() || mustMatch }}
    />
  );
}
