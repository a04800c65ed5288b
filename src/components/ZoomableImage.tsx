import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useServedAddress } from './useServedAddress';

const FILL = { width: '100%', height: '100%' } as const;

/**
 * A picture fitted whole and centred in its box, larger or smaller than its own size, to zoom
 * by pinch, wheel or double tap (a second double tap goes back) and to pan when zoomed;
 * `description` says what it shows.
 */
export function ZoomableImage({
  address,
  description,
}: {
  readonly address: string;
  readonly description: string;
}) {
  const served = useServedAddress(address);
  if (served === null) return null;
  return (
    <TransformWrapper doubleClick={{ mode: 'toggle' }} centerOnInit centerZoomedOut>
      <TransformComponent wrapperStyle={FILL} contentStyle={FILL}>
        <img
          src={served}
          alt={description}
          draggable={false}
          style={{ display: 'block', ...FILL, objectFit: 'contain' }}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
