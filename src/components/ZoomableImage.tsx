import { useState, type CSSProperties } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useServedAddress } from './useServedAddress';

const FILL = { width: '100%', height: '100%' } as const;
// The box is a size container, so the picture's box can be fitted to it in CSS alone.
const WRAPPER: CSSProperties = { ...FILL, containerType: 'size' };

/**
 * The picture's own box, fitted whole into the container: zoom and pan are bounded by the
 * picture, not by the margins beside it. Until the picture's shape is known it fills the box.
 */
function fittedContent(aspect: number | null): CSSProperties {
  if (aspect === null) return FILL;
  return { width: `min(100cqw, calc(100cqh * ${aspect}))`, aspectRatio: `${aspect}` };
}

/**
 * A picture fitted whole and centred in its box, larger or smaller than its own size, to zoom
 * by pinch, wheel or double tap (a second double tap goes back) and to pan when zoomed;
 * `description` says what it shows.
 */
export function ZoomableImage({
  address,
  description,
  onError,
}: {
  readonly address: string;
  readonly description: string;
  /** The picture could not be fetched or drawn. */
  readonly onError?: () => void;
}) {
  const served = useServedAddress(address);
  const [aspect, setAspect] = useState<number | null>(null);
  if (served === null) return null;
  return (
    <TransformWrapper doubleClick={{ mode: 'toggle' }} centerOnInit centerZoomedOut>
      {({ centerView }) => (
        <TransformComponent wrapperStyle={WRAPPER} contentStyle={fittedContent(aspect)}>
          <img
            src={served}
            alt={description}
            draggable={false}
            style={{ display: 'block', ...FILL, objectFit: 'contain' }}
            onError={onError}
            onLoad={(event) => {
              const { naturalWidth, naturalHeight } = event.currentTarget;
              if (naturalWidth > 0 && naturalHeight > 0) {
                setAspect(naturalWidth / naturalHeight);
                // The content box has just changed size: centre it again.
                requestAnimationFrame(() => centerView(undefined, 0));
              }
            }}
          />
        </TransformComponent>
      )}
    </TransformWrapper>
  );
}
