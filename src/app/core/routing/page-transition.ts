/**
 * The page change: the leaving page slides out to the right (500 ms), then the entering page,
 * which waits one full width to the left, slides in (500 ms). Both move by transform and opacity
 * only, so the compositor runs the slide without layout or paint on the main thread.
 *
 * The router removes the leaving page's element at once; it is put back, as it was last drawn,
 * for its slide and removed at the end. The entering page is built and drawn at once: only its
 * position moves. With the system's reduced-motion setting, pages change without a slide, and
 * the first page of a run just appears.
 */
export const PAGE_SLIDE_MS = 500;

const EASE = 'ease';

/** While a page slides it is taken out of the flow, one screen high, clipped to the screen. */
const SLIDING: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: '0',
  left: '0',
  width: '100%',
  height: '100vh',
  overflow: 'hidden',
  pointerEvents: 'none',
};

export class PageTransition {
  private current: HTMLElement | null = null;
  private leaving: HTMLElement | null = null;
  /**
   * The `content-visibility: auto` elements that the browser skips at present, as far from the
   * screen. A page put back for its slide would otherwise be laid out and painted whole again (a
   * re-inserted element counts as on the screen until the next frame has said otherwise): a list
   * of a thousand cards costs a second on a slow phone, for a slide that shows one screen of it.
   */
  private readonly skipped = new Set<Element>();

  /**
   * @param outlet the router outlet's element; each page's element is put just after it.
   * @param reducedMotion whether the system asks for less motion, read at each page change.
   */
  constructor(
    private readonly outlet: HTMLElement,
    private readonly reducedMotion: () => boolean,
  ) {
    // The event does not bubble: it is heard on its way down.
    outlet.ownerDocument.addEventListener(
      'contentvisibilityautostatechange',
      (event) => {
        const { target, skipped } = event as ContentVisibilityAutoStateChangeEvent;
        if (target instanceof Element) {
          if (skipped) {
            this.skipped.add(target);
          } else {
            this.skipped.delete(target);
          }
        }
      },
      { capture: true },
    );
  }

  /** The outlet has removed its page (the router calls this before it shows the next one). */
  pageLeft(): void {
    const page = this.current;
    this.current = null;
    if (!page || !canAnimate(page) || this.reducedMotion()) {
      return;
    }
    // A page that was still sliding in is put in its place first.
    stopSliding(page);
    this.leaveOutSkipped(page);
    Object.assign(page.style, SLIDING);
    this.outlet.parentElement?.insertBefore(page, this.outlet);
    this.leaving = page;
    page
      .animate([{ transform: 'translateX(0%)' }, { transform: 'translateX(100%)' }], {
        duration: PAGE_SLIDE_MS,
        easing: EASE,
        fill: 'forwards',
      })
      .finished.catch(() => undefined)
      .finally(() => {
        page.remove();
        if (this.leaving === page) {
          this.leaving = null;
        }
      });
  }

  /**
   * Takes the parts of `page` that were far from the screen out of its last drawing: what was on
   * the screen then comes first in the one screen that slides away. Forgets every element that
   * is no longer in the document, since none of them is drawn again.
   */
  private leaveOutSkipped(page: HTMLElement): void {
    for (const element of this.skipped) {
      if (page.contains(element) && element instanceof HTMLElement) {
        element.style.display = 'none';
        this.skipped.delete(element);
      } else if (!element.isConnected) {
        this.skipped.delete(element);
      }
    }
  }

  /** The outlet shows a new page, whose element is the one after the outlet. */
  pageEntered(): void {
    const page = this.outlet.nextElementSibling;
    if (!(page instanceof HTMLElement)) {
      return;
    }
    this.current = page;
    const afterLeaving = this.leaving !== null;
    this.leaving = null;
    if (!afterLeaving || !canAnimate(page) || this.reducedMotion()) {
      return;
    }
    Object.assign(page.style, SLIDING);
    const slide = page.animate(
      [{ transform: 'translateX(-100%)' }, { opacity: 1, transform: 'translateX(0%)' }],
      // Until the leaving page is gone it waits off the screen, on the left.
      { duration: PAGE_SLIDE_MS, delay: PAGE_SLIDE_MS, easing: EASE, fill: 'backwards' },
    );
    slide.finished.then(
      () => stopSliding(page),
      // Cancelled: a newer page change has taken the page over.
      () => undefined,
    );
  }
}

function canAnimate(page: HTMLElement): boolean {
  return typeof page.animate === 'function';
}

/** Ends a page's slide and puts it back in the flow. */
function stopSliding(page: HTMLElement): void {
  for (const animation of page.getAnimations()) {
    animation.cancel();
  }
  for (const property of Object.keys(SLIDING)) {
    page.style.removeProperty(property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
  }
}
