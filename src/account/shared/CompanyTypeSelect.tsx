import { type FieldValues, useController, type UseControllerProps } from 'react-hook-form';

import { Select } from '@/ui';

import { useCompanyTypeOptions } from '../details';

type Props<T extends FieldValues> = Pick<UseControllerProps<T>, 'control' | 'name' | 'rules'> & { label: string };

/** The user type of a form: a choice closes its sheet, and clearing leaves the empty text. */
export function CompanyTypeSelect<T extends FieldValues>({ control, name, rules, label }: Props<T>) {
  const options = useCompanyTypeOptions();
  const { field } = useController({ control, name, rules });
  return (
    <Select
      label={label}
      items={options}
      selected={field.value ?? ''}
      onSelect={field.onChange}
      onClear={() => field.onChange('')}
    />
  );
}
