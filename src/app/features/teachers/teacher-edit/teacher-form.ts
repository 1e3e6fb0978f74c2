import { Validators } from '@angular/forms';
import { Teacher } from '../../../core/models';
import { storedText } from '../../../shared/stored-values';

/**
 * A web address: optional http(s) scheme (with "www." as part of it), lower-case labels joined by
 * single "-" or ".", a top-level part of two to five letters, an optional port, then anything after
 * the first "/". No flags: upper case before the path fails.
 */
export const WEB_PATTERN =
  // Left with its redundant escapes, so that it stays the exact pattern stored teachers were
  // checked against.
  // eslint-disable-next-line no-useless-escape
  /^(http:\/\/www\.|https:\/\/www\.|http:\/\/|https:\/\/)?[a-z0-9]+([\-\.]{1}[a-z0-9]+)*\.[a-z]{2,5}(:[0-9]{1,5})?(\/.*)?$/;

/** The validators of each field; empty optional fields pass. */
export const TEACHER_VALIDATORS = {
  nombre: [Validators.required],
  despacho: [],
  tutorias: [],
  email: [Validators.email],
  web: [Validators.pattern(WEB_PATTERN)],
} as const;

export type TeacherField = keyof typeof TEACHER_VALIDATORS;

/** What the teacher form's controls hold: a stored teacher may lack a field or hold a non-text. */
export type TeacherFormValue = Record<TeacherField, unknown>;

/** The values of a new teacher. */
export function newTeacherValue(): TeacherFormValue {
  return { nombre: '', despacho: '', tutorias: '', email: '', web: '' };
}

/**
 * The form's values for a stored teacher. A missing field is an empty one; a number is shown as
 * its digits; anything else (a list, an object) is empty too, rather than being written back as
 * "[object Object]".
 */
export function storedTeacherValue(teacher: Partial<Teacher>): TeacherFormValue {
  return {
    nombre: storedText(teacher.nombre),
    despacho: storedText(teacher.despacho),
    tutorias: storedText(teacher.tutorias),
    email: storedText(teacher.email),
    web: storedText(teacher.web),
  };
}

/**
 * The document the form writes: exactly the five text fields, whatever else the stored document
 * held. A field cleared to null by the form kit is written as "".
 */
export function teacherRecord(value: TeacherFormValue): Teacher {
  const text = (field: unknown): string => (field == null ? '' : String(field));
  return {
    nombre: text(value.nombre),
    despacho: text(value.despacho),
    tutorias: text(value.tutorias),
    email: text(value.email),
    web: text(value.web),
  };
}
