export { List, type ListProps } from './List';
export { LIST_ROW_GAPS, ListContext, type ListContextValue, type ListSize } from './ListContext';
export { ListItem, type ListItemProps } from './ListItem';
export { ListItemMeta, type ListItemMetaProps } from './ListItemMeta';
export { ListV2, type ListV2Props } from './ListV2';
export { LoadingList, type LoadingListProps } from './LoadingList';
