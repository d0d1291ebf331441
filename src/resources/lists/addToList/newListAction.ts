import type { Translate } from '@/core/i18n';
import type { Action } from '@/ui';

/** The first row of an add-to-list sheet: a new list that starts with the vessel or port. */
export const newListAction = (translate: Translate, onPress: () => void): Action => ({
  key: 'new-list',
  title: translate('common.addToNewList.title'),
  description: translate('common.addToNewList.description'),
  icon: 'plus',
  onPress,
});
