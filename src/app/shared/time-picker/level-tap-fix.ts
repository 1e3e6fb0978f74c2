/** The dial of the clock-face time picker; its host element handles the taps. */
const DIAL = 'ngx-mat-timepicker-face';

/** The events from which the dial reads the tapped point. */
const POINTER_EVENTS = ['click', 'mousemove', 'touchmove', 'touchend'] as const;

const fixedDocuments = new WeakSet<Document>();

/**
 * The time picker's dial turns a tapped point into an angle by quadrant, and a point exactly level
 * with the centre on the left falls through to the right-hand case: 9 o'clock reads as 3, and 45
 * minutes as 15. A tap on the middle of the "45" or "9" label lands there whenever the dial's
 * centre sits on a whole pixel. Such a point is moved one pixel down before the dial reads it,
 * which gives the angle the user meant.
 *
 * Installed once per document, in the capture phase, so that it runs before the dial's listeners.
 */
export function fixLevelTaps(doc: Document): void {
  if (fixedDocuments.has(doc)) {
    return;
  }
  fixedDocuments.add(doc);
  for (const type of POINTER_EVENTS) {
    doc.addEventListener(type, nudgeLevelPoint, { capture: true, passive: true });
  }
}

function nudgeLevelPoint(event: Event): void {
  const target = event.target;
  if (!(target instanceof Element)) {
    return;
  }
  const face = target.closest(DIAL)?.querySelector('.clock-face');
  const point = tappedPoint(event);
  if (!face || !point) {
    return;
  }
  const box = face.getBoundingClientRect();
  const centreX = box.left + box.width / 2;
  const centreY = box.top + box.height / 2;
  if (point.clientY === centreY && point.clientX < centreX) {
    // The coordinates are read-only getters of the event's prototype; an own value shadows them.
    Object.defineProperty(point, 'clientY', { value: point.clientY + 1 });
  }
}

/** The point the dial reads: the mouse event itself, or the first changed touch. */
function tappedPoint(event: Event): { clientX: number; clientY: number } | undefined {
  if (event instanceof MouseEvent) {
    return event;
  }
  const touches = (event as Partial<TouchEvent>).changedTouches;
  return touches && touches.length > 0 ? touches[0] : undefined;
}
