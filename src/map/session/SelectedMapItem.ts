/** What each kind of map selection holds; colours are hex texts. */
export type SelectedMapItemData = {
  vessel: { imo: number; color: string; listIcon?: boolean };
  port: { locode: string; icon?: string; listIcon?: boolean };
  vesselList: { imos: number[]; color: string; selectedItemColor?: string };
  portList: { ports: string[]; icon: string };
};

export type SelectedMapItemKind = keyof SelectedMapItemData;

/** The map's current selection, shared by the map, its cards and the screens that send the user to it. */
export type SelectedMapItem = {
  [Kind in SelectedMapItemKind]: { __typename: Kind; data: SelectedMapItemData[Kind] };
}[SelectedMapItemKind];

export function isSelectedMapItem<Kind extends SelectedMapItemKind>(
  item: SelectedMapItem | null | undefined,
  kind: Kind,
): item is Extract<SelectedMapItem, { __typename: Kind }> {
  return !!item && item.__typename === kind;
}
