import { ScrollView, StyleSheet, View } from 'react-native';

import { useTrackEvent } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { Alert, Divider, GridLayout, SLIDE_UP_SHEET_MAX_INNER_HEIGHT, Text, useNavigationTheme } from '@/ui';

import { MapLayers, type MapLayerKey, type MapStyle } from '../constants';
import { logEventFailure , useMapLayers } from '../common';
import { useMapStyle } from '../styles';

import { MapIllustrations } from './MapIllustrations';
import { MapStyleItem } from './MapStyleItem';
import { MapStyleTiles } from './MapStyleTiles';

const LAYER_KEYS = Object.keys(MapLayers) as MapLayerKey[];

/** Picks the base-map style and switches the area overlays, each a picture tile. */
export function MapStylesMenu({ setActiveMapStyle }: { setActiveMapStyle: (style: MapStyle) => void }) {
  const { translate } = useTexts();
  const { colors } = useNavigationTheme();
  const { trackEvent } = useTrackEvent();
  const { activeMapStyle } = useMapStyle();
  const { layerIsActive, toggleLayer } = useMapLayers();

  const pickStyle = (style: MapStyle) => {
    trackEvent('clicked-map-style', { From: activeMapStyle, To: style }).catch(logEventFailure);
    setActiveMapStyle(style);
  };
  const switchLayer = (key: MapLayerKey) => {
    const on = layerIsActive(key);
    trackEvent('clicked-map-layer', { Label: MapLayers[key].name, From: on ? 'ON' : 'OFF', To: on ? 'OFF' : 'ON' }).catch(logEventFailure);
    toggleLayer(key);
  };

  return (
    <View style={[styles.menu, { backgroundColor: colors.background }]}>
      <Divider space="large" style={styles.firstDivider}>
        <Text>{translate('map.styles.mapStyle')}</Text>
      </Divider>
      <MapStyleTiles activeMapStyle={activeMapStyle} onPick={pickStyle} />
      <Divider space="large">
        <Text>{translate('map.styles.mapLayers')}</Text>
      </Divider>
      <ScrollView style={styles.layers} overScrollMode="never" bounces={false}>
        {activeMapStyle === 'satellite' ? (
          <Alert type="info" showIcon message={translate('map.styles.unavailable.title')} description={translate('map.styles.unavailable.description')} />
        ) : (
          <GridLayout
            cols={3}
            size="small"
            data={LAYER_KEYS}
            renderItem={(key) => (
              <MapStyleItem
                title={MapLayers[key].name}
                imageSource={MapIllustrations.layers[activeMapStyle][key]}
                selected={layerIsActive(key)}
                onPress={() => switchLayer(key)}
              />
            )}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { height: SLIDE_UP_SHEET_MAX_INNER_HEIGHT },
  firstDivider: { marginTop: 4 },
  layers: { flex: 1 },
});
