import { backTarget, isHomeUrl, isSubPageUrl, previousUrl } from './back-rules';

describe('back rules', () => {
  // [current URL, history (oldest first, ending with the current page), back target]
  const cases: [string, string[], string][] = [
    ['/inicio', ['/inicio'], '/inicio'],
    ['/login', ['/inicio', '/login'], '/inicio'],
    ...[
      '/cursos',
      '/asignaturas',
      '/profesores',
      '/tareas',
      '/examenes',
      '/horarios',
      '/progresos',
      '/tecnicas',
      '/rincon',
      '/entrenamiento',
      '/configuracion',
    ].map((list): [string, string[], string] => [
      list,
      ['/rincon/mesa', '/tareas', list],
      '/inicio',
    ]),
    ['/cursos/view/abc', ['/tareas', '/cursos/view/abc'], '/cursos'],
    ['/cursos/view/abc', ['/rincon/reloj', '/asignaturas/S/temas', '/cursos/view/abc'], '/cursos'],
    ['/cursos/edit/0', ['/cursos', '/cursos/edit/0'], '/cursos'],
    ['/cursos/edit/abc', ['/cursos/view/abc', '/cursos/edit/abc'], '/cursos'],
    ['/asignaturas/view/s1', ['/asignaturas', '/asignaturas/view/s1'], '/asignaturas'],
    ['/asignaturas/edit/s1', ['/asignaturas/view/s1', '/asignaturas/edit/s1'], '/asignaturas'],
    ['/profesores/view/t1', ['/inicio', '/profesores/view/t1'], '/profesores'],
    ['/profesores/edit/0', ['/profesores', '/profesores/edit/0'], '/profesores'],
    ['/tareas/view/k', ['/tareas', '/tareas/view/k'], '/tareas'],
    ['/tareas/edit/k', ['/tareas/view/k', '/tareas/edit/k'], '/tareas'],
    ['/examenes/edit/0', ['/examenes', '/examenes/edit/0'], '/examenes'],
    ['/horarios/edit/h', ['/horarios', '/horarios/edit/h'], '/horarios'],
    // The topic list goes to the subject list, not to the subject detail it came from.
    ['/asignaturas/S/temas', ['/asignaturas/view/S', '/asignaturas/S/temas'], '/asignaturas'],
    [
      '/asignaturas/S/temas/edit/0',
      ['/asignaturas/S/temas', '/asignaturas/S/temas/edit/0'],
      '/asignaturas/S/temas',
    ],
    [
      '/asignaturas/S/temas/edit/tema1',
      ['/x', '/asignaturas/S/temas/edit/tema1'],
      '/asignaturas/S/temas',
    ],
    ['/repositorio/S', ['/asignaturas', '/repositorio/S'], '/asignaturas'],
    // Pages that go back to the page visited before.
    ['/progresos/temario/A', ['/progresos', '/progresos/temario/A'], '/progresos'],
    ['/progresos/calificaciones/A', ['/inicio', '/progresos/calificaciones/A'], '/inicio'],
    ['/rincon/mas-tecnicas', ['/rincon', '/rincon/mas-tecnicas'], '/rincon'],
    ['/rincon/iluminacion', ['/rincon', '/rincon/iluminacion'], '/rincon'],
    ['/rincon/mesa', ['/rincon', '/rincon/mesa'], '/rincon'],
    // Going back records the target too; from the list the rules then lead home.
    ['/rincon', ['/rincon', '/rincon/mesa', '/rincon'], '/inicio'],
    ['/rincon/silla', ['/rincon', '/rincon/silla'], '/rincon'],
    ['/rincon/reloj', ['/tareas', '/rincon/reloj'], '/tareas'],
    // A page recorded twice is skipped once more; twice over, there is nowhere but home.
    [
      '/progresos/temario/A',
      ['/progresos', '/progresos/temario/A', '/progresos/temario/A'],
      '/progresos',
    ],
    ['/progresos/temario/A', ['/progresos/temario/A', '/progresos/temario/A'], '/inicio'],
    // A sub-page opened first in the run has no history to go back through.
    ['/rincon/mesa', ['/rincon/mesa'], '/inicio'],
    ['/cursos/view/abc', ['/cursos/view/abc'], '/inicio'],
    ['/rincon/mesa', [], '/inicio'],
    // The fragments are looked for in the whole URL, ids included.
    ['/progresos/temario/xtemasx', ['/progresos', '/progresos/temario/xtemasx'], '/asignaturas'],
    ['/progresos/temario/mesa1', ['/progresos', '/progresos/temario/mesa1'], '/progresos'],
  ];

  it.each(cases)('from %s with history %j goes back to %s', (url, history, target) => {
    expect(backTarget(url, history)).toBe(target);
  });

  it('goes back to the page before once, then home (history /rincon, /rincon/mesa)', () => {
    // Going back appends the target, and the rules then apply to the new page.
    expect(backTarget('/rincon/mesa', ['/rincon', '/rincon/mesa'])).toBe('/rincon');
    expect(backTarget('/rincon', ['/rincon', '/rincon/mesa', '/rincon'])).toBe('/inicio');
  });

  it('gives home from rule 4 when the history has nothing else', () => {
    expect(previousUrl('/rincon/mesa', [])).toBe('/inicio');
    expect(previousUrl('/rincon/mesa', ['/rincon/mesa'])).toBe('/inicio');
  });

  it.each([
    ['/inicio', true],
    ['/login', true],
    ['/cursos', false],
    ['/', false],
  ])('isHomeUrl(%s) is %s', (url, expected) => {
    expect(isHomeUrl(url)).toBe(expected);
  });

  it.each([
    ['/cursos', false],
    ['/rincon', false],
    ['/cursos/view/a', true],
    ['/tareas/edit/0', true],
    ['/rincon/reloj', true],
    ['/cursos/view', true],
    ['/inicio', false],
  ])('isSubPageUrl(%s) is %s', (url, expected) => {
    expect(isSubPageUrl(url)).toBe(expected);
  });
});
