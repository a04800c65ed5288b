import TextField from '@mui/material/TextField';
import { useState, type FormEvent, type KeyboardEvent } from 'react';
import { useTranslate } from '../localizations/LocalizationProvider';
import { APP_COLORS } from '../theme';
import type { TextController } from './textController';

export type NumberKind = 'whole' | 'decimal';

const NUMBER_KEYBOARDS: Record<NumberKind, 'numeric' | 'decimal'> = {
  whole: 'numeric',
  decimal: 'decimal',
};

export interface AppTextFormFieldProps {
  /** Already translated; shown as the floating label. */
  readonly label: string;
  readonly controller: TextController;
  /** An empty text fails the enclosing form's validation. */
  readonly isRequired?: boolean;
  /** Lines of the field; absent lets it grow with its text. */
  readonly maxLines?: number;
  /**
   * Offers a number keyboard, with a decimal separator for decimal numbers; the text is still
   * stored as typed, with either separator.
   */
  readonly numberKind?: NumberKind;
  readonly onChanged?: (text: string) => void;
}

const fieldLook = {
  '& .MuiInput-root:before': { borderBottomColor: '#E0E0E0' },
  '& .MuiInput-root:hover:not(.Mui-disabled, .Mui-error):before': { borderBottomColor: '#E0E0E0' },
  '& .MuiInput-root:after': { borderBottom: `1px solid ${APP_COLORS.accent}` },
  '& .MuiInputBase-input': { color: '#0D47A1', caretColor: APP_COLORS.accent },
} as const;

/** Enter adds no line where the keyboard is a one-line or number keyboard. */
function keepOnOneLine(event: KeyboardEvent) {
  if (event.key === 'Enter') event.preventDefault();
}

/**
 * A labelled, underlined text field bound to a controller. A required field takes part in
 * the native validation of its form: only the empty text fails (a blank passes).
 */
export function AppTextFormField({
  label,
  controller,
  isRequired,
  maxLines,
  numberKind,
  onChanged,
}: AppTextFormFieldProps) {
  const translate = useTranslate();
  const [failedValidation, setFailedValidation] = useState(false);
  const [focused, setFocused] = useState(false);
  const showError = failedValidation && controller.text === '';
  const multiline = maxLines !== 1;
  const multiLineKeyboard = numberKind === undefined && maxLines !== undefined && maxLines > 1;

  return (
    <TextField
      variant="standard"
      fullWidth
      label={label}
      value={controller.text}
      onChange={(event) => {
        controller.setText(event.target.value);
        onChanged?.(event.target.value);
      }}
      error={showError}
      helperText={showError ? translate('errorMustEnterText') : undefined}
      multiline={multiline}
      minRows={maxLines === undefined ? 1 : undefined}
      rows={multiline && maxLines !== undefined ? maxLines : undefined}
      sx={fieldLook}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      slotProps={{
        // Told, not guessed from the element: a text set from outside, such as a loaded
        // document, moves the label above it at once, whatever the field's number of lines.
        inputLabel: { shrink: focused || controller.text !== '' },
        htmlInput: {
          required: isRequired === true,
          inputMode: numberKind === undefined ? 'text' : NUMBER_KEYBOARDS[numberKind],
          autoComplete: 'off',
          autoCorrect: 'off',
          spellCheck: false,
          onKeyDown: multiline && !multiLineKeyboard ? keepOnOneLine : undefined,
          onInvalid: (event: FormEvent) => {
            // Our own message under the field stands in for the browser's bubble.
            event.preventDefault();
            setFailedValidation(true);
          },
        },
      }}
    />
  );
}
