/**
 * An operation that needs the signed-in user or the active course ran while the state held none.
 * It wrote nothing: a path with an empty segment would put the record where no screen finds it.
 */
export class FailedPreconditionError extends Error {
  readonly code = 'failed-precondition';

  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** Nobody is signed in. */
export class NotSignedInError extends FailedPreconditionError {
  constructor() {
    super('Nobody is signed in.');
  }
}

/** No course is active; screens show a message for it. */
export class NoActiveCourseError extends FailedPreconditionError {
  constructor() {
    super('There is no active course.');
  }
}
