import { MapPlane } from './mapPlane';
import type { MapPointsLayer } from './MapPoints';
import type { MapPointsProps } from './mapPoints.types';

export type { LatLng, MapPoint, MapPointsProps } from './mapPoints.types';

/** On the web the points are drawn on a plain surface: map tiles would come from the internet. */
export function MapPoints(props: MapPointsProps) {
  return <MapPlane {...props} />;
}

// The compiler holds each twin of this layer to one interface.
({ MapPoints }) satisfies MapPointsLayer;
