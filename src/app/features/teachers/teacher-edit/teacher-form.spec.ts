/*
 * Pins down the teacher form's rules without a component: one half runs single values through the
 * validators of a field, the other half runs stored teachers through the two conversions that lead
 * to the written record. Validator cases go through one helper that returns the names of the
 * errors, so an empty list means the value is accepted. Record cases chain storedTeacherValue into
 * teacherRecord, the path a teacher takes from the store through the form and back. Every case
 * builds its own input, so their order does not matter.
 */
import { FormControl } from '@angular/forms';
import { Teacher } from '../../../core/models';
import {
  TEACHER_VALIDATORS,
  TeacherField,
  newTeacherValue,
  storedTeacherValue,
  teacherRecord,
} from './teacher-form';

/**
 * Gives the names of the errors a field reports for a value. A FormControl runs its validators
 * while it is constructed, so the errors can be read at once; they are null when all pass, which
 * becomes an empty list here.
 */
function errorsOf(field: TeacherField, value: unknown): string[] {
  // Spread into a new array because TEACHER_VALIDATORS is declared "as const" and its lists are
  // readonly.
  const control = new FormControl(value, [...TEACHER_VALIDATORS[field]]);
  return Object.keys(control.errors ?? {});
}

describe('teacher web address rule', () => {
  it.each<[string, string]>([
    ['empty', ''],
    ['bare domain', 'uni.es'],
    ['leading www without scheme', 'www.uni-madrid.es'],
    ['http and www', 'http://www.uni.es'],
    ['https with port and path', 'https://campus.uni.es:8080/~ana'],
    ['five-letter top level', 'uni.coach'],
    ['anything after the first slash', 'uni.es/Profesores/Ana López?x=<b>'],
    ['digits in labels', 'x1.u2.es'],
  ])('accepts %s', (_case, web) => {
    expect(errorsOf('web', web)).toEqual([]);
  });

  // The pattern is anchored at both ends, so one surplus character is enough to fail: "uni.school"
  // has six letters where at most five fit, and "uni.es:123456" leaves a sixth digit that nothing
  // can take.
  it.each<[string, string]>([
    ['upper case before the path', 'Uni.es'],
    ['upper-case scheme', 'HTTP://uni.es'],
    ['underscore', 'my_uni.es'],
    ['blank before the path', 'uni .es'],
    ['one-letter top level', 'uni.e'],
    ['six-letter top level', 'uni.school'],
    ['six-digit port', 'uni.es:123456'],
    ['double separator', 'uni..es'],
    ['script address', 'javascript:alert(1)'],
    ['markup', '<script>alert(1)</script>'],
    ['a scheme only', 'https://'],
  ])('refuses %s', (_case, web) => {
    expect(errorsOf('web', web)).toEqual(['pattern']);
  });

  it('answers at once for a long address that almost matches', () => {
    // A pattern that backtracks would take minutes on this input; the bound leaves room for a
    // busy machine.
    const started = performance.now();
    // The input is 40,001 characters: 20,000 times "a." and a "!" that no part of the pattern
    // accepts there. Labels cannot contain a separator, so the text splits into labels in one way
    // only and the failure is found without trying combinations.
    expect(errorsOf('web', 'a.'.repeat(20_000) + '!')).toEqual(['pattern']);
    expect(performance.now() - started).toBeLessThan(2000);
  });
});

describe('teacher field rules', () => {
  // Each row is field, value and expected error names. Only the name is required, and its rule
  // asks for presence alone, so markup and 10,000 characters pass. The email validator lets an
  // empty value through, which keeps that field optional.
  it.each<[TeacherField, unknown, string[]]>([
    ['nombre', '', ['required']],
    ['nombre', null, ['required']],
    ['nombre', '<img src=x onerror=alert(1)>', []],
    ['nombre', 'x'.repeat(10_000), []],
    ['email', '', []],
    ['email', 'ana@uni.es', []],
    ['email', 'ana', ['email']],
    ['email', 'ana@', ['email']],
    ['email', 'ana @uni.es', ['email']],
    ['email', '<b>@uni.es', ['email']],
    ['despacho', '<script>alert(1)</script>', []],
    ['tutorias', '', []],
  ])('%s %j gives %j', (field, value, errors) => {
    expect(errorsOf(field, value)).toEqual(errors);
  });
});

describe('teacher record', () => {
  // The id and the subject list of the stored teacher must not reach the written document; both
  // conversions name their five fields instead of copying the object.
  it('is exactly the five text fields of the form, whatever the stored teacher held', () => {
    const stored = {
      id: 't1',
      nombre: 'Ana',
      despacho: 'B-12',
      email: 'ana@uni.es',
      web: 'uni.es',
      tutorias: 'L 10-12',
      asignaturas: ['s1'],
    };
    expect(teacherRecord(storedTeacherValue(stored))).toEqual({
      nombre: 'Ana',
      despacho: 'B-12',
      email: 'ana@uni.es',
      web: 'uni.es',
      tutorias: 'L 10-12',
    });
  });

  it('writes missing and cleared fields as empty texts', () => {
    expect(teacherRecord(storedTeacherValue({ nombre: 'Ana' }))).toEqual({
      ...newTeacherValue(),
      nombre: 'Ana',
    });
    // This null goes straight to teacherRecord, without storedTeacherValue before it, so it checks
    // the null case of the writing side on its own.
    expect(teacherRecord({ ...newTeacherValue(), nombre: 'Ana', web: null }).web).toBe('');
  });

  it('shows a stored number as its digits and any other non-text as empty', () => {
    const odd = { nombre: { n: 1 }, despacho: 12, tutorias: ['L'], email: null, web: NaN };
    // The number 12 becomes "12", while NaN comes out empty although its type is number too. The
    // cast is needed because these values do not fit the Teacher type.
    expect(storedTeacherValue(odd as unknown as Partial<Teacher>)).toEqual({
      nombre: '',
      despacho: '12',
      tutorias: '',
      email: '',
      web: '',
    });
  });
});
