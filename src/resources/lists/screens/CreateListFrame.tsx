/*
 * Holds the new list's name in a form and hands it to onCreate once the required rule is met. The
 * button's press goes through handleSubmit, which validates first and then awaits the promise of
 * onCreate; the button shows as loading until that settles. Nothing here leaves the screen after a
 * creation, so moving on is up to the caller.
 */
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { BasicScreenTemplate, Button, Input, space } from '@/ui';

export type CreateListFrameProps = {
  title: string;
  label: string;
  requiredMessage: string;
  /** Resolves once the list is made, or once a failure has shown its toast. */
  onCreate: (name: string) => Promise<unknown>;
  onBack: () => void;
};

type Values = { name: string };

/** The form of a new list: one name, checked when submitted and after that on every change. */
export function CreateListFrame({ title, label, requiredMessage, onCreate, onBack }: CreateListFrameProps) {
  const { translate } = useTexts();
  const { control, handleSubmit, formState } = useForm<Values>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: { name: '' } });
  // An untouched empty form shows no message, only a disabled button. The message appears when a
  // name was submitted and the field is then emptied, because changes are checked again after the
  // first submit.
  const error = formState.errors.name?.message;
  // Watching the field redraws the frame as the text changes, so the button follows it: ''
  // disables it, 'A' enables it.
  const name = useWatch({ control, name: 'name' });
  return (
    <BasicScreenTemplate title={title} onBackPress={onBack}>
      <View style={styles.form}>
        <Controller
          control={control}
          name="name"
          rules={{ required: requiredMessage }}
          render={({ field: { value, onChange, onBlur } }) => (
            <Input
              autoFocus
              isRequired
              label={label}
              accessibilityLabel={label}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={!!error}
              helpText={error}
              returnKeyType="done"
            />
          )}
        />
        <Button block loading={formState.isSubmitting} disabled={!!error || !name} onPress={handleSubmit(({ name: typed }) => onCreate(typed))}>
          {translate('common.create')}
        </Button>
      </View>
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({ form: { gap: space(4) } });
