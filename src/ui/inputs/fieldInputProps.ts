import type { ControllerFieldState, ControllerRenderProps, FieldPath, FieldValues } from 'react-hook-form';

/** What a kit input needs of a form field: its text, its handlers and its rule message. */
export function fieldInputProps<T extends FieldValues>(
  field: ControllerRenderProps<T, FieldPath<T>>,
  fieldState: ControllerFieldState,
) {
  return {
    value: String(field.value ?? ''),
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    error: fieldState.error !== undefined,
    helpText: fieldState.error?.message,
  };
}
