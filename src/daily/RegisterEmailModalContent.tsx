/*
 * Shows one of three views, form, error or success, according to `form.step` from
 * `useRegisterDailyBroltEmail`. The hook owns the address, the opt-in and the step, and this
 * component only draws them and passes the user's actions back. The screenshot hold is taken on
 * mount, and the function it returns is run as the effect's cleanup on unmount, so it covers all
 * three views.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { holdCrashScreenshots } from '@/core/telemetry/screenshotPolicy';
import { FilledButton } from '@/ui/buttons';
import { EmailInput } from '@/ui/EmailInput';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { SomethingIsWrong } from '@/ui/status/SomethingIsWrong';
import { CheckboxChecked, CheckboxUnchecked } from '@/ui/svgs';
import { colors } from '@/ui/theme';
import { useHardwareBackPress } from '@/ui/useHardwareBackPress';
import { useRegisterDailyBroltEmail } from './useRegisterDailyBroltEmail';

export const REGISTER_ERROR_MESSAGE = 'Sorry, we couldn’t register your email. Please try again.';

/** The prize-draw sheet's content; it exists only while the sheet is open. */
export function RegisterEmailModalContent({ onClose }: { onClose: () => void }) {
  // The hooks must stay above the early returns below, since React needs them called in the same
  // order on each render, whichever step is shown.
  const { form, setEmail, toggleMarketing, submit, tryAgain } = useRegisterDailyBroltEmail();

  useHardwareBackPress(() => {
    onClose();
    // True marks the press as handled, so the back button closes the sheet and does not also leave
    // the screen behind it.
    return true;
  });
  // Crash reports raised while the address may be on screen carry no screenshot.
  useEffect(() => holdCrashScreenshots(), []);

  // The error view replaces the form, and `tryAgain` is its only control. The form's data lives in
  // the hook, not in the inputs, so swapping the views does not by itself discard it.
  if (form.step === 'error') {
    return (
      <Column testID="register-email-error" flex={1} x="center" y="center" pbSafe={16}>
        <SomethingIsWrong message={REGISTER_ERROR_MESSAGE} onTryAgainPress={tryAgain} />
      </Column>
    );
  }

  if (form.step === 'success') {
    return (
      <Column testID="register-email-success" flex={1} x="center" y="center" gap={20} px={24} pbSafe={16}>
        <PText color={colors.brand.yellow} slant={30} weight="bold" fontSize={24}>
          YOU&apos;RE IN!
        </PText>
        <PText textAlign="center">Thanks, we’ll let you know if you are the lucky one.</PText>
        <FilledButton testID="register-email-close" variant="white" size="small" onPress={onClose}>
          Close
        </FilledButton>
      </Column>
    );
  }

  // Null alone means valid; an empty string would still count as a failure. The input's failed
  // mark and the message line both depend on this one value, so they appear and vanish together.
  const invalid = form.validationMessage !== null;
  // The keyboard's submit key and the button call the same `submit`. `void` drops its promise, so
  // the outcome reaches this view only through `form`.
  return (
    <Column testID="register-email-form" flex={1} x="center" gap={24} px={24} pt={12} pbSafe={16}>
      <Column x="center" gap={12}>
        <PText color={colors.brand.yellow} slant={30} weight="bold" fontSize={24} textAlign="center">
          WIN SIGNED CHESS PIECE
        </PText>
        <PText textAlign="center">
          Leave your email and win a chess piece signed by Varnholt. We’ll register every right answer as a
          ticket in the lottery. Good luck!
        </PText>
      </Column>
      <Column gap={12} style={{ width: '100%' }}>
        <Row>
          <EmailInput
            testID="register-email-input"
            value={form.email}
            onChangeText={setEmail}
            onSubmitEditing={() => void submit()}
            placeholder="Email"
            validationFailed={invalid}
            isRenderedInBottomSheet
          />
        </Row>
        <Pressable
          testID="register-email-opt-in"
          onPress={toggleMarketing}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: form.hasAcceptedEmailMarketing }}
        >
          <Row y="center" gap={10}>
            {form.hasAcceptedEmailMarketing ? <CheckboxChecked size={28} /> : <CheckboxUnchecked size={28} />}
            <PText fontSize={14} style={{ flexShrink: 1 }}>
              Yes, I want to receive offers, and updates.
            </PText>
          </Row>
        </Pressable>
        {invalid ? (
          <PText
            testID="register-email-validation"
            color={colors.extra.dangerLight}
            textAlign="center"
            fontSize={14}
          >
            {form.validationMessage}
          </PText>
        ) : null}
      </Column>
      <FilledButton testID="register-email-submit" variant="white" size="small" onPress={() => void submit()}>
        Register
      </FilledButton>
    </Column>
  );
}
