import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { ValueSource } from '@/core/schema';
import { normalizeLocaleNumber } from '@/core/utils';
import { Input, Text, Title } from '@/ui';

import type { Consumption, RouteParams, Speed } from '../records';

export type Performance = Pick<RouteParams, 'speed' | 'consumption'>;

type InputBoxProps = {
  label: string;
  value: string;
  onChange: (value: number) => void;
  unit: string;
  /** The name a screen reader gives the field, where the label alone repeats in another block. */
  accessibilityLabel?: string;
};

// A number as the user would type it: plain decimals, no exponent.
const NUMBER = /^\d*\.?\d*$/;

/** A figure's field: what is typed is read in the device's locale; only a number reaches the form. */
export function InputBox({ label, value, onChange, unit, accessibilityLabel }: InputBoxProps) {
  const { translate } = useTexts();
  const [text, setText] = useState(value);
  const [invalid, setInvalid] = useState(false);
  const change = (typed: string) => {
    const normalized = normalizeLocaleNumber(typed);
    setText(normalized);
    const number = normalized === '' ? 0 : Number(normalized);
    const isNumber = NUMBER.test(normalized) && normalized !== '.' && Number.isFinite(number);
    setInvalid(!isNumber);
    if (isNumber) onChange(number);
  };
  return (
    <View style={styles.box}>
      <Input
        label={label}
        accessibilityLabel={accessibilityLabel ?? label}
        value={text}
        onChangeText={change}
        keyboardType="decimal-pad"
        error={invalid}
        helpText={invalid ? translate('routing.invalid_number') : undefined}
        rightElement={
          <Text type="secondary" style={styles.unit}>
            {unit}
          </Text>
        }
      />
    </View>
  );
}

/** A titled row of two figures. */
export function ValueBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Title level={5}>{title}</Title>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const edited = (value: number) => ({ value, source: ValueSource.Local });

/** The six figures of a route, each edit marking its figure as typed on this phone. */
export function InputForm({ performance, setPerformance }: { performance: Performance; setPerformance: (next: Performance) => void }) {
  const { translate } = useTexts();
  const { speed, consumption } = performance;
  const knots = translate('units.knot.short', { total: '', count: 0 });
  const perDay = translate('units.mtPerDay', { total: '' });
  const setSpeed = (key: keyof Speed) => (value: number) => setPerformance({ ...performance, speed: { ...speed, [key]: edited(value) } });
  const setConsumption = (key: keyof Consumption) => (value: number) =>
    setPerformance({ ...performance, consumption: { ...consumption, [key]: edited(value) } });
  const box = (label: string, name: string, value: number, onChange: (value: number) => void, unit: string) => (
    <InputBox label={translate(label)} accessibilityLabel={translate(name)} value={String(value)} onChange={onChange} unit={unit} />
  );
  return (
    <View>
      <ValueBlock title={translate('routing.speed')}>
        {box('routing.laden', 'routing.ladenSpeed', speed.laden.value, setSpeed('laden'), knots)}
        {box('routing.ballast', 'routing.ballastSpeed', speed.ballast.value, setSpeed('ballast'), knots)}
      </ValueBlock>
      <ValueBlock title={translate('routing.consumption')}>
        {box('routing.laden', 'routing.ladenConsumption', consumption.laden.value, setConsumption('laden'), perDay)}
        {box('routing.ballast', 'routing.ballastConsumption', consumption.ballast.value, setConsumption('ballast'), perDay)}
      </ValueBlock>
      <ValueBlock title={translate('routing.aux_consumption')}>
        {box('routing.at_sea', 'routing.seaAuxConsumption', consumption.auxAtSea.value, setConsumption('auxAtSea'), perDay)}
        {box('routing.in_port', 'routing.inPortAuxConsumption', consumption.auxInPort.value, setConsumption('auxInPort'), perDay)}
      </ValueBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, marginBottom: 20 },
  row: { flexDirection: 'row', gap: 12 },
  box: { flex: 1 },
  unit: { paddingRight: 12 },
});
