/*
 * Pins the hand-written byte count to TextEncoder's result, and checks that a refusal names the
 * exact spot of the bad value.
 */
import { checkDocumentData, checkFilter, utf8Bytes } from './document-values';

describe('utf8Bytes', () => {
  // Lone surrogates count three bytes and pairs four: the last row is 1 + 4 + 1 + 3 = 9.
  it.each([
    ['', 0],
    ['plain', 5],
    ['ñandú', 7],
    ['€', 3],
    ['👩‍🎓', 11],
    ['مرحبا', 10],
    ['\uD83D', 3],
    ['\uDE00a', 4],
    ['a\uD83D\uDE00b\uDBFF', 9],
  ])('counts %j as %i bytes, as the encoder does', (text, bytes) => {
    expect(utf8Bytes(text)).toBe(bytes);
    expect(utf8Bytes(text)).toBe(new TextEncoder().encode(text).length);
  });
});

describe('a refused value', () => {
  it.each([
    [
      () => checkDocumentData({ temas: [{ id: 'a' }, { id: 'b', n: undefined }] }),
      'the document.temas[1].n',
    ],
    [() => checkDocumentData({ a: { b: [[1]] } }), 'the document.a.b[0]'],
    [() => checkFilter('tipo', [undefined]), 'the filter on tipo[0]'],
  ])('is named by where it sits', (check, where) => {
    expect(check).toThrow(` at ${where}.`);
  });
});
