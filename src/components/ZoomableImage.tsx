import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useServedAddress } from './useServedAddress';

/** A picture as wide as its box, to zoom and pan within it. */
export function ZoomableImage({ address }: { readonly address: string }) {
  const served = useServedAddress(address);
  if (served === null) return null;
  return (
    <TransformWrapper>
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
        <img src={served} alt="" style={{ display: 'block', width: '100%' }} />
      </TransformComponent>
    </TransformWrapper>
  );
}
