/*
 * Checks how exams become calendar events: the markup of the title, the hour texts, the start and
 * end of each event, and the choice of events for a range of days. Titles are parsed by the DOM
 * and compared as displayed text, so the tests depend on the class names of the lines but not on
 * the rest of the markup.
 */
import { Exam } from '../../../core/models';
import { eventsBetween, examEvents, examHour, examTitle } from './exam-events';

/**
 * Local date parts keep the expected hours the same in whatever time zone the tests run.
 */
const exam: Exam & { id: string } = {
  id: 'e1',
  fechaInicio: new Date(2027, 2, 5, 9, 30).toISOString(),
  fechaFin: new Date(2027, 2, 5, 11, 30).toISOString(),
  asignatura: 's1',
  lugar: 'aula 3',
  tipoNota: 1,
  nota: null,
  porcentaje: 100,
};
/**
 * Stands in for the subject lookup; an unknown id gives an empty name.
 */
const names = (id: unknown) => (id === 's1' ? 'Álgebra' : '');

/** The text a browser shows for a fragment, line by line. */
function shown(markup: string): string[] {
  // The holder is never attached to the page; parsing the markup is enough to read its lines.
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return [...holder.querySelectorAll('.exam-title__line, .exam-title__open')].map(
    (line) => line.textContent ?? '',
  );
}

describe('exam events', () => {
  it('titles an exam with subject and place, its hours and the open link', () => {
    expect(shown(examTitle(exam, 'Álgebra', 'Ver'))).toEqual([
      'Álgebra - aula 3',
      '09:30 - 11:30',
      'Ver',
    ]);
    // A place stored as a number is shown as its text, and an empty subject name leaves the
    // separator in place.
    expect(shown(examTitle({ ...exam, lugar: 7 as never }, '', 'Ver'))[0]).toBe(' - 7');
  });

  it('puts typed markup into the title as plain text', () => {
    const subject = '<img src=x onerror=alert(1)>';
    const place = `Aula "A" & 'B' <b>`;
    const holder = document.createElement('div');
    holder.innerHTML = examTitle({ ...exam, lugar: place }, subject, 'Ver');
    expect(holder.querySelector('img')).toBeNull();
    // The one b element belongs to the title itself; the typed one would make two if it were not
    // escaped.
    expect(holder.querySelectorAll('b')).toHaveLength(1);
    // The markup is serialised and parsed a second time here, and the typed text must still come
    // out unchanged.
    expect(shown(holder.innerHTML)[0]).toBe(`${subject} - ${place}`);
  });

  // The first two rows are close to midnight on either side and need the zero padding of 00:05; an
  // unreadable or null date gives an empty text.
  it.each<[unknown, string]>([
    [new Date(2027, 2, 5, 0, 5).toISOString(), '00:05'],
    [new Date(2027, 2, 5, 23, 59).toISOString(), '23:59'],
    ['pronto', ''],
    [null, ''],
  ])('reads %j as the hour %j', (iso, hour) => {
    expect(examHour(iso)).toBe(hour);
  });

  it('makes one event per exam that has a start, in list order, with the exam behind it', () => {
    // The end of e2 cannot be read, and that of e3 lies on 4 March, before its start on the 5th.
    // Both exams stay as events without an end; only the one with an unreadable start is left out.
    const later = { ...exam, id: 'e2', fechaFin: 'x' };
    const backwards = { ...exam, id: 'e3', fechaFin: new Date(2027, 2, 4).toISOString() };
    const events = examEvents(
      [exam, { ...exam, id: 'bad', fechaInicio: 'x' }, later, backwards],
      names,
      'Ver',
    );
    expect(events.map((event) => [event.meta?.id, event.end])).toEqual([
      ['e1', new Date(2027, 2, 5, 11, 30)],
      ['e2', undefined],
      ['e3', undefined],
    ]);
    expect(events[0]).toEqual(
      expect.objectContaining({
        start: new Date(2027, 2, 5, 9, 30),
        color: { primary: '#1e90ff', secondary: '#D1E8FF' },
        cssClass: 'exam-event',
        draggable: false,
      }),
    );
  });

  it('keeps the events that touch the shown days', () => {
    // Gives a day of March 2027 at 9:00 unless another hour is passed, so at(1, 11) is 11:00 on
    // the 1st.
    const at = (day: number, hours = 9) => new Date(2027, 2, day, hours).toISOString();
    const events = examEvents(
      [
        { ...exam, id: 'before', fechaInicio: at(1), fechaFin: at(1, 11) },
        { ...exam, id: 'across', fechaInicio: at(1), fechaFin: at(3) },
        { ...exam, id: 'inside', fechaInicio: at(10), fechaFin: at(10, 11) },
        { ...exam, id: 'after', fechaInicio: at(20), fechaFin: at(21) },
      ],
      names,
      'Ver',
    );
    // The range runs from 2 March 00:00 to 10 March 23:59. The exam from the 1st to the 3rd starts
    // before it but reaches into it, so it stays; the one that ends on the 1st at 11:00 and the
    // one that starts on the 20th do not touch it.
    const shownIds = eventsBetween(events, new Date(2027, 2, 2), new Date(2027, 2, 10, 23, 59)).map(
      (event) => event.meta?.id,
    );
    expect(shownIds).toEqual(['across', 'inside']);
  });
});
