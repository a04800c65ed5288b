import './start_screen.css';

/** Each dot starts a little later than the one before, so the bounce runs left to right. */
const DOT_DELAYS_MS = [-320, -160, 0];

/** The start screen's spinner: three white dots bouncing in turn. `size` is its height. */
export function BouncingDots({ size = 30 }: { size?: number }) {
  return (
    <div role="progressbar" className="start-dots" style={{ width: size * 2, height: size }}>
      {DOT_DELAYS_MS.map((delay) => (
        <div
          key={delay}
          className="start-dot"
          style={{ width: size / 2, height: size / 2, animationDelay: `${delay}ms` }}
        />
      ))}
    </div>
  );
}
