/*
 * Shows the account dialog and turns its outcome into the answer to a sign-in's request. An effect
 * registers a callback with the account sheet channel; each request fills the two text fields and
 * becomes the pending state, which makes the dialog render. Continue, Cancel or dismissal then
 * clears that state and resolves the promise the requesting side awaits. With nothing pending the
 * component renders nothing but stays mounted, so it can take the next request.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import {
  PROVIDER_NAMES,
  attachAccountSheetHost,
  type AccountSheetRequest,
  type LocalAccountChoice,
} from './accountSheet';

/**
 * Ties a request to the resolver of its promise, so whatever closes the dialog can settle the very
 * call that opened it.
 */
interface Pending {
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
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');

  // The empty dependency list keeps one registration for the whole mount. That is enough because
  // the callback uses only state setters, which React keeps stable. The function returned by the
  // attach call serves as the effect's cleanup and detaches the host on unmount.
  useEffect(
    () =>
      attachAccountSheetHost(
        (request) =>
          new Promise<LocalAccountChoice | null>((resolve) => {
            // State outlives a closed dialog, so both fields are set for each request; a null
            // account empties them instead of showing what was typed last time.
            setName(request.account?.name ?? '');
            setEmail(request.account?.email ?? '');
            setPending({ request, answer: resolve });
          }),
      ),
    [],
  );

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!pending) return null;
  const { request, answer } = pending;
  // A known account is only confirmed: both fields become read-only and the name field no longer
  // takes the focus.
  const existing = request.account !== null;
  // Spaces around either value are ignored. The e-mail needs one @ with text on both sides and no
  // inner spaces: "ada@home" passes, "ada@" and "a@b@c" do not.
  const valid = name.trim() !== '' && /^[^\s@]+@[^\s@]+$/.test(email.trim());
  // Every way out goes through here, so the dialog closes and the waiting sign-in gets its answer
  // together; null means cancelled.
  const finish = (choice: LocalAccountChoice | null) => {
    setPending(null);
    answer(choice);
  };
  const provider = PROVIDER_NAMES[request.provider];

  return (
    <Dialog
      open
      onClose={() => finish(null)}
      aria-labelledby="local-account-title"
      data-testid={`local-account-sheet-${request.provider}`}
    >
      <DialogTitle id="local-account-title">
        {provider} · {translate('localAccountTitle')}
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>{translate('localAccountNote')}</DialogContentText>
        <Stack spacing={2}>
          <TextField
            label={translate('localAccountName')}
            value={name}
            onChange={(e) => setName(e.target.value)}
            slotProps={{ input: { readOnly: existing } }}
            autoFocus={!existing}
            autoComplete="name"
          />
          <TextField
            label={translate('localAccountEmail')}
            type="email"
            value={email}
            onChange={(e) => setEmail(e.target.value)}
            slotProps={{ input: { readOnly: existing } }}
            autoComplete="email"
          />
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => finish(null)} sx={{ minHeight: 48 }}>
          {translate('localAccountCancel')}
        </Button>
        <Button
          variant="contained"
          disabled={!valid}
          onClick={() => finish({ name: name.trim(), email: email.trim() })}
          sx={{ minHeight: 48 }}
        >
          {translate('localAccountContinueAs')} {name.trim()}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
