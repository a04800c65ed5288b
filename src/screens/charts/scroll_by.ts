import bezier from 'bezier-easing';

/** Material's standard curve: quick to start, gentle to settle. */
const fastOutSlowIn = bezier(0.4, 0, 0.2, 1);

/** Scrolls `element` from where it is by `distance` pixels over `durationMs`. */
export function scrollByAnimated(element: HTMLElement, distance: number, durationMs: number): void {
  const from = element.scrollTop;
  const start = performance.now();
  const step = () => {
    const done = Math.min(1, (performance.now() - start) / durationMs);
    element.scrollTop = from + distance * fastOutSlowIn(done);
    if (done < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
