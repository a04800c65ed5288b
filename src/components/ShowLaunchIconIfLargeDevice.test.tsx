// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OperatingSystem } from '../platform/device/types';
import { PlatformProvider } from '../platform/PlatformContext';
import type { Platform } from '../platform/types';
import { ShowLaunchIconIfLargeDevice } from './ShowLaunchIconIfLargeDevice';

afterEach(cleanup);

/**
 * Renders the button inside a clickable div that plays the card, so a click that bubbles past the
 * button shows up as a call of `onCardTap`.
 */
function onDevice(
  os: OperatingSystem,
  isTablet: boolean,
  onCardTap: () => void,
  onPress: () => void = () => {},
) {
  // The component reads only the device facts.
  const platform = { device: { os, isTablet, appVersion: '1', buildNumber: '1' } } as Platform;
  return render(
    <PlatformProvider value={platform}>
      <div onClick={onCardTap}>
        <ShowLaunchIconIfLargeDevice label="Open" onPress={onPress} />
      </div>
    </PlatformProvider>,
  );
}

describe('ShowLaunchIconIfLargeDevice', () => {
  // Each row meets one half of the component's condition: the web counts without being a tablet,
  // and the other two systems count because they are tablets.
  it.each<[OperatingSystem, boolean]>([
    ['web', false],
    ['android', true],
    ['ios', true],
  ])(
    'on %s (tablet: %s) shows a named button that does once what the card does',
    async (os, isTablet) => {
      const onCardTap = vi.fn();
      const onPress = vi.fn();
      onDevice(os, isTablet, onCardTap, onPress);
      await userEvent.click(screen.getByRole('button', { name: 'Open' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      // Holds because the button stops the click's propagation; otherwise the card's handler would
      // run too and open the same thing twice.
      expect(onCardTap).not.toHaveBeenCalled();
    },
  );

  it.each<OperatingSystem>(['android', 'ios'])('takes no space on a %s phone', (os) => {
    const { container } = onDevice(os, false, () => {});
    // The first child is the card's div, so its being empty means the component rendered null.
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});
