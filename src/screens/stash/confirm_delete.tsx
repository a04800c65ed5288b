/*
 * Asks a yes-or-no question before a delete and gives the answer as a boolean. confirmDelete opens
 * the dialog and waits, the buttons close the dialog's entry with an action, and that action comes
 * back as the answer.
 */
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { FlatButton } from '../../components/FlatButton';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { useCurrentEntry, type Navigator } from '../../platform/navigation';

type ConfirmAction = 'CANCEL' | 'ACCEPT';

/** Localisation keys of a delete confirmation. */
export interface DeleteQuestion {
  readonly titleKey: string;
  readonly textKey: string;
}

/**
 * Shared by the dialog's labelledBy and the title element's id; the two must match for the dialog
 * to be announced by its title.
 */
const TITLE_ID = 'stash-delete-title';

function DeleteConfirmation({ titleKey, textKey }: DeleteQuestion) {
  const translate = useTranslate();
  // The entry is the dialog's own, so this component has to be rendered inside showDialog for its
  // buttons to settle the awaited answer.
  const entry = useCurrentEntry();
  return (
    <>
      <DialogTitle id={TITLE_ID}>{translate(titleKey)}</DialogTitle>
      <DialogContent>
        <DialogContentText>{translate(textKey)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <FlatButton onPressed={() => entry.close('CANCEL' satisfies ConfirmAction)}>
          {translate('cancel')}
        </FlatButton>
        <FlatButton onPressed={() => entry.close('ACCEPT' satisfies ConfirmAction)}>
          {translate('ok')}
        </FlatButton>
      </DialogActions>
    </>
  );
}

/** True only for "ok": a tap outside is ignored, and back answers nothing. */
export async function confirmDelete(navigator: Navigator, question: DeleteQuestion) {
  const answer = await navigator.showDialog<ConfirmAction>({
    dismissible: false,
    layout: { labelledBy: TITLE_ID },
    render: () => <DeleteConfirmation {...question} />,
  });
  // Comparing with ACCEPT turns CANCEL and a missing answer alike into false.
  return answer === 'ACCEPT';
}
