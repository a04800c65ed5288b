// jsdom has no Web Animations. Here an element's `animate` gives an animation that runs until
// it is cancelled, and `getAnimations` lists the running ones, which is what tests look at.

const running = new Set<{ readonly target: Element; playState: AnimationPlayState }>();

export function installWebAnimationsStandIn(): void {
  if ('animate' in Element.prototype) return;
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value(this: Element) {
      const animation = {
        target: this,
        playState: 'running' as AnimationPlayState,
        cancel() {
          animation.playState = 'idle';
          running.delete(animation);
        },
      };
      running.add(animation);
      return animation;
    },
  });
  Object.defineProperty(Element.prototype, 'getAnimations', {
    configurable: true,
    value(this: Element, options?: GetAnimationsOptions) {
      return [...running].filter(({ target }) =>
        options?.subtree ? this.contains(target) : target === this,
      );
    },
  });
}
