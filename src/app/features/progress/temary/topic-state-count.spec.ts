/*
 * Checks how the topics of a subject are tallied: the total takes in the whole list, while the
 * rows follow the given state list and count strict matches only.
 */
import { Subject } from '../../../core/models';
import { topicStateCount } from './topic-state-count';

/**
 * The expected counts of each case line up with this list by position.
 */
const states = [
  { id: 1, descripcion: 'Vistazo' },
  { id: 2, descripcion: 'Prelectura' },
  { id: 3, descripcion: 'Lectura' },
];

function subjectWith(...estados: unknown[]): Pick<Subject, 'temas'> {
  return {
    temas: estados.map((estado, index) => ({
      id: `tema${index + 1}`,
      nombre: `T${index + 1}`,
      estado,
      porcentaje: 1,
      ficheros: [],
    })),
  } as Pick<Subject, 'temas'>;
}

describe('topicStateCount', () => {
  it.each([
    ['no topics', subjectWith(), 0, [0, 0, 0]],
    ['one row per state, by strict equality', subjectWith(1, 3, 3, 2, 1, 1), 6, [3, 1, 2]],
    [
      '"3", null and an unknown state count in the total only',
      subjectWith('3', null, 9, 3),
      4,
      [0, 0, 1],
    ],
  ])('%s', (_case, subject, total, counts) => {
    const count = topicStateCount(subject, states);
    expect(count.total).toBe(total);
    // Joining description and count also pins the order of the rows to that of the state list.
    expect(count.rows.map((row) => `${row.descripcion}:${row.count}`)).toEqual(
      states.map((state, index) => `${state.descripcion}:${counts[index]}`),
    );
  });

  it('reads a subject without a topic list, null topics and a missing state list', () => {
    expect(topicStateCount({ temas: undefined } as unknown as Subject, states).total).toBe(0);
    // Without a subject there is still one row per state.
    expect(topicStateCount(undefined, states).rows).toHaveLength(3);
    const withNull = { temas: [null, { estado: 1 }] } as unknown as Subject;
    // The null topic counts in the total but in no row; the empty objects only require that the
    // other two rows exist.
    expect(topicStateCount(withNull, states)).toMatchObject({
      total: 2,
      rows: [{ count: 1 }, {}, {}],
    });
    // The table's list before it has arrived: the key itself.
    expect(topicStateCount(subjectWith(1), 'topicStates')).toEqual({ total: 1, rows: [] });
  });
});
