/*
 * Checks the props, colours and callbacks of `EmailInput`, and which text input component it is
 * built on. The tests mount it through `field`, whose `input` and `style` getters look the element
 * up again on every call, so a read after a rerender sees the new props. The sheet's input is
 * mocked as a component type of its own around the plain one, which lets a test tell by type which
 * of them was chosen.
 */
import { Platform, StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as GestureTextInput } from 'react-native-gesture-handler';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { EmailInput } from '../EmailInput';

// The sheet's input, told apart from the plain one.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this factory above the imports, so it fetches React Native itself instead of using
  // the `TextInput` imported at the top.
  const { TextInput: PlainTextInput } = jest.requireActual('react-native');
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    // Spread in after the library's own mock, so it replaces just this one export. It still
    // renders a plain input, so queries by test ID work the same for both kinds.
    BottomSheetTextInput: function SheetTextInput(props: object) {
      return <PlainTextInput {...props} />;
    },
  };
});
import { getFontFamily } from '../fontFaces';
import { colors } from '../theme';

/**
 * `props` is spread last and wins over the defaults. A test that passes its own `onChangeText`
 * must therefore keep that mock, since the one returned here is then not wired in.
 */
function field(props: Partial<Parameters<typeof EmailInput>[0]> = {}) {
  const onChangeText = jest.fn();
  const view = render(<EmailInput testID="email" value="" onChangeText={onChangeText} placeholder="Email" {...props} />);
  const input = () => screen.getByTestId('email');
  const style = () => StyleSheet.flatten(input().props.style) as Record<string, unknown>;
  return { view, input, style, onChangeText };
}

describe('EmailInput', () => {
  it('asks for the e-mail keyboard and autofill, and never changes what is typed', () => {
    const { input } = field();
    expect(input().props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      autoCapitalize: 'none',
      autoCorrect: false,
      allowFontScaling: false,
      editable: true,
    });
  });

  it('shows the placeholder in capitals, in brand white, in the black slanted face', () => {
    const { input, style } = field();
    expect(input().props.placeholder).toBe('EMAIL');
    expect(input().props.placeholderTextColor).toBe(colors.brand.white);
    expect(style()).toMatchObject({ fontFamily: getFontFamily('black', 15), color: colors.brand.white });
    // No text transform: it would upper-case the address as well.
    expect(style().textTransform).toBeUndefined();
  });

  it('hands typed capitals on as they are, and the submit', () => {
    const onSubmitEditing = jest.fn();
    const { input, onChangeText } = field({ onSubmitEditing });
    fireEvent.changeText(input(), 'Magnus.C@Example.COM');
    expect(onChangeText).toHaveBeenCalledWith('Magnus.C@Example.COM');
    fireEvent(input(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  it('draws the frame red while the check failed and yellow again after, keeping the text', () => {
    const onChangeText = jest.fn();
    const { view, input, style } = field({ value: 'a@b', validationFailed: true, onChangeText });
    expect(style().borderColor).toBe(colors.extra.dangerLight);
    // A rerender replaces all props, so value and handler are given again and just
    // `validationFailed` is left out: undefined must count as not failed.
    view.rerender(<EmailInput testID="email" value="a@b" onChangeText={onChangeText} placeholder="Email" />);
    expect(style().borderColor).toBe(colors.brand.yellow);
    expect(input().props.value).toBe('a@b');
  });

  // The last two columns trade places between the rows: the type that must be there and the one
  // that must not.
  it.each([
    [false, 'a gesture-aware text input', GestureTextInput, BottomSheetTextInput],
    [true, "the bottom sheet's own text input", BottomSheetTextInput, GestureTextInput],
  ])('isRenderedInBottomSheet %p uses %s', (inSheet, _what, used, unused) => {
    field({ isRenderedInBottomSheet: inSheet });
    expect(screen.UNSAFE_queryAllByType(used as never)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(unused as never)).toHaveLength(0);
    // Either wrapper holds one React Native input, so a count of 1 also rules out a second, plain
    // input beside it.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(1);
  });

  it("keeps the plain input on the web, where the sheet's own one breaks on blur", () => {
    // Replaced before mounting, so the whole render sees the web platform; it outranks
    // `isRenderedInBottomSheet`.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    field({ isRenderedInBottomSheet: true });
    expect(screen.UNSAFE_queryAllByType(BottomSheetTextInput as never)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(GestureTextInput as never)).toHaveLength(1);
    // Without this, a test added below would still run as web.
    os.restore();
  });
});
