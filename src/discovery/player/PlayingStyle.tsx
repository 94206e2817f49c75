import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { getFragmentData, type FragmentType } from '@/core/graphql';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import {
  TRAIT_BARS,
  curatorText,
  radarLayerFromStyle,
  radarSizeForWidth,
  traitFillWidth,
  type RadarSize,
} from './model/radar';
import { PlayingStyle_Player } from './PlayingStyle.graphql';
import { RadarChartGate } from './RadarChartGate';
import { StatPanel } from './StatPanel';

export interface PlayingStyleProps {
  player: FragmentType<typeof PlayingStyle_Player>;
}

/** The playing-style radar, the six trait bars and who curated them; nothing without a style. */
export function PlayingStyle({ player }: PlayingStyleProps) {
  const { playingStyle: style } = getFragmentData(PlayingStyle_Player, player);
  const [radarSize, setRadarSize] = useState<RadarSize | null>(null);
  if (!style) return null;

  const onRadarLayout = (event: LayoutChangeEvent) => {
    const next = radarSizeForWidth(event.nativeEvent.layout.width);
    // The area grows to the chart's height once it is drawn: only a new width is a new size.
    setRadarSize((current) => (current && current.width === next.width ? current : next));
  };

  return (
    <StatPanel title="Playing Style" testID="playing-style-panel">
      {/* As wide as the panel itself: the radar's labels need the room of its inset too. */}
      <Column testID="playing-style-radar" mx={-16} onLayout={onRadarLayout}>
        {radarSize ? (
          <View style={radarSize}>
            <RadarChartGate size={radarSize} data={[radarLayerFromStyle(style, colors.brand.purple)]} />
          </View>
        ) : null}
      </Column>
      <View style={DIVIDER} />
      {TRAIT_BARS.map((bar) => (
        <TraitBar key={bar.key} label={bar.label} oppositeLabel={bar.oppositeLabel} value={style[bar.key]} />
      ))}
      <PText
        testID="playing-style-curator"
        fontSize={12}
        textAlign="right"
        color={colors.brand.whiteWithOpacity(0.4)}
      >
        {curatorText(style)}
      </PText>
    </StatPanel>
  );
}

interface TraitBarProps {
  label: string;
  oppositeLabel: string;
  value: number | null | undefined;
}

/** The trait in white, filling the purple bar from the left, against its opposite in purple. */
function TraitBar({ label, oppositeLabel, value }: TraitBarProps) {
  return (
    <Row y="center" gap={8} testID={`trait-bar-${label}`}>
      <PText fontSize={12} style={CELL}>
        {label}
      </PText>
      <View style={[CELL, BAR]}>
        <View testID={`trait-bar-${label}-fill`} style={[BAR_FILL, { width: traitFillWidth(value) }]} />
      </View>
      <PText fontSize={12} color={colors.brand.purple} textAlign="right" style={CELL}>
        {oppositeLabel}
      </PText>
    </Row>
  );
}

const CELL = { flex: 1 } as const;
const BAR = { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.brand.purple } as const;
const BAR_FILL = { height: '100%', backgroundColor: colors.brand.white } as const;
const DIVIDER = { height: 1, backgroundColor: colors.brand.grayDark } as const;
