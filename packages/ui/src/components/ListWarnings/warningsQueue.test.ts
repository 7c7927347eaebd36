/*
 * Tests the logic behind the warnings list without rendering anything. The groups follow the path
 * of a warning: picked from the remote parameters, queued with its button label, acknowledged,
 * stored and read back, and stepped through on screen. Apart from the storage group, which clears
 * AsyncStorage before each test, the functions under test take plain values and return new ones or
 * the same run, so no state carries over between cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  WARNINGS_STORAGE_KEY,
  acknowledgeWarning,
  enabledWarnings,
  mergeAcknowledged,
  queueWarnings,
  readAcknowledgedWarnings,
  replaceQueue,
  stepPast,
  type QueuedWarning,
} from './warningsQueue';

const images = { MAINTENANCE: { url: 'https://img.test/maintenance.png', width: 80, height: 90 } };

/**
 * The label here is only a starting value: queueWarnings replaces it according to the place in the
 * list.
 */
const warning = (key: string, show_once = false): QueuedWarning => ({ key, enabled: true, show_once, buttonLabel: 'Entendi' });

describe('enabledWarnings', () => {
  it('keeps the enabled entries in their listed order, with their key and picture', () => {
    const config = {
      B: { enabled: true, title: 'Manutenção', image: 'MAINTENANCE', show_once: true },
      OFF: { enabled: false, title: 'Desligado' },
      A: { enabled: true, text: 'Novidades **hoje**', image: 'UNKNOWN' },
      ABSENT: { title: 'Sem enabled' },
      TEXT: { enabled: 'true' },
    };
    // Only the boolean true enables an entry, so the text 'true' and an absent flag both drop it.
    // A picture name with no match leaves the entry without an image, and a missing show_once
    // becomes false.
    expect(enabledWarnings(config, images)).toEqual([
      { key: 'B', enabled: true, show_once: true, title: 'Manutenção', image: images.MAINTENANCE },
      { key: 'A', enabled: true, show_once: false, text: 'Novidades **hoje**' },
    ]);
  });

  // The array is refused as a whole, even though its one element would pass as an enabled warning.
  it.each([undefined, null, 'WARNINGS', [{ enabled: true }]])('reads %p as no warnings', (config) => {
    expect(enabledWarnings(config, images)).toEqual([]);
  });
});

describe('queueWarnings', () => {
  const A = warning('A', true);
  const B = warning('B');

  it.each([
    ['nothing acknowledged', {}, ['A', 'B']],
    ['A seen', { A: { seen: true } }, ['B']],
    ['B seen (it has no show_once)', { B: { seen: true } }, ['A', 'B']],
    ['A stored without seen', { A: { title: 'x' } }, ['A', 'B']],
  ])('with %s shows %p', (_, acknowledged, keys) => {
    // An acknowledgement hides a warning only when show_once is set and the stored entry has a
    // truthy seen; A stored with just a title still shows.
    expect(queueWarnings([A, B], acknowledged).map(({ key }) => key)).toEqual(keys);
  });

  it('labels every button "Entendi" but the last, "Fechar"', () => {
    expect(queueWarnings([A, B, warning('C')], {}).map(({ buttonLabel }) => buttonLabel)).toEqual(['Entendi', 'Entendi', 'Fechar']);
    // Seen warnings are removed before the labels are given, so B, now alone, counts as the last.
    expect(queueWarnings([A, B], { A: { seen: true } })).toEqual([{ ...B, buttonLabel: 'Fechar' }]);
  });

  it('does not take a key of Object itself for an acknowledged warning', () => {
    // An empty object still inherits `constructor` from Object.prototype; only a key of the map's
    // own counts as acknowledged.
    expect(queueWarnings([warning('constructor', true)], {})).toHaveLength(1);
  });
});

describe('acknowledgeWarning', () => {
  it('adds the warning as seen and keeps the others', () => {
    const A = { ...warning('A', true), title: 'Aviso' };
    expect(acknowledgeWarning({ OLD: { seen: true } }, A)).toEqual({ OLD: { seen: true }, A: { ...A, seen: true } });
  });

  it('merges two maps, the newer winning on a shared key', () => {
    expect(mergeAcknowledged({ A: { seen: false }, B: { seen: true } }, { A: { seen: true } })).toEqual({
      A: { seen: true },
      B: { seen: true },
    });
  });

  it('stores a "__proto__" key as an entry that survives the JSON text', () => {
    // A plain assignment to "__proto__" would set the prototype instead of adding an entry, and
    // the JSON text would lose it. JSON.parse does create it as an own key, so the round trip
    // holds.
    const stored = JSON.parse(JSON.stringify(acknowledgeWarning({}, warning('__proto__', true))));
    expect(Object.hasOwn(stored, '__proto__')).toBe(true);
    expect(queueWarnings([warning('__proto__', true)], stored)).toEqual([]);
  });
});

describe('stored acknowledgements', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', null, {}],
    ['a stored map', '{"A":{"seen":true}}', { A: { seen: true } }],
    ['JSON that holds no object', 'null', {}],
  ])('reads %s', async (_, text, expected) => {
    // The null row writes nothing, which differs from the last row, where the text 'null' is
    // stored and parses to a value that is not an object.
    if (text !== null) await AsyncStorage.setItem(WARNINGS_STORAGE_KEY, text);
    await expect(readAcknowledgedWarnings()).resolves.toEqual(expected);
  });

  it('fails on text that is not JSON', async () => {
    await AsyncStorage.setItem(WARNINGS_STORAGE_KEY, '{A: seen');
    await expect(readAcknowledgedWarnings()).rejects.toThrow(SyntaxError);
  });
});

describe('the run of warnings', () => {
  const [A, B, C] = [warning('A'), warning('B'), warning('C')];

  it.each([
    ['keeps showing the warning on screen', { queue: [A, B], position: 1 }, [A, C, B], 2],
    ['starts at the first when the one on screen is gone', { queue: [A, B], position: 1 }, [A, C], 0],
    ['starts at the first when nothing showed', { queue: [], position: 0 }, [B, C], 0],
  ])('a rebuilt list %s', (_, run, queue, position) => {
    // The warning on screen is found again by its key: B moves from index 1 to 2 when C is put
    // before it. When the key is missing, the search gives -1, which is raised to 0.
    expect(replaceQueue(run, queue)).toEqual({ queue, position });
  });

  it.each([
    ['moves to the next warning', { queue: [A, B], position: 0 }, 'A', { queue: [A, B], position: 1 }],
    ['empties after the last', { queue: [A, B], position: 1 }, 'B', { queue: [], position: 0 }],
    ['ignores a warning that no longer shows', { queue: [C, B], position: 0 }, 'A', { queue: [C, B], position: 0 }],
  ])('an acknowledgement %s', (_, run, key, expected) => {
    // The key names the warning that was acknowledged. In the last row C is on screen when A's
    // acknowledgement arrives, so the run stays put and C is not skipped unread.
    expect(stepPast(run, key)).toEqual(expected);
  });
});
