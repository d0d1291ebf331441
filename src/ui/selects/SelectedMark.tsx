import { Icon } from '../atoms/Icon';

/** The check mark on the chosen row of an option list. */
export function SelectedMark() {
  return <Icon name="check-circle" overriddenColor="primary.500" size="large" />;
}
