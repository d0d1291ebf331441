import { useTexts } from '@/core/i18n';

import { ListEmptyBlock } from '../screens/ListEmptyBlock';

/** A vessel list without vessels, and the way to add some. */
export function VesselListEmpty({ onAddVessels }: { onAddVessels: () => void }) {
  const { translate } = useTexts();
  return (
    <ListEmptyBlock
      title={translate('vesselLists.empty.listEmpty.title')}
      description={translate('vesselLists.empty.listEmpty.description')}
      action={translate('vesselLists.actions.addVessels.title')}
      onPress={onAddVessels}
    />
  );
}
