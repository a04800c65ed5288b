import AppleIcon from '@mui/icons-material/Apple';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { assetUrl } from '../../components/assetUrl';
import { RaisedButton } from '../../components/RaisedButton';
import { useTranslate } from '../../localizations/LocalizationProvider';
import type { OperatingSystem } from '../../platform/device/types';
import type { SignInProvider } from './sign_in_outcome';

const WHITE = 0xffffffff;

interface ProviderButtonProps {
  readonly imagePath: string;
  readonly text: string;
  readonly textColor: string;
  readonly onPressed: () => void;
}

/** Google's and Facebook's button: the provider's picture and a text on a white raised button. */
function ProviderButton({ imagePath, text, textColor, onPressed }: ProviderButtonProps) {
  return (
    <RaisedButton color={WHITE} shape={{ borderRadius: 5 }} onPressed={onPressed}>
      {/* With the button's own 6 px this makes the 10 px above and below the content. */}
      <Box
        component="span"
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', py: '4px' }}
      >
        <Box component="img" src={assetUrl(imagePath)} alt="" sx={{ height: 35 }} />
        <Box
          component="span"
          sx={{ ml: '10px', fontSize: 20, color: textColor, textTransform: 'none' }}
        >
          {text}
        </Box>
      </Box>
    </RaisedButton>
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
  return (
    <Button
      onClick={onPressed}
      startIcon={<AppleIcon />}
      sx={{
        width: 270,
        minHeight: 48,
        borderRadius: '6px',
        bgcolor: '#fff',
        color: '#000',
        fontSize: 19,
        textTransform: 'none',
        '&:hover': { bgcolor: '#fff' },
      }}
    >
      {text}
    </Button>
  );
}

export interface SignInButtonsProps {
  readonly os: OperatingSystem;
  readonly onSignIn: (provider: SignInProvider) => void;
}

/** The start screen's sign-in choices; Apple's only on iOS. */
export function SignInButtons({ os, onSignIn }: SignInButtonsProps) {
  const translate = useTranslate();
  const spaced = { my: '16px', display: 'flex', justifyContent: 'center' };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {os === 'ios' && (
        <Box sx={spaced}>
          <AppleButton text={translate('signInWithApple')} onPressed={() => onSignIn('apple')} />
        </Box>
      )}
      <Box sx={spaced}>
        <ProviderButton
          imagePath="assets/images/google_logo.png"
          text={translate('signInWithGoogle')}
          textColor="#616161"
          onPressed={() => onSignIn('google')}
        />
      </Box>
      <Box sx={spaced}>
        <ProviderButton
          imagePath="assets/images/facebook.png"
          text={translate('signInWithFacebook')}
          textColor="#1778F2"
          onPressed={() => onSignIn('facebook')}
        />
      </Box>
    </Box>
  );
}
