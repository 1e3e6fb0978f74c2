import { Signal, effect, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/**
 * Counts the events of a field's control (value, status, touched, submitted), so that a
 * `computed` that reads it follows what the control holds and shows. Call it where `effect` may
 * be called: in a field of a component.
 */
export function controlEvents(control: () => AbstractControl): Signal<number> {
  const events = signal(0);
  effect((onCleanup) => {
    const subscription = control().events.subscribe(() => events.update((n) => n + 1));
    onCleanup(() => subscription.unsubscribe());
  });
  return events;
}
