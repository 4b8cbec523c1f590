import type { ReactNode } from 'react';
import { Image, requireNativeComponent, UIManager, type HostComponent, type ViewProps } from 'react-native';

import { MapPlane } from './mapPlane';
import type { LatLng, MapPoint, MapPointsProps } from './mapPoints.types';

export type { LatLng, MapPoint, MapPointsProps } from './mapPoints.types';

/** What every twin of the map-points layer offers (device, browser, tests). */
export interface MapPointsLayer {
  MapPoints(props: MapPointsProps): ReactNode;
}

// The map view of the native map SDK, from the same native package as the key (`initMapKey`).
const NATIVE_VIEW = 'LesomarkaMapView';

interface NativeMapProps extends ViewProps {
  points: MapPoint[];
  initialRegion: LatLng & { zoom: number };
  markerColor?: string;
  userLocationIcon?: { uri: string; width: number; height: number; scale: number };
  userLocationIconScale: number;
  onPointPress?: (event: { nativeEvent: { id: string } }) => void;
}

const NativeMap: HostComponent<NativeMapProps> | undefined = UIManager.hasViewManagerConfig(NATIVE_VIEW)
  ? requireNativeComponent<NativeMapProps>(NATIVE_VIEW)
  : undefined;

/** Points on the device's map; a build without the map module draws them on a plain surface instead. */
export function MapPoints(props: MapPointsProps) {
  if (NativeMap === undefined) return <MapPlane {...props} />;
  const { points, center, zoom, onPointPress, userLocationIcon, markerColor, style, testID } = props;
  return (
    <NativeMap
      style={style}
      testID={testID}
      points={points}
      initialRegion={{ ...center, zoom }}
      markerColor={markerColor}
      userLocationIcon={userLocationIcon ? Image.resolveAssetSource(userLocationIcon) : undefined}
      userLocationIconScale={0.5}
      onPointPress={(event) => onPointPress?.(event.nativeEvent.id)}
    />
  );
}

// The compiler holds each twin of this layer to one interface.
({ MapPoints }) satisfies MapPointsLayer;
