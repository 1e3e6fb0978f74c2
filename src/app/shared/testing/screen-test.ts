import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { By } from '@angular/platform-browser';
import { NgxMatTimepickerComponent } from 'ngx-mat-timepicker';
import { TimeFieldComponent } from '../time-picker/time-field.component';

/** A screen under test, driven through Material's harnesses and our own bars. */
export interface ScreenTest<T> {
  readonly fixture: ComponentFixture<T>;
  readonly component: T;
  readonly element: HTMLElement;
  readonly loader: HarnessLoader;
  /** Lets pending reads and renders settle. */
  stable(): Promise<void>;
  /** The input named `name`, as a harness. */
  input(name: string): Promise<MatInputHarness>;
  /** Types `text` into the input named `name` in place of what it held, as a user does. */
  type(name: string, text: string): Promise<void>;
  /** Puts `text` into the input named `name` at once, as a paste does: quick for long texts. */
  paste(name: string, text: string): Promise<void>;
  /** Taps the check of the edit bar. */
  save(): Promise<void>;
  /** The field errors the screen shows, in screen order. */
  errors(): Promise<string[]>;
  /** The clear buttons the screen shows, in screen order. */
  clearButtons(): HTMLButtonElement[];
  /** The dialog the screen opened; fails when none is open. */
  dialog(): Promise<MatDialogHarness>;
  /** Every open dialog: none once the last has closed. */
  dialogs(): Promise<MatDialogHarness[]>;
  /** The texts of the open dialog's buttons, in order. */
  dialogButtons(): Promise<string[]>;
  /** Taps the open dialog's button that reads `text`, and lets the screen settle. */
  answerDialog(text: string): Promise<void>;
}

/** Creates `component` once the test bed is configured, and waits for its first render. */
export async function renderScreen<T>(component: Type<T>): Promise<ScreenTest<T>> {
  const fixture = TestBed.createComponent(component);
  const element = fixture.nativeElement as HTMLElement;
  const loader = TestbedHarnessEnvironment.loader(fixture);
  const stable = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await stable();
  // Dialogs live in the overlay beside the screen, not inside it.
  const overlay = TestbedHarnessEnvironment.documentRootLoader(fixture);
  const dialog = () => overlay.getHarness(MatDialogHarness);
  const input = (name: string) =>
    loader.getHarness(MatInputHarness.with({ selector: `[name="${name}"]` }));
  return {
    fixture,
    component: fixture.componentInstance,
    element,
    loader,
    stable,
    input,
    async type(name, text) {
      await (await input(name)).setValue(text);
      await stable();
    },
    async paste(name, text) {
      const host = await (await input(name)).host();
      await host.setInputValue(text);
      await host.dispatchEvent('input');
      await stable();
    },
    async save() {
      element.querySelector<HTMLButtonElement>('nav-bar-edit button[aria-label="check"]')!.click();
      await stable();
    },
    async errors() {
      const fields = await loader.getAllHarnesses(MatFormFieldHarness);
      return (await Promise.all(fields.map((field) => field.getTextErrors()))).flat();
    },
    clearButtons: () => [
      ...element.querySelectorAll<HTMLButtonElement>('button[aria-label="clear"]'),
    ],
    dialog,
    dialogs: () => overlay.getAllHarnesses(MatDialogHarness),
    async dialogButtons() {
      const buttons = await (await dialog()).getAllHarnesses(MatButtonHarness);
      return Promise.all(buttons.map((button) => button.getText()));
    },
    async answerDialog(text) {
      await (await (await dialog()).getHarness(MatButtonHarness.with({ text }))).click();
      await stable();
    },
  };
}

/**
 * Hands `picked` to the time field named `name` as its clock face does when the user confirms a
 * time ("9:45" in some languages), and lets the screen render.
 */
export function pickTime(fixture: ComponentFixture<unknown>, name: string, picked: string): void {
  const field = fixture.debugElement
    .queryAll(By.directive(TimeFieldComponent))
    .find((candidate) => (candidate.componentInstance as TimeFieldComponent).name() === name);
  if (!field) {
    throw new Error(`No time field named ${name}`);
  }
  const dial = field.query(By.directive(NgxMatTimepickerComponent));
  (dial.componentInstance as NgxMatTimepickerComponent).timeSet.emit(picked);
  fixture.detectChanges();
}
