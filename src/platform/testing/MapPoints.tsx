import { Pressable, View } from 'react-native';

import { record } from '../journal';
import type { MapPointsLayer } from '../MapPoints';
import type { MapPointsProps } from '../mapPoints.types';

export type { LatLng, MapPoint, MapPointsProps } from '../mapPoints.types';

/** Records where each drawing of the map starts and shows its points as buttons named by their titles. */
export function MapPoints({ points, center, zoom, onPointPress, testID }: MapPointsProps) {
  record('map', 'show', { center, zoom, points: points.map((point) => point.id) });
  return (
    <View testID={testID ?? 'map'}>
      {points.map((point) => (
        <Pressable
          key={point.id}
          accessibilityRole="button"
          accessibilityLabel={point.title}
          onPress={() => onPointPress?.(point.id)}
        />
      ))}
    </View>
  );
}

// The compiler holds each twin of this layer to one interface.
({ MapPoints }) satisfies MapPointsLayer;
