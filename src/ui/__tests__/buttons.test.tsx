/*
 * Checks how the filled and the text button look and how they answer taps. A filled button has
 * three layers, which `parts` takes apart: the touchable carries the caller's style, the box
 * inside it the fill, padding and opacity, and the label the face and text colour. Colours and
 * faces are written out as literal values, so a changed theme colour shows up here as a failure.
 */
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FilledButton, TextButton } from '../buttons';
import { PText } from '../PText';

/**
 * Flattening a missing style gives undefined; the empty object lets the checks read properties all
 * the same.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
/** The box is the touchable's only child view; the label is the text inside it. */
function parts() {
  // Throws unless exactly one button is on screen, so a test must render one at a time. Call
  // `parts` again after a rerender, as the box style is a snapshot.
  const button = screen.getByRole('button');
  const box = button.findAll((n) => n.type === View)[0]!;
  // Matches any text that is not empty. The label is returned as a node, not flattened like the
  // box, because tests also read its children.
  return { button, box: flat(box), label: screen.queryByText(/./) };
}

describe('FilledButton', () => {
  // Leaving out the size gives the same face and paddings as 'medium'. 'small' changes to the
  // regular face and pads 24 by 10, so it is lower but has more room at the sides. 'white' swaps
  // the default's two colours.
  it.each([
    // variant, size, box colour, label colour, label face, paddings
    [undefined, undefined, '#282828', '#F4F4F4', 'GTPlanar-Italic15Bold', [20, 20]],
    [undefined, 'small', '#282828', '#F4F4F4', 'GTPlanar-Italic15Regular', [24, 10]],
    ['white', 'small', '#F4F4F4', '#282828', 'GTPlanar-Italic15Regular', [24, 10]],
    ['white', 'medium', '#F4F4F4', '#282828', 'GTPlanar-Italic15Bold', [20, 20]],
    ['yellow', undefined, '#CCFF50', '#282828', 'GTPlanar-Italic15Bold', [20, 20]],
  ] as const)('variant %p size %p: %p box, %p label in %p', (variant, size, fill, ink, face, [ph, pv]) => {
    render(
      <FilledButton variant={variant} size={size}>
        GO
      </FilledButton>,
    );
    const { box, label } = parts();
    // The border has the colour of the fill, so it does not stand out but still takes room: 20 of
    // padding and 2 of border make 22 points on each side.
    expect(box).toMatchObject({
      backgroundColor: fill,
      borderColor: fill,
      borderWidth: 2,
      borderRadius: 4,
      paddingHorizontal: ph,
      paddingVertical: pv,
      opacity: 1,
      alignItems: 'center',
    });
    expect(label!.props.children).toBe('GO '); // slant 15 gives the trailing blank
    expect(flat(label!)).toMatchObject({ fontFamily: face, fontSize: 18, color: ink, textAlign: 'center' });
  });

  it('primaryColor replaces fill and border but keeps the variant label colour', () => {
    render(<FilledButton primaryColor="#CCFF50">GO</FilledButton>);
    const { box, label } = parts();
    expect(box).toMatchObject({ backgroundColor: '#CCFF50', borderColor: '#CCFF50' });
    // The fill is now that of the yellow variant, yet the label keeps the default's light colour
    // and not yellow's '#282828'.
    expect(flat(label!).color).toBe('#F4F4F4');
  });

  it('shows component children unchanged', () => {
    render(
      <FilledButton variant="yellow">
        <PText testID="own" weight="bold" slant={30} color="#282828">
          MINE
        </PText>
      </FilledButton>,
    );
    // The child keeps its own slant of 30 instead of the button's 15, and the single blank comes
    // from its own `PText`.
    expect(flat(screen.getByTestId('own'))).toMatchObject({ fontFamily: 'GTPlanar-Italic30Bold', color: '#282828' });
    expect(screen.getByTestId('own').props.children).toBe('MINE ');
  });

  it('ignores taps while disabled, at half opacity, and turns live again', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <FilledButton disabled onPress={onPress}>
        GO
      </FilledButton>,
    );
    expect(parts().box.opacity).toBe(0.5);
    expect(parts().button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    // Updated in place rather than mounted anew, so a disabled state that stuck would be noticed.
    rerender(
      <FilledButton disabled={false} onPress={onPress}>
        GO
      </FilledButton>,
    );
    expect(parts().box.opacity).toBe(1);
    fireEvent.press(screen.getByRole('button'));
    // Once in total: the earlier tap was dropped, not saved up.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the caller style on the positioned touchable, not on the box', () => {
    render(<FilledButton style={{ flex: 1, marginTop: 3 }}>GO</FilledButton>);
    const { button, box } = parts();
    // The caller's style is added to the touchable's own, so `position` survives it.
    expect(flat(button)).toMatchObject({ position: 'relative', flex: 1, marginTop: 3 });
    expect(box).not.toHaveProperty('marginTop');
  });
});

describe('TextButton', () => {
  // The first row passes no props and so pins the defaults; the others list just what their props
  // change.
  it.each([
    [{}, { fontFamily: 'GTPlanar-Italic30Regular', fontSize: 18, color: '#FFFFFF' }, false],
    [{ weight: 'bold' }, { fontFamily: 'GTPlanar-Italic30Bold' }, false],
    [{ fontSize: 14, color: '#CCFF50', underline: true }, { fontSize: 14, color: '#CCFF50' }, true],
  ] as const)('%j draws %j', (props, expected, underlined) => {
    const onPress = jest.fn();
    render(
      <TextButton {...props} onPress={onPress}>
        Retry
      </TextButton>,
    );
    const label = screen.getByText('Retry ');
    const style = flat(label);
    expect(style).toMatchObject({ ...expected, textAlign: 'center' });
    // Compared as a boolean, so the first two rows also prove that there is no underline.
    expect(style.textDecorationLine === 'underline').toBe(underlined);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
