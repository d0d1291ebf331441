import { useTexts } from '@/core/i18n';

import { ListEmptyBlock } from '../screens/ListEmptyBlock';

/** A port list without ports, and the way to add some. */
export function PortListEmpty({ onAddPorts }: { onAddPorts: () => void }) {
  const { translate } = useTexts();
  return (
    <ListEmptyBlock
      title={translate('portLists.empty.listEmpty.title')}
      description={translate('portLists.empty.listEmpty.description')}
      action={translate('portLists.actions.addPorts.title')}
      onPress={onAddPorts}
    />
  );
}
