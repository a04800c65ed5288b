/*
 * Draws the start screen's sign-in buttons and reports a tap as a provider name through onSignIn;
 * the sign-in itself runs elsewhere. SignInButtons decides which buttons appear and in what order,
 * while ProviderButton and AppleButton draw them from texts that are already translated. On iOS
 * Apple's row comes first, above Google and Facebook.
 */
import { assetUrl } from '../../components/assetUrl';
import { useTranslate } from '../../localizations/LocalizationProvider';
import type { OperatingSystem } from '../../platform/device/types';
import type { SignInProvider } from './sign_in_outcome';
import { StartIcon } from './start_icon';
import './start_screen.css';

interface ProviderButtonProps {
  readonly imagePath: string;
  readonly text: string;
  /**
   * CSS colour of the text, set inline because it differs by provider: #616161 for Google, #1778F2
   * for Facebook.
   */
  readonly textColor: string;
  readonly onPressed: () => void;
}

/** Google's and Facebook's button: the provider's picture and a text on a white raised button. */
function ProviderButton({ imagePath, text, textColor, onPressed }: ProviderButtonProps) {
  // The picture's alt is empty because the text beside it already names the provider; a filled one
  // would make a screen reader say it twice.
  return (
    <button
      type="button"
      className="start-button start-text-button start-provider-button"
      onClick={onPressed}
    >
      <span className="start-provider-content">
        <img className="start-provider-logo" src={assetUrl(imagePath)} alt="" />
        <span className="start-provider-text" style={{ color: textColor }}>
          {text}
        </span>
      </span>
    </button>
  );
}

/** Apple's standard white "Sign in with Apple" button. */
function AppleButton({
  text,
  onPressed,
}: {
  readonly text: string;
  readonly onPressed: () => void;
}) {
  // StartIcon is hidden from assistive tech, so the text alone names the button.
  return (
    <button
      type="button"
      className="start-button start-text-button start-apple-button"
      onClick={onPressed}
    >
      <span className="start-apple-icon">
        <StartIcon name="apple" size={20} />
      </span>
      {text}
    </button>
  );
}

export interface SignInButtonsProps {
  readonly os: OperatingSystem;
  /**
   * Runs at every tap: the buttons keep no busy state, so a second tap calls it again.
   */
  readonly onSignIn: (provider: SignInProvider) => void;
}

/** The start screen's sign-in choices; Apple's only on iOS. */
export function SignInButtons({ os, onSignIn }: SignInButtonsProps) {
  const translate = useTranslate();
  return (
    <div className="start-sign-in-buttons">
      {os === 'ios' && (
        <div className="start-sign-in-row">
          <AppleButton text={translate('signInWithApple')} onPressed={() => onSignIn('apple')} />
        </div>
      )}
      <div className="start-sign-in-row">
        <ProviderButton
          imagePath="assets/images/google_logo.png"
          text={translate('signInWithGoogle')}
          textColor="#616161"
          onPressed={() => onSignIn('google')}
        />
      </div>
      <div className="start-sign-in-row">
        <ProviderButton
          imagePath="assets/images/facebook.png"
          text={translate('signInWithFacebook')}
          textColor="#1778F2"
          onPressed={() => onSignIn('facebook')}
        />
      </div>
    </div>
  );
}
