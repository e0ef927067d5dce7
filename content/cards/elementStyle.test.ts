/*
 * Checks that a style map from the server is reduced to known text properties with valid values.
 */
import { textStyleOf } from './elementStyle';

describe('textStyleOf', () => {
  it('keeps text style members of the right type and drops the rest', () => {
    // Both margin and fontSize2 hold valid numbers and are dropped for their names alone.
    expect(textStyleOf({ color: '#123456', fontSize: 18, fontWeight: 'bold', margin: 4, fontSize2: 1 })).toEqual({
      color: '#123456',
      fontSize: 18,
      fontWeight: 'bold',
    });
  });

  it.each([
    ['constructor', '{"constructor": "x", "color": "red"}'],
    ['toString', '{"toString": "x", "color": "red"}'],
    ['__proto__', '{"__proto__": {"color": "blue"}, "color": "red"}'],
    ['hasOwnProperty', '{"hasOwnProperty": 1, "color": "red"}'],
  ])('drops a member named %s from the server', (_, json) => {
    // The cases are JSON text because JSON.parse makes "__proto__" an own key, while an object
    // literal would set the prototype.
    const style = textStyleOf(JSON.parse(json));
    expect(style).toEqual({ color: 'red' });
    expect(Object.keys(style)).toEqual(['color']);
  });

  it.each([[null], ['bold'], [[{ color: 'red' }]], [7]])('gives no style for %p', (value) => {
    expect(textStyleOf(value)).toEqual({});
  });
});
