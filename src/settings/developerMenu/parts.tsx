/** The building blocks of the developer menu: a titled section and a row of a label and a value. */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Switch, type SwitchProps, type TextStyle } from 'react-native';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';

export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Column gap={6} testID={testID}>
      <PText weight="bold" fontSize={18}>
        {title}
      </PText>
      <Column gap={6}>{children}</Column>
    </Column>
  );
}

export interface FactRowProps {
  label: string;
  value: string;
  /** Makes the value pressable. */
  onPress?: () => void;
  /** No blank between the label and the value. */
  tight?: boolean;
  testID?: string;
}

export function FactRow({ label, value, onPress, tight = false, testID }: FactRowProps) {
  const valueText = (
    <PText color={onPress ? colors.brand.yellow : undefined} testID={testID} style={styles.value}>
      {value}
    </PText>
  );
  return (
    <Row gap={tight ? 0 : 8} y="center" style={{ flexWrap: 'wrap' }}>
      <PText color={colors.brand.grayLight}>{label}</PText>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${value}`}
          style={styles.pressableValue}
        >
          {valueText}
        </Pressable>
      ) : (
        valueText
      )}
    </Row>
  );
}

// react-native-web draws the thumb of a switch that is on in its own colour unless told.
const webThumb = (Platform.OS === 'web' ? { activeThumbColor: colors.brand.black } : {}) as SwitchProps;

export function SwitchRow({
  label,
  value,
  onValueChange,
  testID,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <Row gap={12} y="center">
      <PText color={colors.brand.grayLight}>{label}</PText>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: colors.brand.yellow, false: colors.brand.white }}
        ios_backgroundColor={colors.brand.white}
        thumbColor={colors.brand.black}
        {...webThumb}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  pressableValue: { flexShrink: 1, minWidth: 0 },
  // Ids and tokens are one long word: let them break anywhere rather than run off the screen.
  value: { flexShrink: 1, ...(Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : {}) },
});
