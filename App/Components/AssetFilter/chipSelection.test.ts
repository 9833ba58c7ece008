/*
 * Checks how chip keys and labels are read from items, above all that input without a usable field
 * gives an empty text instead of throwing.
 */
import { keyOf, labelOf } from './chipSelection';

describe('chip keys and labels', () => {
  it.each<[unknown, string]>([
    ['Hall A', 'Hall A'],
    [{ id: 'p1', name: 'Plant 1' }, 'p1'],
    [{ id: 7, name: 'Plant 7' }, '7'],
    [{ id: true }, ''],
    [{ name: 'no id' }, ''],
    [null, ''],
    [42, ''],
  ])('%p is keyed %p', (item, key) => {
    expect(keyOf(item, 'id')).toBe(key);
  });

  it('reads the label from its own field, a text item being its own label', () => {
    expect(labelOf({ id: 'p1', name: 'Plant 1' }, 'name')).toBe('Plant 1');
    expect(labelOf({ id: 'p1', name: 3 }, 'name')).toBe('3');
    expect(labelOf('Hall A', 'name')).toBe('Hall A');
    // A missing label gives an empty text; the `id` does not step in.
    expect(labelOf({ id: 'p1' }, 'name')).toBe('');
  });
});
