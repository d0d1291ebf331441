/*
 * Follows the browser's geolocation with a single marker for as long as the puck is visible, and
 * stops the watch before taking the marker away.
 */
import { Marker } from 'maplibre-gl';
import { useEffect } from 'react';

import type { LocationPuckProps } from '../types';

import { useWebMap } from './WebMapContext';

const PUCK_STYLE =
  'width:16px;height:16px;border-radius:50%;background:#1d8cf8;border:3px solid #fff;box-sizing:border-box;box-shadow:0 0 0 6px rgba(29,140,248,.25)';

/** The user's position from the browser's location service, as a dot turned to the heading. */
export function LocationPuck({ visible = true, puckBearingEnabled = false }: LocationPuckProps) {
  const { map } = useWebMap();

  useEffect(() => {
    if (!visible || !navigator.geolocation) return;
    const element = document.createElement('div');
    element.setAttribute('style', PUCK_STYLE);
    // Rotation counts from the map's north, so a heading of 90 points east even when the map is
    // turned.
    const marker = new Marker({ element, rotationAlignment: 'map' });
    const watch = navigator.geolocation.watchPosition(({ coords }) => {
      marker.setLngLat([coords.longitude, coords.latitude]);
      // Without a heading the marker keeps its last rotation.
      if (puckBearingEnabled && coords.heading !== null) marker.setRotation(coords.heading);
      // Added only once it has a position, as a marker cannot be placed without one.
      marker.addTo(map);
    });
    return () => {
      navigator.geolocation.clearWatch(watch);
      marker.remove();
    };
  }, [map, visible, puckBearingEnabled]);
  return null;
}
