/*
 * Edits a numeric range through two text fields and a slider that share one form. The form holds
 * both bounds as typed text; useWatch feeds that text to handlesOf, which places the slider's
 * handles, and slide writes moved handles back as text. Saving, also by going back, validates both
 * fields, turns them into numbers with rangeOf and hands the result to the menu.
 */
import { type Control, useController, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Button, Icon, Input, Space } from '@/ui';

import type { FilterScreenProps } from '../FilterChange';
import { FilterScreenTemplate } from '../FilterScreenTemplate';
import { useHandBack } from '../useHandBack';

import { fromPasses, handlesOf, type RangeFields, rangeOf, toPasses } from './rangeForm';
import { RangeSlider } from './RangeSlider';

export type RangeInputParams = {
  key: string;
  label: string;
  unit?: string;
  defaultValue?: [number, number];
  min: number;
  max: number;
  description?: string;
};

type BoundFieldProps = {
  name: keyof RangeFields;
  control: Control<RangeFields>;
  /**
   * Gets both fields as typed and returns true while this bound holds.
   */
  check: (fields: RangeFields) => boolean;
  label: string;
};

/** One bound's field; a failing check draws its error border. */
function BoundField({ name, control, check, label }: BoundFieldProps) {
  const { field, fieldState } = useController({
    name,
    control,
    // Each bound limits the other, so a change checks both.
    rules: { validate: (_value, fields) => check(fields), deps: [name === 'from' ? 'to' : 'from'] },
  });
  return (
    <View style={styles.field}>
      <Input
        accessibilityLabel={label}
        keyboardType="decimal-pad"
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        error={fieldState.invalid}
        style={styles.input}
      />
    </View>
  );
}

/** Chooses a range between the filter's bounds, by the slider or by typing the two bounds. */
export function RangeInputScreen({ route }: FilterScreenProps<RangeInputParams>) {
  const { key, label, unit, defaultValue, min, max, description } = route.params;
  const { translate } = useTexts();
  const handBack = useHandBack();
  // The defaults are read when the form is created, and ?? keeps a stored bound of 0 instead of
  // replacing it with an end of the scale.
  const { control, handleSubmit, setValue, clearErrors, reset } = useForm<RangeFields>({
    mode: 'onChange',
    defaultValues: { from: String(defaultValue?.[0] ?? min), to: String(defaultValue?.[1] ?? max) },
  });
  const fields = useWatch({ control }) as RangeFields;

  // setValue does not validate here, so errors left by earlier typing are cleared first. Taking
  // the smallest and largest value keeps the bounds in order whatever the order of the handles: 70
  // and 30 become from 30 and to 70.
  const slide = (values: number[]) => {
    clearErrors();
    setValue('from', String(Math.min(...values)));
    setValue('to', String(Math.max(...values)));
  };
  // A failing check keeps the screen, and nothing is handed back.
  const save = handleSubmit((checked) => {
    const [from, to] = rangeOf(checked, min, max);
    // A range over the whole scale limits nothing and goes back as null, which removes the filter.
    // On a scale of 0 to 400, an empty from with 250 gives [0, 250], while an empty from with 400
    // gives null.
    handBack({ key, data: from === min && to === max ? null : [from, to] });
  });
  // Fills the form with the full scale; the menu's filter stays as it was until the user saves.
  const resetRange = () => reset({ from: String(min), to: String(max) });

  return (
    <FilterScreenTemplate
      title={label}
      description={description}
      onGoBack={save}
      footer={
        <Space size="medium" block>
          <Button block onPress={save}>
            {translate('common.save')}
          </Button>
          <Button size="small" variant="subtle" onPress={resetRange}>
            {translate('common.actions.reset')}
          </Button>
        </Space>
      }
    >
      <Space size={6} block>
        <RangeSlider min={min} max={max} unit={unit} values={handlesOf(fields, min, max)} onValuesChange={slide} />
        <View style={styles.fields}>
          <BoundField name="from" control={control} check={(values) => fromPasses(values, min, max)} label={translate('common.prepositions.from')} />
          <Space direction="horizontal" size="small">
            <Icon name="arrow-left" size="small" />
            <Icon name="arrow-right" size="small" />
          </Space>
          <BoundField name="to" control={control} check={(values) => toPasses(values, min, max)} label={translate('common.prepositions.to')} />
        </View>
      </Space>
    </FilterScreenTemplate>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  field: { width: '40%' },
  // A browser gives a text field a width of its own; the field must fit its 40 %.
  input: { minWidth: 0 },
});
