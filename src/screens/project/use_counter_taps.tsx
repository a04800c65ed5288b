import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CelebrationDialog } from '../../components/CelebrationDialog';
import type { LiveText } from '../../components/liveText';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { useNavigator } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import type { DocumentRef } from '../../platform/store/types';
import { SaveDataAsyncService } from '../../services/save_data_service';
import type { SoundService } from '../../services/sound_service';
import type { VibrateService } from '../../services/vibrate_service';
import { tappedCounterValue } from './counter_labels';
import type { CounterTapTarget, Step } from './counting';
import type { ProjectDocument } from './use_project_document';

export const PLAIN_PLUS_TEXT = '+1';
const COMPLETED_STATUS = 'status2';

export interface CounterFeedback {
  readonly sound: SoundService;
  readonly vibrate: VibrateService;
}

export interface CounterTaps {
  readonly plusButtonText: string;
  readonly setPlusButtonText: (text: string) => void;
  /** The same function for the page's whole life, so that the buttons need not redraw. */
  readonly tap: (target: CounterTapTarget, step: Step) => void;
}

/**
 * What a counter button does: feedback first, then the step, redrawn and stored at once.
 * Taps made before the project is read are counted once it is. Only a completed project
 * writes at once (its status).
 */
export function useCounterTaps(
  projectReference: DocumentRef,
  document: ProjectDocument,
  { sound, vibrate }: CounterFeedback,
  announcer: LiveText,
): CounterTaps {
  const translate = useTranslate();
  const platform = usePlatform();
  const navigator = useNavigator();
  const [plusButtonText, setPlusButtonText] = useState(PLAIN_PLUS_TEXT);
  const early = useRef<[CounterTapTarget, Step][]>([]);
  const { isLoading, currentSettings } = document;

  const celebrate = (rowSound: Promise<void>) => {
    new SaveDataAsyncService(platform).updateEntireDocument(projectReference, {
      status: COMPLETED_STATUS,
    });
    document.setStatus(COMPLETED_STATUS);
    setPlusButtonText(PLAIN_PLUS_TEXT);
    // After the tap's own sound has started: the one player would cut a later row sound in.
    void rowSound.then(() => sound.playProjectComplete());
    const title = document.name
      ? `${document.name} ${translate('complete')}!`
      : translate('projectComplete');
    void navigator.showDialog({
      render: () => (
        <CelebrationDialog
          title={title}
          description={translate('youDidIt')}
          dismissText={translate('close')}
          shareText={translate('completedSharedText')}
          shareSubject={translate('completedSharedTitle')}
        />
      ),
    });
  };

  const count = (target: CounterTapTarget, step: Step, rowSound: Promise<void>) => {
    const outcome = document.tap(target, step);
    if (!outcome) return;
    announcer.set(tappedCounterValue(outcome.settings, target, translate));
    if (outcome.milestone === 'lastRow') {
      setPlusButtonText(translate('completeProject'));
      platform.toast.show({ text: translate('completeProjectAlmostThere'), color: 'darkBlue' });
    } else if (outcome.milestone === 'completed') {
      celebrate(rowSound);
    } else if (outcome.settings.rowCount !== outcome.settings.totalRows) {
      setPlusButtonText(PLAIN_PLUS_TEXT);
    }
  };

  const latest = useRef({ count });
  useLayoutEffect(() => {
    latest.current = { count };
  });

  const tap = useCallback(
    (target: CounterTapTarget, step: Step) => {
      // Neither waits: a tap redraws at once, and each checks its own preferences.
      void vibrate.playHapticFeedback();
      const rowSound = step < 1 ? sound.playRowDecrease() : sound.playRowIncrease();
      if (currentSettings()) latest.current.count(target, step, rowSound);
      else early.current.push([target, step]);
    },
    [currentSettings, sound, vibrate],
  );

  // Settings from another tab or device can leave the last row: the button says "+1" again.
  const settingsStore = document.store;
  useEffect(
    () =>
      settingsStore.subscribe(() => {
        const settings = settingsStore.get();
        if (settings && settings.rowCount !== settings.totalRows)
          setPlusButtonText(PLAIN_PLUS_TEXT);
      }),
    [settingsStore],
  );

  useEffect(() => {
    if (isLoading) return;
    const taps = early.current;
    early.current = [];
    for (const [target, step] of taps) latest.current.count(target, step, Promise.resolve());
  }, [isLoading, currentSettings]);

  return { plusButtonText, setPlusButtonText, tap };
}
