/*
 * Shows the tutorial pages side by side in a swipeable viewport, with a bar of buttons and small
 * pictures laid over the bottom. The carousel owns the position: swipes and arrow keys move it,
 * its events copy the new index into state, and that index decides which slide is exposed to
 * screen readers, which small picture is bright and whether the done button is there.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type KeyboardEvent } from 'react';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { ONBOARDING_PAGES } from './onboarding_pages';
import { OnboardingSlide } from './onboarding_slide';
import { PageIndicator } from './page_indicator';

export interface OnboardingCarouselProps {
  /** Skip is offered on every page, done on the last one; both leave the tutorial. */
  readonly onLeave: () => void;
}

const barButton = { color: '#fff', minHeight: 48, minWidth: 64, fontWeight: 'bold' } as const;

/** The tutorial's pages, one per swipe. Kept out of the first bundle with its carousel. */
export function OnboardingCarousel({ onLeave }: OnboardingCarouselProps) {
  const translate = useTranslate();
  // The carousel is undefined on the first render, until the viewport element is mounted, so code
  // that uses it has to allow for that.
  const [viewportRef, carousel] = useEmblaCarousel();
  // Index from zero, matching the first page. Only the carousel's events change it, never a key
  // press directly, so it cannot run ahead of the real position.
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (!carousel) return undefined;
    // Reads the index from the carousel itself, so the same function serves both events. A new
    // initialisation can also change the selected page, hence the second event.
    const follow = () => setSelected(carousel.selectedScrollSnap());
    carousel.on('select', follow).on('reInit', follow);
    // Removing a listener needs the very function that was added, which is why it is held in a
    // constant.
    return () => {
      carousel.off('select', follow).off('reInit', follow);
    };
  }, [carousel]);

  // Swiping is for touch; the arrow keys move a page for a keyboard.
  const onKeyDown = (event: KeyboardEvent) => {
    // A key pressed before the carousel is ready does nothing.
    if (event.key === 'ArrowRight') carousel?.scrollNext();
    if (event.key === 'ArrowLeft') carousel?.scrollPrev();
  };

  // With 13 pages the done button appears at index 12.
  const isLast = selected === ONBOARDING_PAGES.length - 1;
  return (
    <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
      <Box
        ref={viewportRef}
        tabIndex={0}
        onKeyDown={onKeyDown}
        aria-roledescription="carousel"
        aria-label={translate('tutorial')}
        sx={{ height: '100%', overflow: 'hidden', outline: 'none' }}
      >
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
          {ONBOARDING_PAGES.map((page, index) => (
            <OnboardingSlide
              key={page.title}
              page={page}
              title={translate(page.title)}
              body={translate(page.body)}
              shown={index === selected}
            />
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
          px: 1,
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        <Box>
          <Button sx={barButton} onClick={onLeave}>
            {translate('skip')}
          </Button>
        </Box>
        <PageIndicator
          pictures={ONBOARDING_PAGES.map((page) => page.indicatorPicture)}
          selected={selected}
        />
        <Box sx={{ textAlign: 'right' }}>
          {isLast && (
            <Button sx={barButton} onClick={onLeave}>
              {translate('done')}
            </Button>
          )}
        </Box>
      </Box>
    </Box>
  );
}
