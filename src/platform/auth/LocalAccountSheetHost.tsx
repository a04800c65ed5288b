import { lazy, Suspense, useEffect, useState } from 'react';
import {
  attachAccountSheetHost,
  type AccountSheetRequest,
  type LocalAccountChoice,
} from './accountSheet';

// Its text fields are not part of the start screen's script: the sheet loads when first asked.
const LocalAccountSheet = lazy(() =>
  import('./LocalAccountSheet').then(({ LocalAccountSheet }) => ({ default: LocalAccountSheet })),
);

interface Pending {
  /** Counts the requests, so that each one gets a fresh sheet. */
  readonly serial: number;
  readonly request: AccountSheetRequest;
  readonly answer: (choice: LocalAccountChoice | null) => void;
}

/**
 * Stands in for the providers' own account choosers in the embedded build: "Continue as <name>"
 * or Cancel. Mount once at the root; `translate` gives a key's text.
 * Keys: localAccountTitle, localAccountNote, localAccountName, localAccountEmail,
 * localAccountContinueAs, localAccountCancel.
 */
export function LocalAccountSheetHost({ translate }: { translate: (key: string) => string }) {
  const [pending, setPending] = useState<Pending | null>(null);

  useEffect(
    () =>
      attachAccountSheetHost(
        (request) =>
          new Promise<LocalAccountChoice | null>((resolve) => {
            setPending((previous) => ({
              serial: (previous?.serial ?? 0) + 1,
              request,
              answer: resolve,
            }));
          }),
      ),
    [],
  );

  if (!pending) return null;
  const { serial, request, answer } = pending;
  return (
    <Suspense fallback={null}>
      <LocalAccountSheet
        key={serial}
        request={request}
        translate={translate}
        onAnswer={(choice) => {
          setPending(null);
          answer(choice);
        }}
      />
    </Suspense>
  );
}
