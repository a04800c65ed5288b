/*
 * Draws one tutorial page as a column: picture, heading, then text, on the page's own background.
 * A picture that keeps its colours is a plain image, any other is tinted white to match the text.
 * The slide does not know its position; its parent passes the translated texts and tells it
 * whether it is in view.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../components/assetUrl';
import { TintedImage } from '../../components/TintedImage';
import type { OnboardingPage } from './onboarding_pages';

/**
 * Used for both kinds of picture, so the heading starts at the same height on each page.
 */
const PICTURE_SIZE = 180;

export interface OnboardingSlideProps {
  readonly page: OnboardingPage;
  /** Already translated. */
  readonly title: string;
  readonly body: string;
  /** Pages out of view are hidden from screen readers. */
  readonly shown: boolean;
}

/** One full-screen page of the tutorial. */
export function OnboardingSlide({ page, title, body, shown }: OnboardingSlideProps) {
  // Each slide takes the full width of the viewport and may not shrink, so one carousel step is
  // one page. Text too long for the height scrolls inside the slide.
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={title}
      aria-hidden={!shown}
      sx={{
        flex: '0 0 100%',
        minWidth: 0,
        height: '100%',
        overflowY: 'auto',
        bgcolor: page.background,
        color: '#fff',
        boxSizing: 'border-box',
        pt: 6,
        // Leaves room for the buttons and the indicator along the bottom.
        pb: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {page.pictureKeepsColours ? (
        <img src={assetUrl(page.picture)} alt="" width={PICTURE_SIZE} height={PICTURE_SIZE} />
      ) : (
        <TintedImage path={page.picture} size={PICTURE_SIZE} color="#fff" />
      )}
      <Typography
        component="h1"
        sx={{ fontSize: 34, fontWeight: 800, textAlign: 'center', mt: 3, px: 1 }}
      >
        {title}
      </Typography>
      <Typography sx={{ fontSize: 18, textAlign: 'left', px: '4px', mt: 2, alignSelf: 'stretch' }}>
        {body}
      </Typography>
    </Box>
  );
}
