/*
 * Drives the gate with card keys on a fake clock and watches `busy()` and the listener calls.
 * Cards are tracked by key, so the gate rests only when the last moving one has ended.
 */
import { createTransitionGate } from './transitionGate';

describe('the transition gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is busy while any card moves, and tells its listeners when that changes', () => {
    const gate = createTransitionGate(1000);
    const listener = jest.fn();
    gate.subscribe(listener);
    expect(gate.busy()).toBe(false);

    gate.start('game');
    gate.start('category');
    expect(gate.busy()).toBe(true);
    gate.end('game');
    expect(gate.busy()).toBe(true);
    gate.end('category');
    expect(gate.busy()).toBe(false);
    // An end for a card that is not moving changes nothing.
    gate.end('settings');
    // One call for the start from rest and one for each of the two real ends; the second start
    // finds the gate already busy and is silent.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('takes a card whose end never comes to be at rest after the limit, counted from its last start', () => {
    const gate = createTransitionGate(1000);
    gate.start('game');
    jest.advanceTimersByTime(600);
    gate.start('game');
    // 1599 ms after the first start, but 999 after the second, which replaced its timer.
    jest.advanceTimersByTime(999);
    expect(gate.busy()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(gate.busy()).toBe(false);
  });

  it('stops telling a listener that has unsubscribed', () => {
    const gate = createTransitionGate();
    const listener = jest.fn();
    const unsubscribe = gate.subscribe(listener);
    unsubscribe();
    gate.start('game');
    expect(listener).not.toHaveBeenCalled();
  });
});
