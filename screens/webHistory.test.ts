/*
 * Checks that the address comes from the top route of a navigation state alone, whatever lies
 * below it.
 */
import { pathOfState } from './webHistory';

describe('the address of each screen', () => {
  // Without an `index` the last route counts as the top one.
  it.each([
    [{ routes: [{ name: 'Loading' }] }, '/'],
    [{ index: 0, routes: [{ name: 'Category' }] }, '/'],
    [{ index: 1, routes: [{ name: 'Category' }, { name: 'Game' }] }, '/game'],
    [{ index: 2, routes: [{ name: 'Category' }, { name: 'Settings' }, { name: 'Info' }] }, '/info'],
    [{ routes: [{ name: 'Category' }, { name: 'Settings' }] }, '/settings'],
  ])('%j is at %s', (state, path) => {
    expect(pathOfState(state as Parameters<typeof pathOfState>[0])).toBe(path);
  });
});
