import { assetUrl } from './assetUrl';

/** The app's logo at the start of an app bar; decorative, since the app's name follows it. */
export function AppIcon() {
  return (
    <img
      src={assetUrl('assets/images/logo.png')}
      alt=""
      width={40}
      height={40}
      style={{ display: 'block', flexShrink: 0, marginRight: 16 }}
    />
  );
}
