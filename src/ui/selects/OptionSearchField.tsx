import { Input } from '../inputs/Input';

/** The search field above an option list. */
export function OptionSearchField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return <Input label="Search" autoCorrect={false} value={value} onChangeText={onChangeText} />;
}
