/**
 * The start and the end of a dated record, each a date control with its time-of-day control, as
 * the exam and schedule forms ask for them; the labels are the keys `FechaInicio`, `HoraInicio`,
 * `FechaFin` and `HoraFin` of the screen group `texts` ("exams", "schedules").
 */
export function startAndEndFields<T extends string>(texts: T) {
  return [
    {
      date: 'fechaInicio',
      dateLabel: `${texts}.FechaInicio`,
      time: 'horaInicio',
      timeLabel: `${texts}.HoraInicio`,
    },
    {
      date: 'fechaFin',
      dateLabel: `${texts}.FechaFin`,
      time: 'horaFin',
      timeLabel: `${texts}.HoraFin`,
    },
  ] as const;
}
