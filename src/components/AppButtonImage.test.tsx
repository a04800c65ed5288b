// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppButtonImage } from './AppButtonImage';

afterEach(cleanup);

/** The face's box, then its two picture layers: the shadow copy below, the picture above. */
function drawFace(theme: string | undefined, shadowOffset?: number) {
  // An undefined `theme` or `shadowOffset` acts like an omitted prop, so callers can leave either
  // out.
  const { container } = render(
    <AppButtonImage text="+1" theme={theme} shadowOffset={shadowOffset} />,
  );
  const face = container.firstElementChild as HTMLElement;
  // Relies on drawing order: the face draws the shadow copy before the picture, so the first match
  // is the shadow. Swapping the layers in the component would swap these two names.
  const [shadow, picture] = Array.from(face.querySelectorAll<HTMLElement>('[data-picture]'));
  return { container, face, shadow, picture };
}

describe('AppButtonImage', () => {
  // A null `tint` marks a picture shown in its own colours. The last row shows the fallback: an
  // unknown theme name gets button.png and the default blues.
  it.each([
    {
      theme: 'legacy7',
      path: 'assets/images/legacy7.png',
      background: 'rgb(255, 238, 88)',
      tint: null,
    },
    {
      theme: 'sheep',
      path: 'assets/images/sheep.png',
      background: 'rgb(142, 36, 170)',
      tint: 'rgb(74, 20, 140)',
    },
    {
      theme: 'noSuchTheme',
      path: 'assets/images/button.png',
      background: 'rgb(33, 150, 243)',
      tint: 'rgb(13, 71, 161)',
    },
  ])('draws "$theme" with $path on $background', ({ theme, path, background, tint }) => {
    const { face, shadow, picture } = drawFace(theme);

    expect(face).toHaveStyle({ backgroundColor: background });
    expect(shadow).toHaveAttribute('data-picture', path);
    expect(shadow).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.38)' });
    expect(picture).toHaveAttribute('data-picture', path);
    if (tint === null) {
      // Legacy pictures keep their own colours: the picture itself, untinted.
      expect(picture.tagName).toBe('IMG');
      // Reads the attribute as written; the `src` property would return it resolved to a full
      // address.
      expect(picture.getAttribute('src')).toBe(`/${path}`);
    } else {
      expect(picture.tagName).not.toBe('IMG');
      expect(picture).toHaveStyle({ backgroundColor: tint });
      // The picture's path is only part of the mask value, which wraps it in `url(...)`, hence a
      // containment check.
      expect(picture.style.maskImage).toContain(path);
    }
  });

  it('shows its text and draws the same face whether or not a shadow offset is passed', () => {
    // Compares the full markup, so an offset of 3.6 that reached any style, class or attribute
    // would make the two strings differ.
    const withOffset = drawFace('alien', 3.6).container.innerHTML;
    const withoutOffset = drawFace('alien').container.innerHTML;
    expect(withOffset).toBe(withoutOffset);
    expect(withOffset).toContain('+1');
  });
});
