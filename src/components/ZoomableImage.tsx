import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

/** A picture as wide as its box, to zoom and pan within it. */
export function ZoomableImage({ address }: { readonly address: string }) {
  return (
    <TransformWrapper>
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
        <img src={address} alt="" style={{ display: 'block', width: '100%' }} />
      </TransformComponent>
    </TransformWrapper>
  );
}
