/*
 * Runs the bank loader with the language units replaced by a mock fetch, as on the web. The tests
 * share the module's one BANK and must run in this order: the first brings in pl, the second
 * relies on it being there and adds en, and the third uses de, which is still absent.
 */
import { RETRY_DELAY } from '../platform/chunks';
import { BANK, loadBankFor } from './bank';
import { composeDeck } from './deck';

// The bank as the web build has it: no language in the bundle, each fetched on demand.
const mockUnit = (code: string) =>
  Object.fromEntries(
    ['Classic', 'Naughty', 'Hardcore', 'Extreme', 'Couple'].map((name) => [
      `questions${name}${code.toUpperCase()}`,
      [`${code} ${name}`],
    ]),
  );
const mockFetchUnit = jest.fn();
// Jest hoists this call above the imports and lets the factory use outside names that start with
// mock. The arrow reads mockFetchUnit when called, not while the factory runs.
jest.mock('./units', () => ({ UNITS_IN_BUNDLE: {}, fetchUnit: (code: string) => mockFetchUnit(code) }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('loadBankFor on the web', () => {
  it('starts empty, fetches each language of the string once, and is ready at once afterwards', async () => {
    expect(BANK).toEqual({});
    mockFetchUnit.mockImplementation((code: string) => Promise.resolve(mockUnit(code)));
    const first = loadBankFor('pl-PL');
    // Asked for before the first fetch has arrived, so both calls must share one request.
    const second = loadBankFor('pl');
    expect(composeDeck('pl-PL', ['general'])).toEqual([]);
    await Promise.all([first, second]);
    expect(mockFetchUnit.mock.calls).toEqual([['pl']]);
    // Null means there is nothing to wait for.
    expect(loadBankFor('pl-PL')).toBeNull();
    expect(composeDeck('pl-PL', ['general', 'couple']).sort()).toEqual(['pl Classic', 'pl Couple']);
  });

  it('fetches every language a string contains, and skips those that are in', async () => {
    mockFetchUnit.mockClear();
    await loadBankFor('en-pl');
    expect(mockFetchUnit.mock.calls).toEqual([['en']]);
    expect(loadBankFor('sv-SE')).toBeNull();
  });

  it('asks again for a chunk that failed to arrive', async () => {
    jest.useFakeTimers();
    // Unlike mockClear above, mockReset also drops the implementation left by earlier tests.
    mockFetchUnit.mockReset();
    mockFetchUnit
      .mockRejectedValueOnce(new Error('lost'))
      .mockImplementation((code: string) => Promise.resolve(mockUnit(code)));
    const arrived = jest.fn();
    void loadBankFor('de')?.then(arrived);
    // The async variant lets promise callbacks run as well, so the rejection can lead to the retry
    // timer.
    await jest.advanceTimersByTimeAsync(RETRY_DELAY - 1);
    expect(arrived).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(arrived).toHaveBeenCalled();
    expect(mockFetchUnit).toHaveBeenCalledTimes(2);
    expect(BANK.de?.extreme).toEqual(['de Extreme']);
    jest.useRealTimers();
  });
});
