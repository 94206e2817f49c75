import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Row } from './layout';
import { goBackOrHome } from './navigation';
import { PText } from './PText';
import { ChevronLeft } from './svgs';
import { colors } from './theme';

/**
 * The touch area reaches past the drawing: 24 points above, left and right, 5 below. Done with
 * padding and an equal negative margin rather than `hitSlop`, which react-native-web ignores.
 */
export const BACK_BUTTON_TOUCH_SLOP = { top: 24, left: 24, right: 24, bottom: 5 } as const;

const TOUCH_AREA = {
  paddingTop: BACK_BUTTON_TOUCH_SLOP.top,
  paddingLeft: BACK_BUTTON_TOUCH_SLOP.left,
  paddingRight: BACK_BUTTON_TOUCH_SLOP.right,
  paddingBottom: BACK_BUTTON_TOUCH_SLOP.bottom,
  marginTop: -BACK_BUTTON_TOUCH_SLOP.top,
  marginLeft: -BACK_BUTTON_TOUCH_SLOP.left,
  marginRight: -BACK_BUTTON_TOUCH_SLOP.right,
  marginBottom: -BACK_BUTTON_TOUCH_SLOP.bottom,
} as const;

export interface BackButtonProps {
  onPress?: () => void;
  title?: string;
  testID?: string;
}

export function BackButton({ onPress, title, testID = 'back-button' }: BackButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title ?? 'Back'}
      style={TOUCH_AREA}
    >
      <Row gap={4} y="center">
        <ChevronLeft size={32} color={colors.brand.yellow} />
        {title ? (
          <PText fontSize={16} color={colors.brand.yellow} weight="regular">
            {title}
          </PText>
        ) : null}
      </Row>
    </Pressable>
  );
}

/** A header row: 60 points high on the screen background, 16 points in from both sides. */
export function HeaderContainer({ children }: { children?: ReactNode }) {
  return (
    <Row y="center" bg={colors.extra.feedDark} px={16} style={{ height: 60 }}>
      {children}
    </Row>
  );
}

export interface BackButtonHeaderProps {
  backButtonTitle?: string;
  /** Takes the place of the empty spacer at the right end. */
  rightElement?: ReactNode;
}

export function BackButtonHeader({ backButtonTitle, rightElement }: BackButtonHeaderProps) {
  return (
    <HeaderContainer>
      <Row flex={1} x="space-between" y="center" gap={8}>
        <BackButton onPress={goBackOrHome} title={backButtonTitle} />
        {rightElement ?? <Row style={{ width: 24 }} />}
      </Row>
    </HeaderContainer>
  );
}
