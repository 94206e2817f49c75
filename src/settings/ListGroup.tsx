/**
 * The rows of the profile pages. They only draw: pressing is up to what the caller wraps around
 * them (a link, or the toggle row's own switch). Props not named here reach the underlying
 * `Row` or `Column` and replace its default.
 */
import type { ReactNode } from 'react';
import { Platform, Switch, type SwitchProps } from 'react-native';
import { Column, Row, type ColumnProps, type RowProps } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { Spinner } from '@/ui/status/Spinner';
import { colors } from '@/ui/theme';
import { ListGroupItemArrow } from './ListGroupIcons';

export { ListGroupItemArrow, ListGroupItemCheckmark } from './ListGroupIcons';

export function ListGroup(props: ColumnProps) {
  return <Column gap={8} {...props} />;
}

export interface ListGroupItemProps extends RowProps {
  selected?: boolean;
  leftControl?: ReactNode;
  rightControl?: ReactNode;
}

export function ListGroupItem({ selected, leftControl, rightControl, children, style, ...rowProps }: ListGroupItemProps) {
  // As tall as a row with an icon, so that a row does not grow when it gains its checkmark.
  const frame = {
    minHeight: 58,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: selected ? colors.brand.yellow : colors.extra.feedDark,
  };
  return (
    <Row bg={colors.extra.feedDark} y="center" gap={12} px={16} py={12} {...rowProps} style={style ? [frame, style] : frame}>
      {leftControl}
      {/* Shrinks below its content's width, so a long text wraps instead of pushing the control out. */}
      <Column flex={1} style={{ minWidth: 0 }}>
        {children}
      </Column>
      {rightControl}
    </Row>
  );
}

export interface ListGroupMenuItemProps extends Omit<ListGroupItemProps, 'children'> {
  text: string;
}

export function ListGroupMenuItem(props: ListGroupMenuItemProps) {
  // The caller's props come last: even an explicitly empty right control replaces the arrow.
  const { text, ...itemProps } = {
    rightControl: <ListGroupItemArrow fill={colors.brand.yellow} />,
    ...props,
  };
  return (
    <ListGroupItem {...itemProps}>
      <PText weight="bold" slant={15} uppercase color={itemProps.selected ? colors.brand.yellow : undefined}>
        {text}
      </PText>
    </ListGroupItem>
  );
}

export interface ListGroupToggleItemProps extends Omit<ListGroupItemProps, 'selected' | 'rightControl'> {
  selected: boolean;
  onSelectedChange: (selected: boolean) => void;
  loading?: boolean;
}

// react-native-web draws the thumb of a switch that is on in its own colour unless told.
const webThumb = (Platform.OS === 'web' ? { activeThumbColor: colors.brand.black } : {}) as SwitchProps;

export function ListGroupToggleItem({ selected, onSelectedChange, loading = false, ...itemProps }: ListGroupToggleItemProps) {
  const control = loading ? (
    <Spinner size="small" color={colors.brand.white} />
  ) : (
    <Switch
      value={selected}
      onValueChange={onSelectedChange}
      trackColor={{ true: colors.brand.yellow, false: colors.brand.white }}
      ios_backgroundColor={colors.brand.white}
      thumbColor={colors.brand.black}
      {...webThumb}
    />
  );
  // Its own value and switch go last: no caller replaces them.
  return <ListGroupItem {...itemProps} selected={selected} rightControl={control} />;
}
