/** On a device the request runner runs from the start: nothing to do here. */
export function RequestRunnerStart() {
  return null;
}
