/** The phone shows its alerts itself: nothing to mount. */
export function AlertHost() {
  return null;
}
