/*
 * Shows the import page: a list of statements to tick, one button, and the progress of the run.
 * The ticks are local state and decide how the button looks and whether a press does anything. The
 * import itself belongs to `useImportRun`, which supplies `start` and a `state` that both the
 * button and the progress bar follow. A run can be started when every box is ticked and the state
 * is idle.
 */
import ImportExportIcon from '@mui/icons-material/ImportExport';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppBody } from '../components/AppBody';
import { AppPage } from '../components/AppPage';
import { RaisedButton } from '../components/RaisedButton';
import { useTranslate } from '../localizations/LocalizationProvider';
import { ImportProgressBar } from './import/import_progress';
import { useImportRun } from './import/use_import_run';
import { keyboardScrollable } from '../components/keyboardScrollable';

export const WOOLWICK_ONE_IMPORT_ROUTE = 'WoolwickOneImport';

/** The six statements the person confirms before importing, in the order shown. */
const CONFIRMATIONS = [1, 2, 3, 4, 5, 6].map((n) => `importCheckbox${n}`);

const READY_BLUE = 0xff1e88e5;
const NOT_READY_GREY = 0xff9e9e9e;

/** Brings the previous generation's export file over as new projects and stash records. */
export function WoolwickOneImport() {
  const translate = useTranslate();
  // One flag per entry of `CONFIRMATIONS`, matched by index, all starting unticked.
  const [confirmed, setConfirmed] = useState(() => CONFIRMATIONS.map(() => false));
  const { state, start } = useImportRun();
  const allConfirmed = confirmed.every(Boolean);
  const idle = state.kind === 'idle';

  // The button receives this handler even while boxes are missing, so the ticks are checked here.
  // During a run it receives `undefined` instead, which disables it.
  const press = () => {
    if (allConfirmed) start();
  };

  // Builds a new array from the latest flags, so two quick changes cannot overwrite each other and
  // React sees a changed value.
  const toggle = (index: number, checked: boolean) =>
    setConfirmed((flags) => flags.map((flag, at) => (at === index ? checked : flag)));

  return (
    <AppPage>
      <AppBody title={translate('importWV1Android')}>
        <Box
          {...keyboardScrollable(translate('importWV1Android'))}
          sx={{ flex: 1, overflowY: 'auto', p: 1 }}
        >
          <Card sx={{ p: 2 }}>
            <Typography sx={{ mb: 1 }}>{translate('importLongDescription')}</Typography>
            {CONFIRMATIONS.map((key, index) => (
              <FormControlLabel
                key={key}
                sx={{ display: 'flex', my: 0.5 }}
                control={
                  <Checkbox
                    checked={confirmed[index]}
                    onChange={(_event, checked) => toggle(index, checked)}
                  />
                }
                label={translate(key)}
              />
            ))}
            <Box sx={{ mt: 2, display: 'flex', justifyContent: 'center' }}>
              <RaisedButton
                color={allConfirmed ? READY_BLUE : NOT_READY_GREY}
                onPressed={idle ? press : undefined}
              >
                {allConfirmed && <ImportExportIcon sx={{ fontSize: 34, color: '#fff', mr: 1 }} />}
                <Typography sx={{ color: '#fff' }}>
                  {translate(allConfirmed ? 'importFile' : 'checkBoxes')}
                </Typography>
              </RaisedButton>
            </Box>
            <ImportProgressBar state={state} />
          </Card>
        </Box>
      </AppBody>
    </AppPage>
  );
}
