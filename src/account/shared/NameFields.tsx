import type { Control, FieldValues, Path } from 'react-hook-form';

import { useTexts } from '@/core/i18n';

import { FormInput } from './FormInput';

const NAME_FIELDS = [
  { name: 'firstName', label: 'accountDetailsScreen.form.firstName', required: 'accountDetailsScreen.form.firstNameRequired' },
  { name: 'lastName', label: 'accountDetailsScreen.form.lastName', required: 'accountDetailsScreen.form.lastNameRequired' },
] as const;

/** The user's first and last name in a form, both required. */
export function NameFields<T extends FieldValues & { firstName: string; lastName: string }>({ control }: { control: Control<T> }) {
  const { translate } = useTexts();
  return NAME_FIELDS.map(({ name, label, required }) => (
    <FormInput
      key={name}
      control={control}
      name={name as Path<T>}
      isRequired
      label={translate(label)}
      rules={{ required: translate(required) }}
    />
  ));
}
