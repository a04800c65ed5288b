/*
 * Covers the whole page with a tap area whose close icon fades in, then out. A fade controller,
 * created when the component mounts, reports each opacity into React state, and the button is
 * redrawn with it. Taps on the surrounding area run the controller forward again, while a tap on
 * the icon pops the page from the navigator. Unmounting disposes of the controller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useNavigator } from '../platform/navigation';
import { FadeInOutController } from './fadeInOutController';
import { FontAwesomeGlyph } from './FontAwesomeGlyph';

/**
 * Drawn twice: the grey glyph sits centred at (105 - 100) / 2 = 2.5px, and the translucent black
 * one beneath it is 2px further right and down, as its shadow.
 */
const CIRCLED_CROSS = 0xf057;
/**
 * Length of one direction; fading in and out again takes twice this, 4 s.
 */
const FADE_MS = 2000;

/**
 * Fills the light screen: a large close icon in the lower half fades in and out again; a tap on
 * it closes the page, a tap anywhere else brings it back.
 */
export function CloseFullScreenLightButton() {
  const t = useTranslate();
  const navigator = useNavigator();
  // At 0 the icon is invisible but still takes clicks, so a tap on its spot closes the page even
  // then.
  const [opacity, setOpacity] = useState(0);
  // Lets the tap handler reach the controller that the effect makes; null until the effect has
  // run, hence the optional call.
  const controller = useRef<FadeInOutController | null>(null);

  // Creating the controller inside the effect gives every mount a fresh one, and the cleanup keeps
  // a running fade from setting state after unmount.
  useEffect(() => {
    const fade = new FadeInOutController(FADE_MS, setOpacity);
    controller.current = fade;
    fade.forward();
    return () => fade.dispose();
  }, []);

  return (
    <Box
      data-testid="light-tap-area"
      onClick={() => controller.current?.forward()}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'transparent' }}
    >
      <Box data-testid="light-upper-half" sx={{ flex: 1 }} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ButtonBase
          aria-label={t('close')}
          onClick={(event) => {
            // Without this the click would bubble up to the tap area and start the fade again on a
            // page that is being closed.
            event.stopPropagation();
            navigator.pop();
          }}
          sx={{ position: 'relative', width: 105, height: 105, borderRadius: '50%' }}
          style={{ opacity }}
        >
          <FontAwesomeGlyph
            codePoint={CIRCLED_CROSS}
            size={100}
            color="rgba(0, 0, 0, 0.38)"
            style={{ position: 'absolute', left: 4.5, top: 4.5 }}
          />
          <FontAwesomeGlyph
            codePoint={CIRCLED_CROSS}
            size={100}
            color="#9E9E9E"
            style={{ position: 'absolute', left: 2.5, top: 2.5 }}
          />
        </ButtonBase>
      </Box>
    </Box>
  );
}
