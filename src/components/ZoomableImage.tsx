import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

/** A picture as wide as its box, to zoom and pan within it; `description` says what it shows. */
export function ZoomableImage({
  address,
  description,
}: {
  readonly address: string;
  readonly description: string;
}) {
  return (
    <TransformWrapper>
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
        <img src={address} alt={description} style={{ display: 'block', width: '100%' }} />
      </TransformComponent>
    </TransformWrapper>
  );
}
