import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';

export interface HandButtonProps {
  text: string;
  isSelected: boolean;
  onPress: () => void;
}

const MARKER_BOX_HEIGHT = 24;

/**
 * A Left or Right card. It holds no state: the caller decides what is selected and what a press
 * does. Shares its row's width with its neighbour.
 */
export function HandButton({ text, isSelected, onPress }: HandButtonProps) {
  const tint = isSelected ? colors.brand.yellow : colors.brand.white;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={isSelected}
      style={styles.touchable}
    >
      <Column x="center" y="center" style={[styles.card, { borderColor: tint }]}>
        <PText fontSize={24} slant={30} weight="regular" color={tint}>
          {text}
        </PText>
      </Column>
      {/* On the card's top edge, on the screen's background, so the border runs behind it. */}
      <View style={styles.markerBox} pointerEvents="none">
        <View
          testID={isSelected ? 'hand-marker-selected' : 'hand-marker'}
          style={[styles.marker, isSelected ? styles.markerSelected : styles.markerUnselected]}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { flex: 1, marginTop: MARKER_BOX_HEIGHT / 2 },
  card: { aspectRatio: 1.4, borderWidth: 2, borderRadius: 4 },
  markerBox: {
    position: 'absolute',
    top: -MARKER_BOX_HEIGHT / 2,
    alignSelf: 'center',
    height: MARKER_BOX_HEIGHT,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: colors.brand.black,
  },
  marker: { width: 18, height: 18, borderRadius: 9, borderWidth: 2 },
  markerSelected: { backgroundColor: colors.brand.yellow, borderColor: colors.brand.black },
  markerUnselected: { backgroundColor: 'transparent', borderColor: colors.brand.white },
});
