import { useTexts } from '@/core/i18n';
import { Text } from '@/ui';

import type { AreaPopupInfoFragment } from '../documents.generated';

import { AreaLayerSheetTemplate } from './AreaLayerSheetTemplate';
import { areaTitle } from './areaTitle';
import { ConstraintsInfo, useConstraintItems } from './ConstraintsInfo';
import { SovereignRows, useSovereignRows } from './SovereignRows';

export type AreaSheetProps = { area: AreaPopupInfoFragment };

export function WarZoneSheet({ area }: AreaSheetProps) {
  const { translate } = useTexts();
  return (
    <AreaLayerSheetTemplate title={area.name} subtitle={area.longName}>
      <Text>{translate('areas.types.WAR.description')}</Text>
    </AreaLayerSheetTemplate>
  );
}

export function CanalsAndWaterwaysSheet({ area }: AreaSheetProps) {
  const { translate } = useTexts();
  const items = useConstraintItems(area.constraintsInfo?.constraints);
  // With no limit left the sheet has no second box at all, not an empty one.
  return (
    <AreaLayerSheetTemplate title={areaTitle(area)} subtitle={translate('areas.types.CGN.description')}>
      {items.length > 0 ? <ConstraintsInfo items={items} /> : null}
    </AreaLayerSheetTemplate>
  );
}

export function PolarCodesSheet({ area }: AreaSheetProps) {
  const { translate } = useTexts();
  return (
    <AreaLayerSheetTemplate title={areaTitle(area)} subtitle={translate('areas.types.POL.title')}>
      <Text>{translate('areas.types.POL.description')}</Text>
      <Text italic>{translate('areas.types.POL.learnMore')}</Text>
    </AreaLayerSheetTemplate>
  );
}

/** A sheet of a type whose subtitle is the type's title and whose content is the area's own description. */
const describedArea = (typeID: string) =>
  function DescribedAreaSheet({ area }: AreaSheetProps) {
    const { translate } = useTexts();
    return <AreaLayerSheetTemplate title={areaTitle(area)} subtitle={translate(`areas.types.${typeID}.title`)} descriptionMarkdown={area.descriptionMarkdown} />;
  };

export const INLSheet = describedArea('INL');
export const LLZSheet = describedArea('LLZ');
export const ECASheet = describedArea('ECA');

export function EEZSheet({ area }: AreaSheetProps) {
  const { translate } = useTexts();
  const rows = useSovereignRows(area.eezInfo);
  return (
    <AreaLayerSheetTemplate title={areaTitle(area)} subtitle={translate('areas.types.EEZ.title')} descriptionMarkdown={area.descriptionMarkdown}>
      {rows.length > 0 ? <SovereignRows rows={rows} /> : null}
    </AreaLayerSheetTemplate>
  );
}

/** Any other type: its title from the app's texts, else the server's name of the type. */
export function DefaultAreaInfoSheet({ area }: AreaSheetProps) {
  const { translate } = useTexts();
  const key = `areas.types.${area.areaType.id}.title`;
  const title = translate(key, { defaultValue: '' });
  return <AreaLayerSheetTemplate title={areaTitle(area)} subtitle={title && title !== key ? title : area.areaType.name} descriptionMarkdown={area.descriptionMarkdown} />;
}
