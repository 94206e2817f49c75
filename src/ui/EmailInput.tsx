/**
 * `EmailInput`: the app's one text field, a single-line e-mail entry. It validates nothing; the
 * caller says when its check failed and the frame turns red.
 */
import { Platform, StyleSheet, type TextInputProps } from 'react-native';
import { TextInput as GestureTextInput } from 'react-native-gesture-handler';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Column } from './layout';
import { colors } from './theme';

export interface EmailInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Shown in capitals while the field is empty. */
  placeholder: string;
  validationFailed?: boolean;
  /** Inside the bottom-sheet modal: its own input, so the sheet follows the keyboard (not on the web). */
  isRenderedInBottomSheet?: boolean;
  testID?: string;
}

/** What the field tells the keyboard and autofill; the typed text is never changed. */
export const EMAIL_INPUT_BEHAVIOUR = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  allowFontScaling: false,
  editable: true,
} as const satisfies TextInputProps;

export function EmailInput({
  value,
  onChangeText,
  onSubmitEditing,
  placeholder,
  validationFailed = false,
  isRenderedInBottomSheet = false,
  testID,
}: EmailInputProps) {
  // The web has no keyboard for the sheet to follow, and the sheet's input fails there on blur
  // (it asks react-native-web for a focus function it lacks): the plain input serves.
  const Input = isRenderedInBottomSheet && Platform.OS !== 'web' ? BottomSheetTextInput : GestureTextInput;
  return (
    <Column flex={1}>
      <Input
        testID={testID}
        {...EMAIL_INPUT_BEHAVIOUR}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        // Capitals for the placeholder only: a text transform would change the address too.
        placeholder={placeholder.toUpperCase()}
        placeholderTextColor={colors.brand.white}
        style={[styles.input, { borderColor: validationFailed ? colors.extra.dangerLight : colors.brand.yellow }]}
      />
    </Column>
  );
}

const styles = StyleSheet.create({
  input: {
    fontFamily: 'GTPlanar-Italic15Black',
    fontSize: 18,
    width: '100%',
    paddingHorizontal: 8,
    paddingVertical: 20,
    backgroundColor: colors.extra.feedDark,
    color: colors.brand.white,
    borderWidth: 1,
    borderRadius: 4,
  },
});
