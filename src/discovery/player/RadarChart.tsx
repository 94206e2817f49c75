/**
 * The playing-style radar: rings and polygons that grow out of the centre with a spring, under
 * labels that fade in at their final places. Imports Skia: on the web it is loaded behind
 * CanvasKit (RadarChartGate.web.tsx).
 */
import { useEffect, useMemo } from 'react';
import { Circle, Group, Path, Skia, Text, type CircleProps } from '@shopify/react-native-skia';
import {
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { CanvasWithFonts } from '@/ui/canvas/CanvasWithFonts';
import { colors } from '@/ui/theme';
import {
  RADAR_LAYOUT_DEFAULTS,
  radarCenter,
  radarLabelOrigin,
  radarPolygon,
  radarTargetRadius,
  type Point,
  type RadarLayerData,
  type RadarLayout,
  type RadarSize,
} from './model/radar';
import { useCanvasPlayerFont } from './useCanvasPlayerFont';

export interface RadarChartProps extends Partial<RadarLayout> {
  size: RadarSize;
  data: readonly RadarLayerData[];
}

const SPRING = { damping: 15 } as const;
const FADE = { duration: 1000 } as const;
const INNER_RINGS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export interface ScaledCircleProps extends Omit<CircleProps, 'r'> {
  /** The animated radius; the ring is drawn at `r` × `scale`. */
  r: SharedValue<number>;
  scale: number;
}

/** A ring whose radius follows the animated one on the UI thread. */
export function ScaledCircle({ r, scale, ...circle }: ScaledCircleProps) {
  const radius = useDerivedValue(() => r.value * scale);
  return <Circle {...circle} r={radius} />;
}

export interface RadarLayerProps {
  data: RadarLayerData;
  center: Point;
  radius: SharedValue<number>;
}

/** One layer's closed polygon at the animated radius, outlined and then filled half see-through. */
export function RadarLayer({ data, center, radius }: RadarLayerProps) {
  const values = useMemo(() => data.values.map((v) => v.value), [data.values]);
  const { x, y } = center;
  const path = useDerivedValue(() => {
    const points = radarPolygon({ x, y }, values, radius.value);
    const shape = Skia.PathBuilder.Make();
    if (points.length > 0) {
      shape.moveTo(points[0]!.x, points[0]!.y);
      for (let i = 1; i < points.length; i++) shape.lineTo(points[i]!.x, points[i]!.y);
      shape.close();
    }
    return shape.detach();
  });
  return (
    <>
      <Path path={path} style="stroke" strokeWidth={2} color={data.color} />
      <Path path={path} color={data.color} opacity={0.5} />
    </>
  );
}

export function RadarChart({ size, data, ...layoutProps }: RadarChartProps) {
  const layout: RadarLayout = { ...RADAR_LAYOUT_DEFAULTS, ...definedOnly(layoutProps) };
  const center = radarCenter(size);
  const targetRadius = radarTargetRadius(size, layout);
  const radius = useSharedValue(0);
  const labelOpacity = useSharedValue(0);
  const font = useCanvasPlayerFont();

  // From wherever the radius stands: a new size grows or shrinks the radar from its current state.
  useEffect(() => {
    radius.value = withSpring(targetRadius, SPRING);
  }, [radius, targetRadius]);
  useEffect(() => {
    labelOpacity.value = withTiming(1, FADE);
  }, [labelOpacity]);

  const labels = data[0]?.values ?? [];
  const ring = {
    cx: center.x,
    cy: center.y,
    style: 'stroke',
    strokeWidth: 1,
    color: colors.grayLight,
  } as const;
  return (
    <CanvasWithFonts testID="radar-chart" style={{ width: size.width, height: size.height }}>
      <ScaledCircle {...ring} r={radius} scale={1} opacity={0.6} />
      {INNER_RINGS.map((k) => (
        <ScaledCircle key={k} {...ring} r={radius} scale={k / 10} opacity={k === 5 ? 0.3 : 0.1} />
      ))}
      {data.map((layer) => (
        <RadarLayer key={layer.key} data={layer} center={center} radius={radius} />
      ))}
      {/* The labels stand where the rings end up, from the first frame; only their opacity moves. */}
      {font ? (
        <Group opacity={labelOpacity}>
          {labels.map((value, i) => {
            const origin = radarLabelOrigin(center, i, labels.length, targetRadius, layout);
            return (
              <Text key={i} x={origin.x} y={origin.y} text={value.label} font={font} color={colors.white} />
            );
          })}
        </Group>
      ) : null}
    </CanvasWithFonts>
  );
}

function definedOnly(values: Partial<RadarLayout>): Partial<RadarLayout> {
  return Object.fromEntries(
    Object.entries(values).filter(([, v]) => v !== undefined),
  ) as Partial<RadarLayout>;
}

export default RadarChart;
