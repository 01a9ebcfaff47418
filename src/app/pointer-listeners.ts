/**
 * zone.js registers one native listener per event type on a target and gives it the options of
 * the first listener added. The slides add a passive "pointerup" on the document, which would
 * leave the cropper unable to cancel the pointer events that end or move its crop box. Adding a
 * plain listener first keeps the document's shared pointer listeners cancelable; pointer events
 * never block scrolling, so nothing is lost.
 */
for (const type of ['pointermove', 'pointerup', 'pointercancel']) {
  document.addEventListener(type, () => undefined);
}
