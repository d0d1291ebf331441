import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { MainStackParamList, PortActivitySummary, PortStackParamList } from '@/app/navigation/types';
import { usePositiveEvent } from '@/app/storeReview';
import { errorJson, useTrackViewedEvent } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { EventSubscriptionButton } from '@/resources/eventSubscriptions';
import { RecentImages, useImageActions } from '@/resources/images';
import { useAddLastSeenPort } from '@/resources/lastSeen';
import {
  ActionButtons,
  Block,
  Divider,
  HeaderScreenTemplate,
  IconButton,
  Paragraph,
  SectionHeader,
  useActionSheet,
  useErrorToast,
} from '@/ui';

import { PortActivity , PortActivityTabs } from '../../portActivity';
import { PortBunkerCards } from '../bunker/PortBunkerCards';
import { usePortScreenPortQuery, usePortWeatherForecastQuery } from '../documents.generated';
import { PortTidesInfo } from '../tides/PortTidesInfo';
import { PortHeader } from '../weather/PortHeader';
import { PortWeatherDailyForecast } from '../weather/PortWeatherDailyForecast';

import { PortTitleBlock } from './PortTitleBlock';
import { usePortActions } from './usePortActions';

const POSITIVE_EVENT_DELAY_MS = 2000;
const ACTION_ROW_SPACING = { marginTop: 16 };

/** One port's overview: its time and weather, name, actions, activity, prices, forecast and photos. */
export function PortScreen({ route, navigation }: NativeStackScreenProps<PortStackParamList, 'Overview'>) {
  const { locode } = route.params;
  const { translate } = useTexts();
  const rootNavigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { errorToast } = useErrorToast();
  const { openActionSheet } = useActionSheet();
  const { openImageGallery, addImage, viewImage } = useImageActions({ resourceType: 'port', resourceID: locode });

  usePositiveEvent('minor', POSITIVE_EVENT_DELAY_MS);
  useTrackViewedEvent('viewed-port-screen', { Port: locode });
  useAddLastSeenPort(locode);

  const portQuery = usePortScreenPortQuery({
    variables: { id: locode },
    onError: (error) =>
      errorToast(error, { Fallback: { message: translate('port.errors.unableToFetchPort'), description: translate('common.error.default.description') } }),
  });
  const weather = usePortWeatherForecastQuery({
    variables: { id: locode },
    onError: (error) => Logger.error('PortHeader', 'failed to fetch port weather forecast', { error: errorJson(error) }),
  });
  // A port the API answers as none reads as one not loaded yet.
  const port = portQuery.data?.port ?? undefined;
  const actions = usePortActions(locode, port);

  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else rootNavigation.navigate('App', { screen: 'Map', params: { screen: 'World' } });
  }, [navigation, rootNavigation]);
  const onViewActivity = useCallback(
    (summary: PortActivitySummary) => navigation.navigate('PortActivity', { locode, summary, tab: PortActivityTabs.InPort }),
    [navigation, locode],
  );

  return (
    <HeaderScreenTemplate
      header={<PortHeader forecastData={weather.data} />}
      pageHeader={{
        title: port?.name ?? '',
        titleLevel: 5,
        onBackPress,
        extra: <IconButton icon="ellipsis-v" type="ghost" accessibilityLabel={translate('port.actions.more')} onPress={() => openActionSheet(actions)} />,
      }}
    >
      <PortTitleBlock locode={locode} port={port} />
      <ActionButtons
        style={ACTION_ROW_SPACING}
        actions={actions}
        prefix={
          <EventSubscriptionButton
            type="iconButton"
            targetType="port"
            id={locode}
            label={translate('eventSubscriptions.actions.subscribe')}
            params={{ title: port?.name ?? '' }}
          />
        }
      />
      <Block>
        <Divider />
        <PortActivity locode={locode} onViewMore={onViewActivity} />
      </Block>
      {port?.bunkeringInfo ? (
        <Block marginTop="medium">
          <Paragraph>{translate('port.bunker.bunkerGrades')}</Paragraph>
          <PortBunkerCards bunkeringInfo={port.bunkeringInfo} onPress={(grade) => navigation.navigate('BunkerInfo', { locode, grade })} />
        </Block>
      ) : null}
      <Block marginTop="medium">
        <SectionHeader
          title={translate('port.weather.dailyForecast')}
          action={{ text: translate('common.viewMore'), onPress: () => navigation.navigate('PortWeather', { locode }) }}
        />
      </Block>
      <Block marginTop="small">
        <PortWeatherDailyForecast loading={weather.loading} forecastData={weather.data} />
      </Block>
      <Block marginTop="medium" marginBottom="medium">
        <SectionHeader
          title={translate('port.tides.tides')}
          action={{ text: translate('common.viewMore'), onPress: () => navigation.navigate('PortTides', { locode }) }}
        />
        <PortTidesInfo locode={locode} />
      </Block>
      <Block marginTop="medium" marginBottom="medium">
        <SectionHeader title={translate('images.recentImages')} action={{ text: translate('common.seeAll'), onPress: openImageGallery }} />
      </Block>
      <Block marginBottom="medium">
        <RecentImages resourceType="port" resourceID={locode} onAddImage={() => void addImage()} onPressImage={viewImage} />
      </Block>
    </HeaderScreenTemplate>
  );
}
