/*
 * Plays the game screen through its rendered output, on fake timers and with the platform modules
 * and the deck composer mocked. A test queues a deck, renders the screen, starts a move with
 * `drag` or `pressNext`, lets time pass with `wait` and reads the result through `statement` and
 * `card`. The deck has to be queued before the render, because the screen composes it on opening.
 * Timers, mocks and language are shared by all tests, so the hooks around each test set them up
 * and put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '../components/GameCard';
import { announce } from '../platform/announce';
import { triggerHaptic } from '../platform/haptics';
import { requestRating } from '../platform/rating';
import { composeDeck } from '../questions';
import { changeLanguage, translator } from '../translations';
import GameScreen from './GameScreen';
import type { ScreenProps } from './routes';

// Jest lifts these mocks above the imports, so the screen already receives them when it is loaded.
jest.mock('../platform/haptics', () => ({ triggerHaptic: jest.fn() }));
jest.mock('../platform/announce', () => ({ announce: jest.fn() }));
jest.mock('../platform/focus', () => ({ moveFocusTo: jest.fn() }));
jest.mock('../platform/rating', () => ({ requestRating: jest.fn(() => Promise.resolve()) }));
// The rating tests expect exactly this store id to be handed on.
jest.mock('../platform/appConfig', () => ({ storeId: () => 'com.velmora.test', korvathStoreUrl: () => '' }));
// Fonts count as ready from the first draw, so no test has to wait for text.
jest.mock('../platform/fonts', () => ({ useFontsReady: () => true, loadFonts: () => Promise.resolve() }));
// Has no deck of its own: each test queues one before rendering.
jest.mock('../questions', () => ({ composeDeck: jest.fn() }));

const W = SCREEN_WIDTH;
/**
 * Three different texts, so the one on show tells the position in the deck.
 */
const THREE = ['first', 'second', 'third'];

/**
 * Supplies just a few navigation members, hence the cast through `unknown`. Left out, `params`
 * stays undefined, as on a route opened without any.
 */
const propsFor = (params?: { chosenCategories: string[] }, goBack = jest.fn()) =>
  ({
    // The screen on top, as the stack would report it.
    navigation: { goBack, isFocused: () => true, addListener: () => () => undefined },
    route: { key: 'Game-1', name: 'Game', params },
  }) as unknown as ScreenProps<'Game'>;

function open(deck: string[]) {
  // Queued for one call only, and as a copy, so nothing done to the deck can reach the shared
  // constant.
  jest.mocked(composeDeck).mockReturnValueOnce([...deck]);
  const goBack = jest.fn();
  const view = render(<GameScreen {...propsFor({ chosenCategories: ['general'] }, goBack)} />);
  return { ...view, goBack };
}

/**
 * Reads the raw child, so an empty statement comes back as an empty string.
 */
const statement = () => screen.getByTestId('card-text').props.children;
const card = () => {
  // Relies on `translateX` being the first entry of the transform list.
  const style = getAnimatedStyle(screen.getByTestId('card')) as {
    opacity: number;
    transform: { translateX: number }[];
  };
  return { x: style.transform[0].translateX, opacity: style.opacity };
};
/**
 * Wrapped in `act`, so state set by a timer is drawn before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A drag that ends with the finger `dx` from where it went down. Like the
 * recognisers do, it reports translations from the point of activation,
 * here 10 units on.
 */
function drag(dx: number) {
  // For a `dx` of 100 the finger goes down at 300, activates at 310 with a translation of 0, and
  // lifts at 400 with a translation of 90. The two measures differ by 10, so the threshold tests
  // hold only if the distance is taken from where the finger went down.
  const at = (moved: number) => ({ absoluteX: 300 + moved, translationX: moved - Math.sign(dx) * 10 });
  act(() =>
    fireGestureHandler(getByGestureTestId('card-pan'), [
      { state: State.BEGAN, ...at(0) },
      { state: State.ACTIVE, ...at(Math.sign(dx) * 10) },
      { state: State.ACTIVE, ...at(dx / 2) },
      { state: State.ACTIVE, ...at(dx) },
      { state: State.END, ...at(dx) },
    ]),
  );
}

/**
 * Leaves the clock alone, so a test can look at the card in the middle of the move.
 */
const pressNext = () => fireEvent.press(screen.getByTestId('next-button'));

/** Presses Next `count` times, each time letting the move finish. */
function advance(count: number) {
  for (let i = 0; i < count; i += 1) {
    pressNext();
    // Longer than the 300 ms a move takes, so the next press starts from a card at rest.
    wait(400);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // The screen logs the chosen list on opening; this keeps it out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // The language lives outside the screen and would otherwise carry over into the next test.
  changeLanguage('en');
});

describe('opening a game', () => {
  it('logs the chosen list, then composes one deck in the current language, once', () => {
    changeLanguage('pl');
    // Both mocks write to one list, which is what makes their order visible.
    const calls: string[] = [];
    jest.mocked(console.log).mockImplementation((value) => calls.push(`log ${JSON.stringify(value)}`));
    jest.mocked(composeDeck).mockImplementationOnce((language, chosen) => {
      calls.push(`compose ${language} ${chosen.join(',')}`);
      return [...THREE];
    });
    const view = render(<GameScreen {...propsFor({ chosenCategories: ['couple', 'general'] })} />);
    expect(calls).toEqual(['log ["couple","general"]', 'compose pl couple,general']);
    expect(statement()).toBe('first');

    // Drawn again, with other parameters and in another language, it keeps its deck.
    act(() => changeLanguage('de'));
    view.rerender(<GameScreen {...propsFor({ chosenCategories: ['extreme'] })} />);
    advance(3);
    expect(composeDeck).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(2);
    // Three moves through three statements: round to the first again.
    expect(statement()).toBe('first');
  });

  it('shows a card without text for missing parameters, and still plays', () => {
    jest.mocked(composeDeck).mockReturnValueOnce([]);
    render(<GameScreen {...propsFor()} />);
    // Missing parameters reach the composer as an empty list, not as undefined.
    expect(composeDeck).toHaveBeenCalledWith('en', []);
    expect(statement()).toBe('');
    // With no statements there is nothing to step through, yet the moves still count: the fourth
    // brings the rating request.
    advance(4);
    expect(statement()).toBe('');
    expect(requestRating).toHaveBeenCalledTimes(1);
  });
});

describe('swiping the card', () => {
  it('springs back from exactly a seventh of the window, with no advance', () => {
    open(THREE);
    // The threshold itself does not count as a throw. In a window 700 wide, 100 to the left
    // springs back and 100.5 is thrown.
    drag(-W / 7);
    wait(1000);
    expect(statement()).toBe('first');
    expect(card()).toEqual({ x: 0, opacity: 1 });
  });

  it('springs back from the right, fully opaque throughout', () => {
    open(THREE);
    // Far more than a seventh, but to the right, and only a drag to the left throws the card.
    drag(W / 2);
    // Looks at 20 points, 50 ms apart, so a fade in the middle of the spring would be caught as
    // well.
    for (let t = 0; t < 1000; t += 50) {
      wait(50);
      expect(card().opacity).toBeGreaterThanOrEqual(1);
    }
    expect(card().x).toBe(0);
    expect(statement()).toBe('first');
  });

  it('throws the card just beyond the threshold: one advance at 200 ms, back in place at 300 ms', () => {
    open(THREE);
    drag(-W / 7 - 0.5);
    wait(199);
    expect(statement()).toBe('first');
    // Gone from view before the statement changes.
    expect(card().opacity).toBe(0);
    wait(1);
    expect(statement()).toBe('second');
    wait(100);
    expect(card()).toEqual({ x: 0, opacity: 1 });
    // Leaves plenty of time for a second advance to show itself, should one throw cause two.
    wait(2000);
    expect(statement()).toBe('second');
  });
});

describe('the Next button', () => {
  it('gives a light haptic and advances at 240 ms, with the card faded by then and back at 300 ms', () => {
    const { goBack } = open(THREE);
    pressNext();
    expect(triggerHaptic).toHaveBeenCalledWith('impactLight');
    // The steps add up to the times in the title: 239, then 240, then 300 ms.
    wait(239);
    expect(statement()).toBe('first');
    expect(card().opacity).toBe(0);
    wait(1);
    expect(statement()).toBe('second');
    wait(60);
    expect(card()).toEqual({ x: 0, opacity: 1 });
    expect(goBack).not.toHaveBeenCalled();
  });

  it('makes two advances of two quick presses', () => {
    open(THREE);
    pressNext();
    wait(50);
    // Comes 50 ms in, long before the first advance is due. If it replaced the pending one, the
    // game would stop at the second statement.
    pressNext();
    wait(400);
    expect(statement()).toBe('third');
  });
});

describe('the advance', () => {
  it('wraps after the last statement to the first, in the same order', () => {
    open(THREE);
    const seen = [statement()];
    // Six moves and the starting statement make seven entries: two full rounds and the first
    // again.
    for (let i = 0; i < 6; i += 1) {
      advance(1);
      seen.push(statement());
    }
    expect(seen).toEqual([...THREE, ...THREE, 'first']);
  });

  it('shows a one-statement deck after every move, each one counted', () => {
    open(['only']);
    // The text never changes here, so the rating request is what proves the counting: three
    // presses are not enough, and the swipe below makes the fourth.
    advance(3);
    expect(statement()).toBe('only');
    expect(requestRating).not.toHaveBeenCalled();
    drag(-W / 2);
    wait(400);
    expect(statement()).toBe('only');
    expect(requestRating).toHaveBeenCalledTimes(1);
  });
});

describe('the rating request', () => {
  it('comes with the fourth advance of a visit only, and again on a new visit', () => {
    const first = open(THREE);
    advance(3);
    expect(requestRating).not.toHaveBeenCalled();
    advance(1);
    // The fourth advance of a three-statement deck is back on the second.
    expect(statement()).toBe('second');
    expect(requestRating).toHaveBeenCalledTimes(1);
    expect(requestRating).toHaveBeenCalledWith('com.velmora.test');
    // Takes the visit to nine advances, past a second multiple of four, without another request.
    advance(5);
    expect(requestRating).toHaveBeenCalledTimes(1);
    first.unmount();

    open(THREE);
    advance(3);
    // The mock is not cleared between the visits, so it still shows the one call from the first;
    // the new visit starts its own count at zero.
    expect(requestRating).toHaveBeenCalledTimes(1);
    advance(1);
    expect(requestRating).toHaveBeenCalledTimes(2);
  });

  // The moves are passed as functions because they can run only once the screen is rendered.
  it.each([
    ['a press of Next', () => pressNext()],
    ['a swipe', () => drag(-W / 3)],
  ])('still comes for a fourth advance that falls due after the screen has gone (%s)', (_, move) => {
    const view = open(THREE);
    advance(3);
    // Starts the fourth move and removes the screen before its advance is due, at 200 ms for a
    // swipe or 240 ms for a press.
    move();
    view.unmount();
    wait(400);
    expect(requestRating).toHaveBeenCalledTimes(1);
  });
});

describe('the layout', () => {
  it.each([
    ['pl', true],
    ['es', false],
  ] as const)('shows the header line in %s: %s', (language, shown) => {
    changeLanguage(language);
    open(THREE);
    // The query returns null for a missing element where a `get` would throw, so both rows can
    // share this line.
    expect(screen.queryByTestId('header-line') !== null).toBe(shown);
  });

  it('goes back with the chevron, without a haptic', () => {
    const { goBack } = open(THREE);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(triggerHaptic).not.toHaveBeenCalled();
    // `goBack` is a mock here, so the screen stays up and can still be examined.
    expect(screen.getByTestId('game-screen')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('for screen readers', () => {
  // Sentence endings rather than whole sentences, so the label shows whether the opening words
  // were put in front.
  const DECK = ['fainted.', 'broken a bone.'];
  const cardName = () => screen.getByTestId('card').props.accessibilityLabel;

  // Each row gives a language and the two expected labels. In the first two languages the name
  // leads the sentence; in the last two the statement stands alone.
  it.each([
    ['en', 'Velmora fainted.', 'Velmora broken a bone.'],
    ['ru-RU', 'Velmora fainted.', 'Velmora broken a bone.'],
    ['es', 'fainted.', 'broken a bone.'],
    ['uk', 'fainted.', 'broken a bone.'],
  ])('reads the card in %s as one sentence and announces each new one', (language, first, second) => {
    // Not awaited, so the render that follows relies on the language being in force at once.
    void translator.changeLanguage(language);
    open(DECK);
    expect(screen.getByTestId('card').props.accessible).toBe(true);
    expect(cardName()).toBe(first);
    expect(announce).toHaveBeenLastCalledWith(first);
    pressNext();
    wait(239);
    expect(cardName()).toBe(first);
    wait(1);
    expect(cardName()).toBe(second);
    expect(announce).toHaveBeenLastCalledWith(second);
    // Empty announcements are left out. What remains must be each sentence once, in order, so a
    // repeat on a redraw would fail.
    expect(jest.mocked(announce).mock.calls.filter(([text]) => text !== '')).toEqual([[first], [second]]);
  });

  it('names Next and the back chevron in the interface language', () => {
    changeLanguage('de');
    open(THREE);
    expect(screen.getByRole('button', { name: 'Weiter' }).props.accessibilityHint).toBe('Zeigt die nächste Aussage');
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Spiel' })).toBeTruthy();
  });

  it('keeps every timer when the system asks for less motion: advance at 240 ms, back at 300 ms', () => {
    // Reanimated says that the setting is overridden.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rendered by hand, since `open` has no room for the motion setting beside the screen.
    jest.mocked(composeDeck).mockReturnValueOnce([...THREE]);
    render(
      <>
        <ReducedMotionConfig mode={ReduceMotion.Always} />
        <GameScreen {...propsFor({ chosenCategories: ['general'] })} />
      </>,
    );
    pressNext();
    wait(1);
    // The throw itself may be cut short: the card is gone at once.
    expect(card().opacity).toBe(0);
    // Counted from the press, the checks fall at 1, 239, 240, 299 and 300 ms.
    wait(238);
    expect(statement()).toBe('first');
    wait(1);
    expect(statement()).toBe('second');
    wait(59);
    // One millisecond early the card must still be out of place, which shows that the return was
    // not cut short too.
    expect(card().x).not.toBe(0);
    wait(1);
    expect(card()).toEqual({ x: 0, opacity: 1 });

    // The card is at rest again, so the swipe is timed from zero: its advance is due at 200 ms.
    drag(-W / 3);
    wait(199);
    expect(statement()).toBe('second');
    wait(1);
    expect(statement()).toBe('third');
  });
});
