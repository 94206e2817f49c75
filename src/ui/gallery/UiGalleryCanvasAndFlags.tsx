/**
 * A UI kit gallery section (test builds): canvas text in both canvas families, the flip card, the
 * e-mail field, flags and FIDE title badges. No Skia at load time: the canvas sample sits behind
 * its gate.
 */
import { useContext, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { FilledButton } from '../buttons';
import { CanvasFontContext, useCanvasFontManager } from '../canvas/CanvasFontContext';
import { CanvasFontProvider } from '../canvas/CanvasFontProvider';
import { EmailInput } from '../EmailInput';
import { FideTitle } from '../FideTitle';
import { FlagAndFideTitle } from '../FlagAndFideTitle';
import { Flag } from '../flags/Flag';
import { FlipCard } from '../FlipCard';
import { Column, Row } from '../layout';
import { PText } from '../PText';
import { colors } from '../theme';
import { CanvasFontSampleGate } from './CanvasFontSampleGate';

function Heading({ children }: { children: string }) {
  return (
    <PText weight="black" slant={15} fontSize={20} color={colors.brand.yellow} uppercase style={{ marginTop: 16 }}>
      {children}
    </PText>
  );
}

/** The root layout's canvas fonts when the gallery is shown inside it, else fonts of its own. */
function WithCanvasFonts({ children }: { children: ReactNode }) {
  // Reads the nearest provider above the gallery; a falsy value means that there is none to share.
  const outer = useContext(CanvasFontContext);
  // A provider is mounted only when no outer one exists, since a second one would load the fonts
  // again. If the outer value came or went while this is mounted, the element type at this place
  // would change and React would remount the children.
  return outer ? <>{children}</> : <CanvasFontProvider>{children}</CanvasFontProvider>;
}

/**
 * A component of its own because the hook reads the context from above: it has to be rendered
 * inside WithCanvasFonts, so the section itself could not call the hook and see the provider that
 * it mounts.
 */
function CanvasFontStatus() {
  // Falsy until the fonts have loaded. The text below follows it, so a check can wait for "canvas
  // fonts: loaded" before it looks at the canvas.
  const manager = useCanvasFontManager();
  return (
    <PText testID="canvas-fonts-status" fontSize={12} color={colors.dark300}>
      {manager ? 'canvas fonts: loaded' : 'canvas fonts: loading'}
    </PText>
  );
}

function FlipCardSample() {
  // A shared value, not React state: writing `.value` does not render this component again.
  // FlipCard receives the object itself and follows its changes, so passing `isFlipped.value`
  // instead would hand over a plain boolean that goes stale.
  const isFlipped = useSharedValue(false);
  // One counter for each face shows which face received a press. After one press on the front the
  // text reads "front 1 · back 0"; a hidden face that still took touches would raise the wrong
  // number.
  const [front, setFront] = useState(0);
  const [back, setBack] = useState(0);
  // The wrapper has a fixed height of 170, which holds the 160-point front with 10 to spare, so
  // the content below does not depend on which face is up.
  return (
    <Column gap={8}>
      <Row gap={8} y="center">
        <FilledButton testID="flip-toggle" size="small" variant="yellow" onPress={() => (isFlipped.value = !isFlipped.value)}>
          FLIP
        </FilledButton>
        <PText testID="flip-presses" fontSize={12} color={colors.dark300}>{`front ${front} · back ${back}`}</PText>
      </Row>
      {/* The regular face is the taller one: its button stands where the flipped face is not. */}
      <View style={{ height: 170 }}>
        <FlipCard
          isFlipped={isFlipped}
          RegularContent={
            <Column testID="flip-front" bg={colors.brand.purple} y="space-between" x="center" p={8} style={{ width: 260, height: 160 }}>
              <FilledButton testID="flip-front-button" size="small" onPress={() => setFront((n) => n + 1)}>
                FRONT
              </FilledButton>
              <PText color={colors.brand.black}>Question</PText>
            </Column>
          }
          FlippedContent={
            <Column testID="flip-back" bg={colors.brand.yellow} y="center" x="center" gap={6} style={{ width: 200, height: 90 }}>
              <PText color={colors.brand.black}>Answer</PText>
              <FilledButton testID="flip-back-button" size="small" onPress={() => setBack((n) => n + 1)}>
                BACK
              </FilledButton>
            </Column>
          }
        />
      </View>
    </Column>
  );
}

function EmailSample() {
  // The field is controlled: each change is stored here and passed back as `value`, and the
  // "value:" line shows what was stored.
  const [value, setValue] = useState('');
  // Set by hand with the button; nothing here checks the address. The button names the state that
  // the next press brings, so it reads "CHECK FAILED" while the field is still shown as valid.
  const [failed, setFailed] = useState(false);
  // A copy taken at submission, which later typing leaves alone. Enter "a", submit, then add "b":
  // the lines read "value: ab" and "sent: a".
  const [submitted, setSubmitted] = useState('');
  return (
    <Column gap={8}>
      <Row>
        <EmailInput
          testID="email-input"
          value={value}
          onChangeText={setValue}
          onSubmitEditing={() => setSubmitted(value)}
          placeholder="Email"
          validationFailed={failed}
        />
      </Row>
      <Row gap={8} y="center">
        <FilledButton testID="email-validation-toggle" size="small" onPress={() => setFailed((f) => !f)}>
          {failed ? 'CHECK PASSED' : 'CHECK FAILED'}
        </FilledButton>
        <PText testID="email-value" fontSize={12} color={colors.dark300}>{`value: ${value}`}</PText>
        <PText testID="email-submitted" fontSize={12} color={colors.dark300}>{`sent: ${submitted}`}</PText>
      </Row>
    </Column>
  );
}

/**
 * "us" repeats "US" in lower case to show how Flag treats the case of a code. The two can share
 * the list because React keys and test IDs are case-sensitive. "HK" is also the code of the
 * "no-drawing" sample below.
 */
const FLAG_CODES = ['BY', 'RU', 'US', 'BT', 'GB', 'HK', 'us'];

function FlagsSample() {
  // Each tuple in the last row is a name for the test ID, a country code, a title and the reverse
  // switch, with null for a part that is absent. Together they cover both parts, either one alone,
  // neither, the reversed order and a lower-case title. The dark background makes the area that
  // each sample takes up visible. `as const` keeps the entries as fixed tuples, so that
  // destructuring gives each position its own type.
  return (
    <Column gap={12}>
      <Row gap={8} y="center" style={{ flexWrap: 'wrap' }}>
        {FLAG_CODES.map((code) => (
          <Column key={code} x="center" gap={2}>
            <View testID={`flag-${code}`} style={{ alignSelf: 'center' }}>
              <Flag countryCode={code} size={20} />
            </View>
            <PText fontSize={9} color={colors.dark300}>
              {code}
            </PText>
          </Column>
        ))}
      </Row>
      <Row gap={12} y="flex-end">
        <View testID="flag-large-BY">
          <Flag countryCode="BY" size={96} />
        </View>
        <View testID="flag-large-US">
          <Flag countryCode="US" size={96} />
        </View>
      </Row>
      <Row gap={12} y="flex-start" style={{ flexWrap: 'wrap' }}>
        {(
          [
            ['both', 'BY', 'GM', false],
            ['title-only', null, 'GM', false],
            ['flag-only', 'US', null, false],
            ['reverse', 'NO', 'IM', true],
            ['lower-case', 'IN', 'wgm', false],
            ['no-drawing', 'HK', null, false],
            ['none', null, null, false],
          ] as const
        ).map(([name, countryCode, fideTitle, reverse]) => (
          <View key={name} testID={`flag-and-title-${name}`} style={{ alignSelf: 'flex-start', backgroundColor: colors.dark800 }}>
            <FlagAndFideTitle countryCode={countryCode} fideTitle={fideTitle} reverse={reverse} />
          </View>
        ))}
        <FideTitle testID="fide-title-restyled" fideTitle="CM" bg={colors.brand.pink} style={{ paddingVertical: 2 }} />
      </Row>
    </Column>
  );
}

/**
 * Holds no state itself: every sample keeps its own, so a press in one does not render the others
 * again. Only the canvas samples sit inside WithCanvasFonts; the flip card, e-mail field and flags
 * show without waiting for those fonts.
 */
export function UiGalleryCanvasAndFlags() {
  // The padding of 12 and gap of 4 equal those of UiGallery's own column, so the section lines up
  // with it when passed as its `children`.
  return (
    <Column testID="ui-gallery-canvas-flags" p={12} gap={4}>
      <Heading>Canvas fonts</Heading>
      <WithCanvasFonts>
        <CanvasFontStatus />
        <CanvasFontSampleGate />
      </WithCanvasFonts>
      <Heading>Flip card</Heading>
      <FlipCardSample />
      <Heading>E-mail field</Heading>
      <EmailSample />
      <Heading>Flags and titles</Heading>
      <FlagsSample />
    </Column>
  );
}
