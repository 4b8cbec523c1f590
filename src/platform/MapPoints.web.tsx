import { MapPlane } from './mapPlane';
import type { MapPointsProps } from './mapPoints.types';

export type { LatLng, MapPoint, MapPointsProps } from './mapPoints.types';

/** On the web the points are drawn on a plain surface: map tiles would come from the internet. */
export function MapPoints(props: MapPointsProps) {
  return <MapPlane {...props} />;
}
