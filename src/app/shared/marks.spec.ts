import { hasMark, markText } from './marks';

describe('marks', () => {
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
    [Number.NaN, false],
    [{ valor: 8 }, false],
    [['8'], false],
    [true, false],
    ['0', true],
    ['007', true],
    [8, true],
    [-1, true],
  ])('counts %j as a mark: %s', (nota, counts) => {
    expect(hasMark(nota)).toBe(counts);
  });

  it.each<[unknown, unknown, string]>([
    ['8', '40', '8 - 40%'],
    [8, 40, '8 - 40%'],
    ['8', 100, '8 - 100%'],
    ['8', '', '8'],
    ['8', 0, '8'],
    ['8', null, '8'],
    ['8', { x: 1 }, '8'],
    ['0', '0', '0 - 0%'],
    [null, '40', ''],
    [0, 100, ''],
  ])('shows the mark %j with the weight %j as %j', (nota, porcentaje, text) => {
    expect(markText(nota, porcentaje)).toBe(text);
  });
});
