/*
 * Draws a congratulation that fills most of the screen, fires confetti once from the empty space
 * above the texts, and offers to share the news. The look of the card comes from global styles
 * that find the dialog surface through a marker attribute on the content's root element. Sharing
 * and confetti both run as background tasks, so neither holds up drawing or closing. The dismiss
 * button closes the current entry without a result, while sharing leaves the dialog open.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useCurrentEntry } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import { startInBackground } from '../services/start_in_background';
import { confettiBurst } from './celebration/confettiBurst';
import { DialogActionButton, DialogButtonRow, Gap } from './dialogParts';
import { DialogPaperStyle } from './DialogPaperStyle';
import { FlatButton } from './FlatButton';
import { ShrinkToFitText } from './ShrinkToFitText';
import { TintedImage } from './TintedImage';

/**
 * The same name must stand in the style selector and on the root element, and that element must
 * stay a direct child of the dialog surface, or the card styles no longer match. Those styles take
 * the margins out of the size: 35 + 35 = 70px of width and 35 + 55 = 90px of height.
 */
const CELEBRATION_MARKER = 'data-celebration-dialog';
const TEXT_BLUE = '#1E88E5';

// The dialog's own surface is the card: nearly the whole screen, a little more room at the foot.
const celebrationCard = (
  <DialogPaperStyle
    marker={CELEBRATION_MARKER}
    styles={{
      margin: '35px 35px 55px',
      width: 'calc(100% - 70px)',
      maxWidth: 'none',
      height: 'calc(100% - 90px)',
      maxHeight: 'none',
      borderRadius: 16,
      backgroundColor: '#fff',
      boxShadow: '0 10px 10px rgba(0, 0, 0, 0.26)',
    }}
  />
);

/**
 * Every text is required, and none has a fallback here; only the share button's label and the
 * clipboard notice are translated inside the dialog.
 */
export interface CelebrationDialogProps {
  /** All texts come translated. */
  readonly title: string;
  readonly description: string;
  readonly dismissText: string;
  /** The message and subject handed to the share sheet. */
  readonly shareText: string;
  readonly shareSubject: string;
}

/** Bursts confetti from the free space above the texts, once, when the dialog shows. */
function ConfettiArea() {
  const area = useRef<HTMLDivElement>(null);
  // A ref keeps its value when React's development strict mode runs the effect a second time, so
  // the burst is not repeated; setting it also causes no new render.
  const fired = useRef(false);
  useEffect(() => {
    const element = area.current;
    if (fired.current || !element) return;
    fired.current = true;
    // Measured in an effect because the element has a position only once it is in the page.
    const box = element.getBoundingClientRect();
    // The centre of the area as a fraction of the window. In a window of 400 by 800, a box at left
    // 35, top 100, 330 wide and 200 high gives x = (35 + 165) / 400 = 0.5 and y = (100 + 100) /
    // 800 = 0.25. A window without size would mean dividing by zero, so no origin is passed then.
    const origin =
      window.innerWidth > 0 && window.innerHeight > 0
        ? {
            x: (box.left + box.width / 2) / window.innerWidth,
            y: (box.top + box.height / 2) / window.innerHeight,
          }
        : undefined;
    // An effect may return only a cleanup function, not a promise, so the burst is started here
    // without being awaited.
    startInBackground('confetti', () => confettiBurst({ origin }));
  }, []);
  // Takes all the height the texts and buttons leave over, and may shrink to nothing when they
  // need the room.
  return <Box ref={area} data-testid="confetti-area" sx={{ flex: 1, minHeight: 0 }} />;
}

/** Celebrates a finished project, with a button that shares the news. */
export function CelebrationDialog({
  title,
  description,
  dismissText,
  shareText,
  shareSubject,
}: CelebrationDialogProps) {
  const t = useTranslate();
  const entry = useCurrentEntry();
  const { handoff, toast } = usePlatform();

  // Each press starts a share of its own; nothing here disables the button or closes the entry.
  const share = () =>
    startInBackground('sharing', async () => {
      // Without a share sheet the text lands on the clipboard; say so, or the tap seems lost.
      if ((await handoff.share({ text: shareText, subject: shareSubject })) === 'copied') {
        toast.show({ text: t('textCopiedToClipboard'), color: 'blue' });
      }
    });

  // The full height is what gives the confetti area free space to grow into.
  return (
    <Box
      {...{ [CELEBRATION_MARKER]: '' }}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      {celebrationCard}
      <ConfettiArea />
      <ShrinkToFitText
        maxFontSize={24}
        minFontSize={12}
        maxLines={2}
        sx={{ color: TEXT_BLUE, fontWeight: 700, textAlign: 'center', flexShrink: 0 }}
      >
        {title}
      </ShrinkToFitText>
      <Gap height={8} />
      <Typography sx={{ color: TEXT_BLUE, fontSize: 16, textAlign: 'center' }}>
        {description}
      </Typography>
      <Gap height={8} />
      <DialogActionButton onPressed={share}>
        <TintedImage path="assets/images/share.png" size={20} color="#fff" />
        <Box component="span" sx={{ ml: '20px' }}>
          {t('share')}
        </Box>
      </DialogActionButton>
      <Gap height={8} />
      <DialogButtonRow>
        <FlatButton onPressed={() => entry.close()}>
          <Box component="span" sx={{ color: TEXT_BLUE }}>
            {dismissText}
          </Box>
        </FlatButton>
      </DialogButtonRow>
    </Box>
  );
}
