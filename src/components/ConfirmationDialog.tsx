/*
 * Asks a yes-or-no question in a dialog and turns the answer into a boolean. The asking function
 * opens the dialog through the navigator and waits; each button closes the entry with its own
 * action, which becomes the awaited answer. Callers pass localisation keys rather than finished
 * texts, since translation happens while the dialog is drawn.
 */
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useCurrentEntry, type Navigator } from '../platform/navigation';
import { FlatButton } from './FlatButton';

/**
 * The values the dialog can close with; both the buttons and the awaited result are checked
 * against this type.
 */
type ConfirmAction = 'CANCEL' | 'ACCEPT';

/** Localisation keys of a yes-or-no question; the buttons read "cancel" and "ok" by default. */
export interface ConfirmationQuestion {
  readonly titleKey: string;
  readonly textKey: string;
  readonly cancelKey?: string;
  readonly acceptKey?: string;
}

/**
 * Shared by the heading and the dialog's `labelledBy`, so that assistive technology announces the
 * question's title as the dialog's name.
 */
const TITLE_ID = 'confirmation-title';

function Confirmation({
  titleKey,
  textKey,
  cancelKey = 'cancel',
  acceptKey = 'ok',
}: ConfirmationQuestion) {
  const translate = useTranslate();
  const entry = useCurrentEntry();
  return (
    <>
      <DialogTitle id={TITLE_ID}>{translate(titleKey)}</DialogTitle>
      <DialogContent>
        <DialogContentText>{translate(textKey)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <FlatButton onPressed={() => entry.close('CANCEL' satisfies ConfirmAction)}>
          {translate(cancelKey)}
        </FlatButton>
        <FlatButton onPressed={() => entry.close('ACCEPT' satisfies ConfirmAction)}>
          {translate(acceptKey)}
        </FlatButton>
      </DialogActions>
    </>
  );
}

/** True only for the accepting button: a tap outside is ignored, and back answers nothing. */
export async function askToConfirm(navigator: Navigator, question: ConfirmationQuestion) {
  // A tap outside must not count as an answer, so the user has to choose a button or go back.
  const answer = await navigator.showDialog<ConfirmAction>({
    dismissible: false,
    layout: { labelledBy: TITLE_ID },
    render: () => <Confirmation {...question} />,
  });
  // Comparing with the one accepting value makes everything else a no, including a dialog closed
  // without any value.
  return answer === 'ACCEPT';
}
