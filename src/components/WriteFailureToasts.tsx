import { useEffect } from 'react';
import { useAppLocalizations } from '../localizations/LocalizationProvider';
import { usePlatform } from '../platform/PlatformContext';
import { listenForWriteFailures } from '../services/write_failures';

/** Turns each notice of refused writes into the red "something went wrong" toast. Draws nothing. */
export function WriteFailureToasts() {
  const { toast } = usePlatform();
  const table = useAppLocalizations();
  useEffect(
    () =>
      listenForWriteFailures(toast, () =>
        toast.show({ text: table.translate('somethingWentWrong') ?? '', color: 'red' }),
      ),
    [toast, table],
  );
  return null;
}
