/*
 * Renders the bar that splits its width between two players and checks, under fake timers, its
 * animated column widths, its percentages and the player photos. The bar first receives its
 * measured width through a layout event, then the clock is advanced past the animation, and only
 * then are the end widths read. One parsed game, with a photo for white and none for black, serves
 * both tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { PLAYER_PLACEHOLDER } from '@/ui/images/placeholders';
import { makeBlackPlayer, makeGame, makePlayer } from '@/core/realtime/testing/fixtures';
import { parseGame } from '@/game/testing/records';
import { FaceEvalBar } from '../FaceEvalBar';

const game = parseGame(makeGame({ whitePlayer: makePlayer({ imageId: 'white-photo' }), blackPlayer: makeBlackPlayer({ imageId: null }) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FaceEvalBar', () => {
  it('grows its columns from 0 to their shares over 500 ms once measured, and glides to new chances', () => {
    // Half the draws go to each side, so white gets 450 + 150 = 600 of 1000, which is 180 of 300
    // points, while the label still shows the plain 45%.
    const view = render(<FaceEvalBar winningChances={{ white: 450, draw: 300, black: 250 }} game={game} />);
    expect(screen.getByTestId('face-eval-white')).toHaveAnimatedStyle({ width: 0 });
    fireEvent(screen.getByTestId('face-eval-bar'), 'layout', { nativeEvent: { layout: { width: 300, height: 160 } } });
    act(() => jest.advanceTimersByTime(550));
    expect(screen.getByTestId('face-eval-white')).toHaveAnimatedStyle({ width: 180 });
    expect(screen.getByTestId('face-eval-black')).toHaveAnimatedStyle({ width: 120 });
    expect(screen.getByText('45%')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();

    // White's share would be 0.995, but it stops at 0.85, which is 255 of 300, so black keeps 45
    // points even at 0%.
    view.rerender(<FaceEvalBar winningChances={{ white: 990, draw: 10, black: 0 }} game={game} />);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('face-eval-white')).toHaveAnimatedStyle({ width: 255 });
    expect(screen.getByTestId('face-eval-black')).toHaveAnimatedStyle({ width: 45 });
    expect(screen.getByText('99%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('asks for the white photo 120 high as it is, and shows the placeholder for a player without one', () => {
    render(<FaceEvalBar winningChances={{ white: 500, draw: 0, black: 500 }} game={game} />);
    const [white, black] = screen.UNSAFE_getAllByType(Image);
    expect(white?.props.source).toEqual({ uri: 'https://cdn.test/images/white-photo?h=120&fit=crop' });
    expect(black?.props.source).toBe(PLAYER_PLACEHOLDER);
  });
});
