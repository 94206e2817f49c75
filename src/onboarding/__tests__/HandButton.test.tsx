/*
 * Renders the hand card and the title alone and checks their look through flattened styles. The
 * card's tests pass in both values of isSelected and rerender with a changed prop, which shows
 * that the look comes from the prop and not from the press.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/ui/theme';
import { HandButton } from '../HandButton';
import { OnboardingTitle } from '../OnboardingTitle';

/**
 * Merges style arrays into one object, and gives an empty one for a missing style so that a lookup
 * fails an assertion instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('HandButton', () => {
  it.each([
    [true, colors.brand.yellow, 'hand-marker-selected', { backgroundColor: colors.brand.yellow, borderColor: colors.brand.black }],
    [false, colors.brand.white, 'hand-marker', { borderColor: colors.brand.white }],
  ])('selected %p: border and label in %s, marker %s', (isSelected, tint, markerID, marker) => {
    render(<HandButton text="Left" isSelected={isSelected} onPress={() => undefined} />);
    const card = screen.getByRole('button');
    if (isSelected) expect(card).toBeSelected();
    else expect(card).not.toBeSelected();
    // The prop is 'Left', but the rendered slanted text ends in a space, so an exact match needs
    // it.
    const label = screen.getByText('Left ');
    expect(flat(label.props.style)).toMatchObject({ color: tint, fontSize: 24, fontFamily: 'GTPlanar-Italic30Regular' });
    // The frame has no testID and is found by its aspect ratio of 1.4; changing that ratio in the
    // component means changing it here.
    const frame = card.findAll((node) => flat(node.props.style).aspectRatio === 1.4)[0];
    expect(flat(frame?.props.style)).toMatchObject({ borderColor: tint });
    expect(flat(screen.getByTestId(markerID).props.style)).toMatchObject({ borderRadius: 9, ...marker });
    // The table row checks only the border for the unselected marker, so the missing yellow fill
    // is checked apart.
    if (!isSelected) expect(flat(screen.getByTestId(markerID).props.style).backgroundColor).not.toBe(colors.brand.yellow);
  });

  it('holds no state: a press only calls back, and the look follows the prop', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HandButton text="Right" isSelected={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // Two presses give two calls and the marker stays unselected until the prop changes.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('hand-marker')).toBeTruthy();
    rerender(<HandButton text="Right" isSelected onPress={onPress} />);
    expect(screen.getByTestId('hand-marker-selected')).toBeTruthy();
  });

  it('sits its marker on the top edge in a box of the screens\' black, so the border runs behind it', () => {
    render(<HandButton text="Left" isSelected onPress={() => undefined} />);
    // The marker's box has no testID, so it is reached by going two parents up; another wrapper
    // between them would break this.
    const box = screen.getByTestId('hand-marker-selected').parent?.parent;
    expect(flat(box?.props.style)).toMatchObject({ position: 'absolute', backgroundColor: colors.brand.black, alignSelf: 'center' });
    // The box is 24 high and placed at -12, half above the card's edge.
    expect(flat(box?.props.style).top).toBeLessThan(0);
  });
});

describe('OnboardingTitle', () => {
  it('draws two centred lines in the black slanted face, line 1 first', () => {
    render(<OnboardingTitle line1="WHICH HAND DO YOU" line2="HOLD YOUR PHONE WITH?" />);
    const lines = screen.getAllByText(/WHICH HAND DO YOU|HOLD YOUR PHONE WITH\?/);
    expect(lines.map((line) => line.props.children)).toEqual(['WHICH HAND DO YOU ', 'HOLD YOUR PHONE WITH? ']);
    for (const line of lines)
      expect(flat(line.props.style)).toMatchObject({ fontSize: 24, fontFamily: 'GTPlanar-Italic30Black', textAlign: 'center' });
  });
});
