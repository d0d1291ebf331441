import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';

import { useTexts } from '@/core/i18n';
import { PasswordInput } from '@/ui';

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
  const { field, fieldState } = useController({
    control,
    name,
    rules: { required: mustMatch, validate: (value) => value === password() || mustMatch },
  });
  return (
    <PasswordInput
      label={translate('auth.input.label.repeatPassword')}
      isRequired
      autoCapitalize="none"
      autoCorrect={false}
      value={String(field.value ?? '')}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error !== undefined}
      helpText={fieldState.error?.message}
    />
  );
}
