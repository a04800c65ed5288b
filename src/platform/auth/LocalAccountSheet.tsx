/*
 * Shows a dialog that either confirms the account in the request or lets the user type a new one.
 * The two text states start from that account, and its fields are read-only when it exists.
 * Whichever way the user leaves, the result goes through `onAnswer`: trimmed texts from the
 * continue button, null otherwise. The dialog is open for as long as it is rendered, so the parent
 * has to stop rendering it after an answer.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { PROVIDER_NAMES, type AccountSheetRequest, type LocalAccountChoice } from './accountSheet';

export interface LocalAccountSheetProps {
  readonly request: AccountSheetRequest;
  readonly translate: (key: string) => string;
  /** The chosen account, or null for Cancel. */
  readonly onAnswer: (choice: LocalAccountChoice | null) => void;
}

/** The sheet itself: the account's name and e-mail, "Continue as <name>" or Cancel. */
export function LocalAccountSheet({
  request,
  translate,
  onAnswer: finish,
}: LocalAccountSheetProps) {
  // The initial value counts only on the first render, so a request for another account needs a
  // fresh mount to fill the fields.
  const [name, setName] = useState(request.account?.name ?? '');
  const [email, setEmail] = useState(request.account?.email ?? '');
  const existing = request.account !== null;
  // The e-mail needs one @ with text on both sides and no blanks: "a@b" passes, "a@" and "a@b@c"
  // don't. Both texts are trimmed here just as they are when sent, so a name of blanks keeps the
  // button disabled.
  const valid = name.trim() !== '' && /^[^\s@]+@[^\s@]+$/.test(email.trim());
  const provider = PROVIDER_NAMES[request.provider];

  // Escape or a click on the backdrop reaches `onClose` and counts as Cancel.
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
