import { useMemo, useState } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import type { LatLng, MapPointsProps } from './mapPoints.types';

// A map without tiles: the points are placed by their coordinates (Web Mercator) on a plain surface that
// is first scaled to hold them all; the surface pans by dragging and zooms by its two buttons.

const PIN = 28;
const PADDING = 36;
/** The smallest span shown, in degrees: one point alone is shown as a part of its city. */
const MIN_SPAN = 0.02;

/** Latitude on the Mercator scale, in degrees like the longitude. */
function mercator(latitude: number): number {
  const clamped = Math.max(-85, Math.min(85, latitude));
  return (Math.log(Math.tan(Math.PI / 4 + (clamped * Math.PI) / 360)) * 180) / Math.PI;
}

interface View2d {
  x: number;
  y: number;
  /** Pixels per degree. */
  scale: number;
}

interface Size {
  width: number;
  height: number;
}

/** The view that holds every point, or the given centre at the given zoom when there are none. */
export function fitView(points: LatLng[], size: Size, center: LatLng, zoom: number): View2d {
  if (points.length === 0) return { x: center.longitude, y: mercator(center.latitude), scale: (256 * 2 ** zoom) / 360 };
  const xs = points.map((p) => p.longitude);
  const ys = points.map((p) => mercator(p.latitude));
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const spanX = Math.max(maxX - minX, MIN_SPAN);
  const spanY = Math.max(maxY - minY, MIN_SPAN);
  const scale = Math.min(
    Math.max(size.width - 2 * PADDING, 1) / spanX,
    Math.max(size.height - 2 * PADDING - PIN, 1) / spanY,
  );
  return { x: (minX + maxX) / 2, y: (minY + maxY) / 2, scale };
}

/** Where a coordinate falls on the surface, in pixels from its top left corner. */
export function placeOnSurface(point: LatLng, view: View2d, size: Size): { left: number; top: number } {
  return {
    left: size.width / 2 + (point.longitude - view.x) * view.scale,
    top: size.height / 2 - (mercator(point.latitude) - view.y) * view.scale,
  };
}

/** Points whose markers would cover each other, drawn as one marker. */
export interface PointGroup<P extends LatLng> {
  members: P[];
  left: number;
  top: number;
}

/** Groups the points that fall within a marker's half width of a group's first point, in the points' order. */
export function groupOnSurface<P extends LatLng>(points: P[], view: View2d, size: Size): PointGroup<P>[] {
  const groups: PointGroup<P>[] = [];
  for (const point of points) {
    const place = placeOnSurface(point, view, size);
    const near = groups.find((g) => Math.abs(g.left - place.left) < PIN / 2 && Math.abs(g.top - place.top) < PIN / 2);
    if (near) near.members.push(point);
    else groups.push({ members: [point], ...place });
  }
  return groups;
}

/** Beyond this many pixels per degree a group is one place: its first point answers a press. */
const MAX_SCALE = 2 ** 22;

function PinMark({ color }: { color: string }) {
  return (
    <Svg width={PIN} height={PIN} viewBox="0 0 24 24">
      <Path
        d="M12 22s7-6.3 7-12a7 7 0 1 0-14 0c0 5.7 7 12 7 12z"
        fill={color}
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}

function Grid({ width, height }: Size) {
  const lines = [];
  for (let x = 32; x < width; x += 64) lines.push(<Line key={`x${x}`} x1={x} y1={0} x2={x} y2={height} />);
  for (let y = 32; y < height; y += 64) lines.push(<Line key={`y${y}`} x1={0} y1={y} x2={width} y2={y} />);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} stroke="#DDE3E9" strokeWidth={1}>
      {lines}
    </Svg>
  );
}

export function MapPlane({
  points,
  center,
  zoom,
  onPointPress,
  userLocation,
  userLocationIcon,
  markerColor = '#1D1D1D',
  style,
  testID,
}: MapPointsProps) {
  const [size, setSize] = useState<Size | undefined>(undefined);
  // What the customer did to the fitted view: a drag in pixels and a zoom factor around the middle.
  const [shift, setShift] = useState({ dx: 0, dy: 0, zoom: 1 });
  const fitted = useMemo(
    () => (size === undefined ? undefined : fitView(points, size, center, zoom)),
    [points, size, center, zoom],
  );
  const view = fitted && {
    x: fitted.x - shift.dx / (fitted.scale * shift.zoom),
    y: fitted.y + shift.dy / (fitted.scale * shift.zoom),
    scale: fitted.scale * shift.zoom,
  };

  const [pan] = useState(() => {
    let last = { dx: 0, dy: 0 };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e: GestureResponderEvent, g: PanResponderGestureState) =>
        Math.abs(g.dx) + Math.abs(g.dy) > 6,
      onPanResponderGrant: () => {
        last = { dx: 0, dy: 0 };
      },
      onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => {
        const step = { dx: g.dx - last.dx, dy: g.dy - last.dy };
        last = { dx: g.dx, dy: g.dy };
        setShift((old) => ({ ...old, dx: old.dx + step.dx, dy: old.dy + step.dy }));
      },
    });
  });

  // A press on markers that cover each other brings their place to the middle, four times closer.
  const zoomInto = (members: LatLng[]) => {
    if (!fitted) return;
    const x = members.reduce((sum, p) => sum + p.longitude, 0) / members.length;
    const y = members.reduce((sum, p) => sum + mercator(p.latitude), 0) / members.length;
    setShift((old) => {
      const zoomed = old.zoom * 4;
      return { zoom: zoomed, dx: (fitted.x - x) * fitted.scale * zoomed, dy: (y - fitted.y) * fitted.scale * zoomed };
    });
  };

  const zoomBy = (factor: number) =>
    setShift((old) => ({ dx: old.dx * factor, dy: old.dy * factor, zoom: old.zoom * factor }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  const inside = (place: { left: number; top: number }, s: Size) =>
    place.left > -PIN && place.left < s.width + PIN && place.top > -PIN && place.top < s.height + PIN;

  const userPlace = size && view && userLocation ? placeOnSurface(userLocation, view, size) : undefined;

  return (
    <View style={[styles.surface, style]} onLayout={onLayout} testID={testID} {...pan.panHandlers}>
      {size && <Grid {...size} />}
      {size &&
        view &&
        groupOnSurface(points, view, size).map((group) => {
          if (!inside(group, size)) return null;
          const [first] = group.members;
          if (first === undefined) return null;
          const single = group.members.length === 1 || view.scale >= MAX_SCALE;
          return (
            <Pressable
              key={first.id}
              accessibilityRole="button"
              accessibilityLabel={single ? first.title : group.members.map((point) => point.title).join('; ')}
              onPress={() => (single ? onPointPress?.(first.id) : zoomInto(group.members))}
              style={[styles.pin, { left: group.left - PIN / 2, top: group.top - PIN }]}
            >
              <PinMark color={markerColor} />
              {!single && (
                <Svg width={18} height={18} viewBox="0 0 18 18" style={styles.count}>
                  <Circle cx={9} cy={9} r={8} fill="#FFFFFF" stroke={markerColor} strokeWidth={1} />
                  <SvgText x={9} y={12.5} fontSize={10} fontWeight="700" fill="#1D1D1D" textAnchor="middle">
                    {String(group.members.length)}
                  </SvgText>
                </Svg>
              )}
            </Pressable>
          );
        })}
      {size && userPlace && inside(userPlace, size) && (
        <View pointerEvents="none" style={[styles.user, { left: userPlace.left - 12, top: userPlace.top - 12 }]}>
          {userLocationIcon ? (
            <Image source={userLocationIcon} style={styles.userIcon} accessibilityLabel="Вы здесь" />
          ) : (
            <View style={styles.userDot} accessibilityLabel="Вы здесь" />
          )}
        </View>
      )}
      <View style={styles.zoom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Приблизить"
          onPress={() => zoomBy(2)}
          style={styles.zoomButton}
        >
          <Svg width={16} height={16} viewBox="0 0 16 16">
            <Path d="M2 8h12M8 2v12" stroke="#1D1D1D" strokeWidth={2} strokeLinecap="round" />
          </Svg>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Отдалить"
          onPress={() => zoomBy(0.5)}
          style={styles.zoomButton}
        >
          <Svg width={16} height={16} viewBox="0 0 16 16">
            <Path d="M2 8h12" stroke="#1D1D1D" strokeWidth={2} strokeLinecap="round" />
          </Svg>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#EEF2F5', overflow: 'hidden' },
  pin: { position: 'absolute', width: PIN, height: PIN },
  user: { position: 'absolute', width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  userIcon: { width: 24, height: 24 },
  userDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#105CA8',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  count: { position: 'absolute', right: -7, top: -5 },
  zoom: { position: 'absolute', right: 12, top: 12, gap: 8 },
  zoomButton: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
