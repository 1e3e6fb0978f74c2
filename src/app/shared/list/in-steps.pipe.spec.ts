import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FIRST_STEP, InStepsPipe, NEXT_STEP } from './in-steps.pipe';

describe('InStepsPipe', () => {
  const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);
  let pipe: InStepsPipe;
  let markForCheck: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    markForCheck = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: ChangeDetectorRef, useValue: { markForCheck } }],
    });
    pipe = TestBed.runInInjectionContext(() => new InStepsPipe());
  });

  afterEach(() => {
    pipe.ngOnDestroy();
    vi.useRealTimers();
  });

  it('shows a long list in steps, one task each, then the list itself', () => {
    const list = numbers(FIRST_STEP + NEXT_STEP + 5);
    expect(pipe.transform(list)).toEqual(numbers(FIRST_STEP));
    // Asked again before the next step, it hands the same part: @for has nothing to compare.
    expect(pipe.transform(list)).toBe(pipe.transform(list));

    vi.runOnlyPendingTimers();
    expect(markForCheck).toHaveBeenCalledTimes(1);
    expect(pipe.transform(list)).toEqual(numbers(FIRST_STEP + NEXT_STEP));

    vi.runOnlyPendingTimers();
    expect(pipe.transform(list)).toBe(list);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes the sizes of its first step and of the later ones when given', () => {
    const list = numbers(7);
    expect(pipe.transform(list, 2, 3)).toEqual(numbers(2));
    vi.runOnlyPendingTimers();
    expect(pipe.transform(list, 2, 3)).toEqual(numbers(5));
    vi.runOnlyPendingTimers();
    expect(pipe.transform(list, 2, 3)).toBe(list);
  });

  it.each([
    ['a short list', numbers(3), numbers(3)],
    ['no list yet', null, []],
    ['an undefined list', undefined, []],
  ])('hands %s over whole at once', (_, list, shown) => {
    expect(pipe.transform(list)).toEqual(shown);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a record that arrives once the whole list is shown at once, in any list size', () => {
    const list = numbers(FIRST_STEP + 10);
    pipe.transform(list);
    vi.runAllTimers();
    expect(pipe.transform(list)).toBe(list);

    const grown = numbers(FIRST_STEP + 11);
    expect(pipe.transform(grown)).toBe(grown);
  });

  it('keeps showing steps of a list that changes while it is shown in part', () => {
    pipe.transform(numbers(200));
    const changed = numbers(201).reverse();
    expect(pipe.transform(changed)).toEqual(changed.slice(0, FIRST_STEP));
  });
});
