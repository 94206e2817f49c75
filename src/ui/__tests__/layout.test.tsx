/*
 * Pins how spacing shorthands become view styles, first through the plain function and the hook,
 * then through the rendered `Row` and `Column` and their animated twins. A safe variant adds the
 * inset to its value and replaces the plain shorthand for the same side. Rendered cases run inside
 * a provider with fixed insets where the insets matter, and their styles are read back from the
 * host view by test ID.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AnimatedColumn, AnimatedRow, Column, Row, SPACE_PROP_NAMES, spacePropsToViewStyle, useSpacePropsToViewStyles, type SpaceProps } from '../layout';

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
/**
 * Passing the metrics up front gives the provider its insets on the first render, without waiting
 * for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };

function withInsets(node: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);
}

/**
 * Flattening merges nested style arrays with later entries winning, so the checks see the values
 * that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('spacing shorthands', () => {
  // With a top inset of 47, `ptSafe: 0` gives 47 and the plain `pt: 8` is dropped, not added. A
  // variant covering several sides takes the largest inset: `pSafe: 4` gives 47 + 4 = 51. A safe
  // value that is a string or undefined counts as absent, so the plain shorthand stays.
  it.each([
    [{ m: 4 }, { margin: 4 }],
    [{ mx: 1, my: 2 }, { marginHorizontal: 1, marginVertical: 2 }],
    [{ mt: 1, mb: 2, ml: 3, mr: 4 }, { marginTop: 1, marginBottom: 2, marginLeft: 3, marginRight: 4 }],
    [{ p: 5 }, { padding: 5 }],
    [{ px: 6, py: 7 }, { paddingHorizontal: 6, paddingVertical: 7 }],
    [{ pt: 1, pb: 2, pl: 3, pr: 4 }, { paddingTop: 1, paddingBottom: 2, paddingLeft: 3, paddingRight: 4 }],
    [{ pt: 8, ptSafe: 0 }, { paddingTop: 47 }],
    [{ pt: 8 }, { paddingTop: 8 }],
    [{ pSafe: 4 }, { padding: 51 }],
    [{ p: 9, pSafe: 4 }, { padding: 51 }],
    [{ pxSafe: 2 }, { paddingHorizontal: 2 }],
    [{ pySafe: 2 }, { paddingVertical: 49 }],
    [{ pbSafe: 10, pb: 3 }, { paddingBottom: 44 }],
    [{ plSafe: 1, prSafe: 2 }, { paddingLeft: 1, paddingRight: 2 }],
    [{ pt: 8, ptSafe: '12' as unknown as number }, { paddingTop: 8 }],
    [{ pb: 3, pbSafe: undefined }, { paddingBottom: 3 }],
    [{}, {}],
  ])('%j under insets 47/34/0/0 gives %j', (props, style) => {
    expect(spacePropsToViewStyle(props, INSETS)).toEqual(style);
  });

  it('uses the largest inset of the sides a safe variant covers', () => {
    // Top and bottom differ from left and right so that the chosen sides show: the vertical pair
    // gives 20 + 1 = 21, while the horizontal pair and the full set give 30 + 1 = 31.
    const insets = { top: 10, bottom: 20, left: 30, right: 5 };
    expect(spacePropsToViewStyle({ pSafe: 1, pxSafe: 1, pySafe: 1 }, insets)).toEqual({
      padding: 31,
      paddingHorizontal: 31,
      paddingVertical: 21,
    });
  });

  it('the hook reads the provider insets and removes all 21 names from the rest', () => {
    let result: ReturnType<typeof useSpacePropsToViewStyles> | undefined;
    const all = Object.fromEntries(SPACE_PROP_NAMES.map((n) => [n, 1])) as SpaceProps;
    // The undefined `onLayout` checks that the rest keeps a key even when it has no value; only
    // the spacing names may go.
    const input: SpaceProps & { pointerEvents: string; onLayout: undefined } = { ...all, pointerEvents: 'none', onLayout: undefined };
    // A hook can only run inside a component, so this one hands the result out through the outer
    // variable and draws nothing.
    function Probe() {
      result = useSpacePropsToViewStyles(input);
      return null;
    }
    withInsets(<Probe />);
    expect(SPACE_PROP_NAMES).toHaveLength(21);
    expect(Object.keys(result![1]).sort()).toEqual(['onLayout', 'pointerEvents']);
    // Every shorthand is 1 here, plain and safe alike. The safe ones win: 47 + 1 at the top, 34 +
    // 1 at the bottom, and the larger of the two for the overall padding.
    expect(result![0]).toMatchObject({ paddingTop: 48, paddingBottom: 35, padding: 48 });
  });

  it('has no insets without a safe-area provider', () => {
    // Without a provider the insets count as zero, so the safe value 3 comes through unchanged and
    // rendering does not fail.
    render(<Row testID="r" ptSafe={3} />);
    expect(styleOf('r')).toMatchObject({ paddingTop: 3 });
  });
});

describe('Row and Column', () => {
  // x is always horizontal and y always vertical, whichever primitive carries them.
  it.each([
    ['Row', { x: 'center' }, { flexDirection: 'row', justifyContent: 'center' }],
    ['Row', { y: 'center' }, { flexDirection: 'row', alignItems: 'center' }],
    ['Row', { x: 'space-between', y: 'flex-end' }, { justifyContent: 'space-between', alignItems: 'flex-end' }],
    ['Row', { reverse: true }, { flexDirection: 'row-reverse' }],
    ['Column', { x: 'center' }, { flexDirection: 'column', alignItems: 'center' }],
    ['Column', { y: 'center' }, { flexDirection: 'column', justifyContent: 'center' }],
    ['Column', { y: 'space-between', x: 'stretch' }, { justifyContent: 'space-between', alignItems: 'stretch' }],
    ['Column', { reverse: true }, { flexDirection: 'column-reverse' }],
    ['Row', { flex: 1, gap: 8, bg: '#123456' }, { flex: 1, gap: 8, backgroundColor: '#123456' }],
    ['Column', { bg: '#123456', style: { backgroundColor: '#654321' } }, { backgroundColor: '#654321' }],
    ['Row', { p: 4, style: { padding: 9 } }, { padding: 9 }],
    ['Row', { style: { flexDirection: 'column' } }, { flexDirection: 'column' }],
    ['Column', { ptSafe: 2, mx: 3 }, { paddingTop: 49, marginHorizontal: 3 }],
  ] as const)('%s %j has style %j', (kind, props, expected) => {
    const Primitive = kind === 'Row' ? Row : Column;
    withInsets(<Primitive testID="p" {...(props as object)} />);
    // Extra keys are ignored here, so each row lists only what it is about. Rows with a `style`
    // show that the caller's style is applied last, even over the flex direction.
    expect(styleOf('p')).toMatchObject(expected);
  });

  it('sets no alignment that is not given', () => {
    render(<Row testID="r" />);
    const style = styleOf('r');
    // Checks for the key itself: a key present with the value undefined would also fail.
    expect(style).not.toHaveProperty('justifyContent');
    expect(style).not.toHaveProperty('alignItems');
  });

  it('passes other view props on and consumes its own', () => {
    const onLayout = jest.fn();
    render(<Column testID="c" x="center" bg="#000000" pSafe={1} gap={2} pointerEvents="box-none" onLayout={onLayout} />);
    const host = screen.getByTestId('c');
    expect(host.props.pointerEvents).toBe('box-none');
    expect(host.props.onLayout).toBe(onLayout);
    for (const own of ['x', 'y', 'bg', 'gap', 'reverse', 'flex', 'pSafe']) expect(host.props).not.toHaveProperty(own);
  });

  it('hands its ref to the underlying view', () => {
    const ref = createRef<View>();
    render(<Row ref={ref} testID="r" />);
    expect(ref.current).toBeTruthy();
  });

  it('has animated twins that behave the same', () => {
    withInsets(
      <>
        <AnimatedRow testID="ar" x="flex-end" ptSafe={0} />
        <AnimatedColumn testID="ac" x="flex-end" />
      </>,
    );
    // A safe value of 0 still counts as given, so the animated row gets the whole top inset of 47.
    expect(styleOf('ar')).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 47 });
    expect(styleOf('ac')).toMatchObject({ flexDirection: 'column', alignItems: 'flex-end' });
  });
});
