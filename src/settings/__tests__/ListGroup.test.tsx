/*
 * Pins down the look and layout of the list rows that the settings screens are built from: the
 * plain row, the menu row with its arrow, the toggle row with its switch, and the column around
 * them. Rows are rendered alone, and the tests read the flattened style or props of the resulting
 * nodes. A recurring rule is which side wins when a caller passes a prop that the row also sets:
 * layout props and the menu row's right control belong to the caller, the toggle row's switch does
 * not.
 */
import { StyleSheet, Switch, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/ui/theme';
import {
  ListGroup,
  ListGroupItem,
  ListGroupItemCheckmark,
  ListGroupMenuItem,
  ListGroupToggleItem,
} from '../ListGroup';

/**
 * A style may be nested arrays or undefined; flattening gives one object with later entries
 * winning, and the fallback keeps property reads from throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const rowStyle = (testID: string) => flat(screen.getByTestId(testID).props.style);
/**
 * The fill sits on the drawn path and not on the node with the test ID, so the search goes for the
 * first node with a `d` prop. It gives undefined when there is no such node, but `getByTestId`
 * throws when the arrow itself is absent.
 */
const arrowFill = () => screen.getByTestId('list-group-arrow').findAll((n) => n.props.d !== undefined)[0]?.props.fill;

describe('ListGroupItem', () => {
  // An omitted `selected` must look like false: the border then has the same colour as the row
  // background, so it blends in instead of disappearing from the layout.
  it.each([
    [true, colors.brand.yellow],
    [false, colors.extra.feedDark],
    [undefined, colors.extra.feedDark],
  ])('selected %p draws its border in %s on the dark row', (selected, border) => {
    render(<ListGroupItem testID="row" selected={selected} />);
    expect(rowStyle('row')).toMatchObject({ borderColor: border, backgroundColor: colors.extra.feedDark, flexDirection: 'row' });
  });

  it("lets a caller's layout props replace the defaults", () => {
    render(<ListGroupItem testID="row" px={4} bg={colors.brand.black} />);
    expect(rowStyle('row')).toMatchObject({ paddingHorizontal: 4, backgroundColor: colors.brand.black });
  });

  it('lays out left control, a shrinkable content column and right control, in that order', () => {
    render(
      <ListGroupItem testID="row" leftControl={<Text>L</Text>} rightControl={<Text>R</Text>}>
        <Text>{'a very long text '.repeat(20)}</Text>
      </ListGroupItem>,
    );
    // `children` keeps render order, so destructuring checks the order as well as the contents.
    // The twenty-fold text makes the content far wider than a row, the case for which the middle
    // column has `flex: 1` and `minWidth: 0`.
    const [left, content, right] = screen.getByTestId('row').children as Array<{ props: Record<string, unknown> }>;
    expect(left?.props.children).toBe('L');
    expect(content?.props).toMatchObject({ flex: 1, style: { minWidth: 0 } });
    expect(right?.props.children).toBe('R');
  });
});

describe('ListGroupMenuItem', () => {
  it('has the yellow arrow when given no right control', () => {
    render(<ListGroupMenuItem text="Language" />);
    expect(arrowFill()).toBe(colors.brand.yellow);
  });

  it('has no arrow when given an explicitly empty right control', () => {
    // Passing `undefined` explicitly differs from leaving the prop out, as the test above does. A
    // destructuring default applies in both cases and would bring the arrow back here, so the row
    // has to tell them apart by whether the prop is present.
    render(<ListGroupMenuItem text="Norsk" rightControl={undefined} />);
    expect(screen.queryByTestId('list-group-arrow')).toBeNull();
    expect(screen.queryByTestId('list-group-checkmark')).toBeNull();
  });

  it("shows the caller's right control in place of the arrow", () => {
    render(<ListGroupMenuItem text="Español" selected rightControl={<ListGroupItemCheckmark />} />);
    expect(screen.queryByTestId('list-group-arrow')).toBeNull();
    expect(screen.getByTestId('list-group-checkmark')).toBeTruthy();
  });

  it.each([
    [true, colors.brand.yellow, colors.brand.yellow],
    [false, colors.white, colors.extra.feedDark],
  ])('selected %p: label in %s, border in %s', (selected, label, border) => {
    render(<ListGroupMenuItem testID="row" text="hand preference" selected={selected} />);
    // Capitals come from the style alone; the text node keeps the lower-case string, so queries
    // must use that.
    expect(flat(screen.getByText('hand preference ').props.style)).toMatchObject({ color: label, textTransform: 'uppercase' });
    expect(rowStyle('row').borderColor).toBe(border);
  });
});

describe('ListGroupToggleItem', () => {
  it('shows a white spinner and no switch while loading, then the switch with the current value', () => {
    const { rerender } = render(
      <ListGroupToggleItem selected onSelectedChange={() => undefined} loading>
        <Text>Game alerts</Text>
      </ListGroupToggleItem>,
    );
    expect(screen.getByTestId('spinner').props.color).toBe(colors.brand.white);
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0);

    // Rerendering the same tree with `loading` changed shows the spinner giving way to the switch
    // within one mounted row.
    rerender(
      <ListGroupToggleItem selected onSelectedChange={() => undefined} loading={false}>
        <Text>Game alerts</Text>
      </ListGroupToggleItem>,
    );
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      value: true,
      trackColor: { true: colors.brand.yellow, false: colors.brand.white },
      thumbColor: colors.brand.black,
    });
  });

  it('calls back with the new value on a flip, and shows the border only while on', () => {
    const onSelectedChange = jest.fn();
    const { rerender } = render(<ListGroupToggleItem testID="row" selected onSelectedChange={onSelectedChange} />);
    expect(rowStyle('row').borderColor).toBe(colors.brand.yellow);
    // The flip merely reports false to the caller. The border goes once the caller passes
    // `selected={false}` back, which the rerender below plays out.
    act(() => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false));
    expect(onSelectedChange).toHaveBeenCalledWith(false);

    rerender(<ListGroupToggleItem testID="row" selected={false} onSelectedChange={onSelectedChange} />);
    expect(rowStyle('row').borderColor).toBe(colors.extra.feedDark);
  });

  it('keeps its own border and switch whatever right control the caller passes', () => {
    // The cast to `object` hides the extra prop from the type checker, so the spread compiles
    // although the row is handed a control it must ignore at run time.
    const foreign = { rightControl: <Text>not a switch</Text> } as object;
    render(<ListGroupToggleItem testID="row" {...foreign} selected onSelectedChange={() => undefined} />);
    expect(screen.queryByText('not a switch')).toBeNull();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    expect(rowStyle('row').borderColor).toBe(colors.brand.yellow);
  });
});

describe('ListGroup', () => {
  it('is a column whose spacing the caller may set', () => {
    // In a column the horizontal axis is the cross axis, which is why `x` ends up as `alignItems`.
    render(<ListGroup testID="group" gap={2} x="stretch" />);
    expect(rowStyle('group')).toMatchObject({ flexDirection: 'column', gap: 2, alignItems: 'stretch' });
  });
});
