import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { FilterChange, FilterHandBackParamList } from './FilterChange';

/**
 * Ends a filter screen: back to the menu's first screen, with the change when there is one.
 * Each change is a new object, so the menu takes it in even when its content repeats.
 */
export function useHandBack(): (change?: FilterChange) => void {
  const navigation = useNavigation<NativeStackNavigationProp<FilterHandBackParamList>>();
  return useCallback((change?: FilterChange) => navigation.popTo('FiltersMenu', change ? { filterChange: { ...change } } : undefined), [navigation]);
}
