import { Button } from '../atoms/Button';

/** Clears the choice of an option list. */
export function ClearSelectedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button variant="subtle" icon="eraser" onPress={onPress}>
      {label}
    </Button>
  );
}
