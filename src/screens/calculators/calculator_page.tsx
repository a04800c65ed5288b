/*
 * Runs either row calculator, with everything that differs between them taken from the given kind.
 * The typed counts go as text through the kind's check, which either refuses them with a message
 * for a toast or returns numbers for the kind's calculation. The finished row is kept as text in
 * state, and any change to a count or the craft clears it, so a shown result matches the inputs
 * above it.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppBody } from '../../components/AppBody';
import { AppCardLabel } from '../../components/AppCardLabel';
import { AppPage } from '../../components/AppPage';
import { AppTextFormField } from '../../components/AppTextFormField';
import { RaisedButton } from '../../components/RaisedButton';
import { useTextController } from '../../components/textController';
import { usePlural, useTranslate } from '../../localizations/LocalizationProvider';
import { usePlatform } from '../../platform/PlatformContext';
import type { CalculatorKind } from './calculator_kinds';
import { CraftChoice } from './craft_choice';
import type { Craft } from './notation';
import { keyboardScrollable } from '../../components/keyboardScrollable';

export interface CalculatorPageProps {
  readonly kind: CalculatorKind;
}

/** Hides the on-screen keyboard, so that the result is not covered. */
function dropFocus() {
  // activeElement may be null or an element without blur, which the instanceof test rules out.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A row calculator: two stitch counts and a craft in, the evenly spread row out. */
export function CalculatorPage({ kind }: CalculatorPageProps) {
  const translate = useTranslate();
  const plural = usePlural();
  const { toast } = usePlatform();
  // The kind's starting counts only fill the fields at first; after that the controllers hold what
  // is typed.
  const fromController = useTextController(kind.startFrom);
  const toController = useTextController(kind.startTo);
  const [craft, setCraft] = useState<Craft>('knitting');
  // Null while hidden: a result shows only until the counts or the craft change.
  const [result, setResult] = useState<string | null>(null);
  const hideResult = () => setResult(null);

  const chooseCraft = (chosen: Craft) => {
    // The old row is written in the other craft's notation, so it must not stay under the new
    // choice.
    setCraft(chosen);
    hideResult();
  };

  const runCalculation = () => {
    // The check gets the raw text, so empty or non-numeric input is refused here and never reaches
    // the calculation.
    const counts = kind.check(fromController.text, toController.text);
    if (counts.kind === 'refused') {
      // Returning here leaves the result untouched; counts that differ from the last accepted ones
      // have already hidden it through onChanged.
      toast.show({ text: translate(counts.messageKey), color: 'red', long: counts.long });
      return;
    }
    dropFocus();
    // The calculation receives its words from here, so it needs no access to the translations. The
    // word for times is a function because its form can depend on the count.
    const words = {
      times: (count: number) => plural('times', count),
      somethingWentWrong: translate('somethingWentWrong'),
    };
    // For 30 to 35 the calculation gets the 30 and the change of 5, not the second count.
    setResult(kind.calculate(counts.from, counts.change, craft, words));
  };

  // Built once and placed either above the input card or inside it, as craftInsideInputCard says.
  // The choice itself lives in this page's state.
  const craftChoice = <CraftChoice craft={craft} onChoose={chooseCraft} />;

  return (
    <AppPage>
      <AppBody title={translate(kind.titleKey)} heroTag={kind.titleKey}>
        <Box
          {...keyboardScrollable(translate(kind.titleKey))}
          sx={{ flex: 1, overflowY: 'auto', p: 1 }}
        >
          {!kind.craftInsideInputCard && craftChoice}
          <Card component="section" aria-label={translate('inputData')} sx={{ mb: 1 }}>
            <AppCardLabel text={translate('inputData')} />
            {kind.craftInsideInputCard && craftChoice}
            <Box sx={{ px: 2, pt: 1, pb: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
              <AppTextFormField
                label={translate('fromStitches')}
                controller={fromController}
                numberKind="whole"
                maxLines={1}
                onChanged={hideResult}
              />
              <AppTextFormField
                label={translate('toStitches')}
                controller={toController}
                numberKind="whole"
                maxLines={1}
                onChanged={hideResult}
              />
              <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
                <RaisedButton onPressed={runCalculation}>{translate(kind.buttonKey)}</RaisedButton>
              </Box>
            </Box>
          </Card>
          <Card component="section" aria-label={translate('result')}>
            <AppCardLabel text={translate('result')} />
            <Typography role="status" sx={{ p: 2, textAlign: 'center', fontSize: 18 }}>
              {result ?? ''}
            </Typography>
          </Card>
        </Box>
      </AppBody>
    </AppPage>
  );
}
