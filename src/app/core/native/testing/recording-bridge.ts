import { Injectable, Provider } from '@angular/core';

import { BridgeError, BridgeSuccess } from '../bridge-contract';
import { NativeBridgeService } from '../native-bridge.service';

/** One call the app made into native code, and the means to answer it. */
export interface RecordedCall {
  readonly service: string;
  readonly action: string;
  readonly args: readonly unknown[];
  /** Answers through the success callback. */
  succeed(result?: unknown): void;
  /** Answers through the error callback. */
  fail(error?: unknown): void;
}

/** An answer given to every matching call, asynchronously, as the phone would. */
export type AutoAnswer = { success: unknown } | { error: unknown };

/**
 * Stands in for the phone bridge in tests: records every call and answers only when told to.
 * Provide it with `provideRecordingBridge()` and get it with `TestBed.inject(RecordingBridge)`.
 */
@Injectable()
export class RecordingBridge extends NativeBridgeService {
  readonly calls: RecordedCall[] = [];
  /** How often the app asked to close. */
  exits = 0;
  override readonly isPhone: boolean = true;
  private readonly answers: { service: string; action?: string; answer: AutoAnswer }[] = [];

  override exec<T = unknown>(
    onSuccess: BridgeSuccess<T>,
    onError: BridgeError,
    service: string,
    action: string,
    args: readonly unknown[] = [],
  ): void {
    let answered = false;
    // A phone answers once; a second answer would hide a fault in the test.
    const once =
      <A>(callback: (value: A) => void) =>
      (value: A): void => {
        if (answered) {
          throw new Error(`${service}.${action} was already answered`);
        }
        answered = true;
        callback(value);
      };
    const call: RecordedCall = {
      service,
      action,
      args,
      succeed: once((result?: unknown) => onSuccess(result as T)),
      fail: once((error?: unknown) => onError(error)),
    };
    this.calls.push(call);
    const rule = [...this.answers]
      .reverse()
      .find((a) => a.service === service && (a.action === undefined || a.action === action));
    if (rule) {
      const answer = rule.answer;
      queueMicrotask(() =>
        'success' in answer ? call.succeed(answer.success) : call.fail(answer.error),
      );
    }
  }

  override exitApp(): void {
    this.exits++;
  }

  /** The recorded calls to `service` (and `action`, when given), in call order. */
  callsTo(service: string, action?: string): RecordedCall[] {
    return this.calls.filter((c) => c.service === service && (!action || c.action === action));
  }

  /**
   * Answers every later call to `service` (and `action`, when given) with `answer`; the most
   * recently given rule that matches wins.
   */
  answer(service: string, action: string | undefined, answer: AutoAnswer): void {
    this.answers.push({ service, action, answer });
  }
}

/** Providers that put a `RecordingBridge` in place of `NativeBridgeService`. */
export function provideRecordingBridge(): Provider[] {
  return [RecordingBridge, { provide: NativeBridgeService, useExisting: RecordingBridge }];
}
