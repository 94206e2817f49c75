/**
 * A test-build screen that shows every face, button and icon of the UI kit, for screenshots and
 * browser checks (each icon sits in a view with the testID "icon-<Name>").
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { FilledButton, TextButton, type FilledButtonSize, type FilledButtonVariant } from '../buttons';
import { FACE_NAMES } from '../fontFaces';
import { useAllAppFonts } from '../fonts';
import { Column, Row } from '../layout';
import { PText } from '../PText';
import * as Svgs from '../svgs/Svgs';
import { colors } from '../theme';

/**
 * The props the icon grid may pass. All are optional, so a single loop can treat every exported
 * icon alike and pass `color` as undefined.
 */
type AnyIcon = ComponentType<{ size?: number; height?: number; color?: string }>;

/** Icons drawn in a fixed colour get a light tile so that their dark parts show. */
const ON_LIGHT = new Set(['DailyBroltAnswerSquare']);

/**
 * Built from the module's exports, so a new icon appears here without an edit. A name must start
 * with a capital and its value must be a plain function: a lower-case helper is dropped, and so
 * would be a component wrapped in `memo` or `forwardRef`, which is an object. The cast is needed
 * because `filter` does not narrow the entry type.
 */
const ICONS = Object.entries(Svgs).filter(([name, value]) => /^[A-Z]/.test(name) && typeof value === 'function') as [
  string,
  AnyIcon,
][];

/**
 * Given only to icons whose name contains "TabIcon". The others receive undefined, which leaves
 * the colour to the icon itself.
 */
const TAB_TINT = colors.brand.yellow;
/**
 * Crossed with SIZES below: 3 variants in 2 sizes give 6 buttons, with test IDs such as
 * "button-yellow-small". Renaming a value here changes the IDs that tests look up.
 */
const VARIANTS: FilledButtonVariant[] = ['black', 'white', 'yellow'];
const SIZES: FilledButtonSize[] = ['medium', 'small'];

function Heading({ children }: { children: string }) {
  return (
    <PText weight="black" slant={15} fontSize={20} color={colors.brand.yellow} uppercase style={{ marginTop: 16 }}>
      {children}
    </PText>
  );
}

/** `children`: further gallery sections, shown after the faces, buttons and icons. */
export function UiGallery({ children }: { children?: ReactNode } = {}) {
  // Both hooks must stay above the early return below, because React needs the same hooks in the
  // same order on every render.
  const fontsReady = useAllAppFonts();
  const [presses, setPresses] = useState(0);
  // Until the faces are in, only the spinner is rendered and the "ui-gallery" test ID does not
  // exist. Finding that ID therefore tells a test or a browser check that the samples are ready.
  if (!fontsReady) {
    return (
      <Column flex={1} x="center" y="center" bg={colors.extra.feedDark}>
        <ActivityIndicator color={colors.brand.yellow} />
      </Column>
    );
  }
  // All the buttons share this handler, the disabled one included, so a press that got through it
  // would show in the count. The updater form counts from the latest state: two presses before a
  // render give 2, not 1.
  const press = () => setPresses((n) => n + 1);
  // The extra sections in `children` are placed after the padded column, not inside it, so a
  // section has to bring its own padding.
  return (
    <ScrollView testID="ui-gallery" style={{ flex: 1, backgroundColor: colors.extra.feedDark }}>
      <Column p={12} gap={4}>
        <Heading>Faces</Heading>
        {FACE_NAMES.map((face) => (
          <PText key={face} testID={`face-${face}`} style={{ fontFamily: face }} fontSize={15} lineHeightMultiplier={1.3}>
            {`${face} · Ánand–Nepomniachtchi ½–½ · 0123456789`}
          </PText>
        ))}

        <Heading>Buttons</Heading>
        <PText testID="gallery-presses" fontSize={12} color={colors.dark300}>{`presses: ${presses}`}</PText>
        {SIZES.map((size) => (
          <Row key={size} gap={8} y="center" style={{ flexWrap: 'wrap' }}>
            {VARIANTS.map((variant) => (
              <FilledButton key={variant} testID={`button-${variant}-${size}`} variant={variant} size={size} onPress={press}>
                {variant.toUpperCase()}
              </FilledButton>
            ))}
          </Row>
        ))}
        <Row gap={8} y="center" style={{ flexWrap: 'wrap' }}>
          <FilledButton testID="button-disabled" disabled onPress={press}>
            DISABLED
          </FilledButton>
          <FilledButton testID="button-primary-color" primaryColor={colors.brand.purple} size="small" onPress={press}>
            Purple
          </FilledButton>
          <FilledButton testID="button-custom-label" variant="yellow" onPress={press}>
            <PText weight="bold" slant={30} fontSize={18} color={colors.brand.black}>
              CUSTOM LABEL
            </PText>
          </FilledButton>
        </Row>
        <Row gap={16} y="center">
          <TextButton testID="text-button" onPress={press}>
            Show details
          </TextButton>
          <TextButton testID="text-button-bold" weight="bold" underline color={colors.brand.yellow} onPress={press}>
            Try again
          </TextButton>
        </Row>

        <Heading>Icons</Heading>
        <Row gap={8} style={{ flexWrap: 'wrap' }}>
          {ICONS.map(([name, Icon]) => (
            <Column key={name} x="center" gap={2} style={{ width: 116 }}>
              <View
                testID={`icon-${name}`}
                style={{
                  padding: 4,
                  borderRadius: 4,
                  backgroundColor: ON_LIGHT.has(name) ? colors.brand.grayLight : colors.dark800,
                }}
              >
                <Icon color={name.includes('TabIcon') ? TAB_TINT : undefined} size={32} height={32} />
              </View>
              <PText fontSize={9} lineHeightMultiplier={1.2} textAlign="center" color={colors.dark300}>
                {name}
              </PText>
            </Column>
          ))}
        </Row>
      </Column>
      {children}
    </ScrollView>
  );
}

export default UiGallery;
