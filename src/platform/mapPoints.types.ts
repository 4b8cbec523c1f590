import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One place on the map: a shop, a carrier's pickup point. */
export interface MapPoint extends LatLng {
  id: string;
  /** Names the marker for the reader of the screen and for tests. */
  title: string;
}

export interface MapPointsProps {
  points: MapPoint[];
  /** Where the map starts, with the zoom of the map SDK (10 shows a city). */
  center: LatLng;
  zoom: number;
  onPointPress?: (id: string) => void;
  /** The device's position when it is known; the native map follows it by itself. */
  userLocation?: LatLng;
  /** The picture of the device's position, drawn at half its size. */
  userLocationIcon?: ImageSourcePropType;
  markerColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
