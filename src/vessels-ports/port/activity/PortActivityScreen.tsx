import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { PortActivitySummary, PortStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { BasicScreenTemplate, Icon, TabNavbar } from '@/ui';

import { portHasBadData , PortActivityTabs } from '../../portActivity';
import { usePortStackBack } from '../usePortStackBack';

import {
  CurrentVesselsInPort,
  IncomingVessels,
  type PortActivityTabParamList,
  RecentDepartures,
  type TransitionTabProps,
  VesselsAtAnchor,
} from './transitionTabs';

type ActivityTab = { id: PortActivityTabs; screen: ComponentType<TransitionTabProps>; labelKey: string; count: keyof PortActivitySummary; icon: IconName };

const TABS: ActivityTab[] = [
  { id: PortActivityTabs.InPort, screen: CurrentVesselsInPort, labelKey: 'port.activity.overview.inPort', count: 'numVesselsInPort', icon: 'calendar-day' },
  { id: PortActivityTabs.Recent, screen: RecentDepartures, labelKey: 'port.activity.overview.recent', count: 'numRecentDepartures', icon: 'history' },
  { id: PortActivityTabs.Anchored, screen: VesselsAtAnchor, labelKey: 'port.activity.overview.anchored', count: 'numVesselsAtAnchor', icon: 'anchor' },
  { id: PortActivityTabs.Incoming, screen: IncomingVessels, labelKey: 'port.activity.overview.incoming', count: 'numIncomingVessels', icon: 'right-from-bracket' },
];

const Tabs = createMaterialTopTabNavigator<PortActivityTabParamList>();

/** A port's vessels by what they do there, one tab per list. */
export function PortActivityScreen({ route }: NativeStackScreenProps<PortStackParamList, 'PortActivity'>) {
  const { locode, tab, summary } = route.params;
  const { translate } = useTexts();
  const onBackPress = usePortStackBack(locode);
  // The at-anchor figures of a bad-data port are wrong, so it has no such tab.
  const tabs = TABS.filter((entry) => entry.id !== PortActivityTabs.Anchored || !portHasBadData(locode));
  const initialRouteName = tabs.find((entry) => entry.id === tab)?.id ?? PortActivityTabs.InPort;
  return (
    <BasicScreenTemplate title={translate('port.activity.overview.title')} onBackPress={onBackPress} containerStyle={styles.body}>
      <Tabs.Navigator
        initialRouteName={initialRouteName}
        tabBar={(props) => <TabNavbar {...props} />}
        // A tab's list is fetched when the tab is first shown, and only through the bar.
        screenOptions={{ lazy: true, swipeEnabled: false }}
      >
        {tabs.map(({ id, screen, labelKey, count, icon }) => {
          const label = translate(labelKey, { count: summary?.[count] ?? 0 });
          return (
            <Tabs.Screen
              key={id}
              name={id}
              component={screen}
              initialParams={{ locode }}
              options={{
                tabBarLabel: label,
                tabBarAccessibilityLabel: label,
                tabBarIcon: ({ color }) => <Icon name={icon} size="small" overriddenColor={color} />,
              }}
            />
          );
        })}
      </Tabs.Navigator>
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 0 } });
