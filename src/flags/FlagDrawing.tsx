/*
 * Turns a flag's table entry into SVG elements and hands out one component per flag name.
 * FlagDrawing looks the entry up and passes its shapes, in order, through ShapeView; countryFlag
 * binds a name to FlagDrawing and keeps the result in a module-wide map, which leaves size as the
 * only prop.
 */
import { memo, type ComponentType } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { flagEntry, type FlagName, type FlagShape } from './table';

function ShapeView({ shape }: { shape: FlagShape }) {
  switch (shape.kind) {
    case 'path':
      return <Path d={shape.d} fill={shape.fill} fillRule={shape.fillRule} />;
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} transform={shape.transform} />;
    case 'ellipse':
      return <Ellipse cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} fill={shape.fill} transform={shape.transform} />;
    case 'rect':
      return <Rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.rx} fill={shape.fill} />;
  }
}

/** Draws one table entry. The root carries no fill, so a shape without one comes out black. */
export function FlagDrawing({ name, size }: { name: FlagName; size: number }) {
  const { shapes } = flagEntry(name);
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      {shapes.map((shape, i) => (
        <ShapeView key={i} shape={shape} />
      ))}
    </Svg>
  );
}

export type CountryFlagComponent = ComponentType<{ size: number }>;

const components = new Map<FlagName, CountryFlagComponent>();

/** The named component of one drawing; asking twice gives the same component. */
export function countryFlag(name: FlagName): CountryFlagComponent {
  // A fresh component type on each call would make React unmount and rebuild the drawing whenever
  // a caller renders, so the first one made is kept.
  let component = components.get(name);
  if (!component) {
    const Drawing = memo(function CountryFlag({ size }: { size: number }) {
      return <FlagDrawing name={name} size={size} />;
    });
    // The inner function has the same name for each flag; this tells them apart in React's tools.
    Drawing.displayName = name;
    component = Drawing;
    components.set(name, component);
  }
  return component;
}
