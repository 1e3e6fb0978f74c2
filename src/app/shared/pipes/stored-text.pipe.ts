import { Pipe, PipeTransform } from '@angular/core';
import { storedText } from '../stored-values';

/**
 * `{{ course.descripcion | storedText }}`: a stored field as text. A document may hold anything
 * in a text field (a map, a date written by another client); it shows as "", never as
 * "[object Object]" or a date's own wording.
 */
@Pipe({ name: 'storedText' })
export class StoredTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return storedText(value);
  }
}
