import TextField from '@mui/material/TextField';
import { useLayoutEffect, useRef, useState, type FormEvent, type KeyboardEvent } from 'react';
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

/** The floating label's scale above the field, and its type size there. */
const RAISED_SCALE = 0.75;
const RAISED_LABEL_PX = 12;

const fieldLook = {
  // The label above the field wraps rather than ending in an ellipsis. It floats, so it takes no
  // room: an invisible copy of it at the raised size holds the room its lines need.
  '&::before': {
    content: 'attr(data-label)',
    display: 'block',
    visibility: 'hidden',
    width: 'calc(100% - 4px)',
    fontSize: RAISED_LABEL_PX,
    lineHeight: '16px',
    whiteSpace: 'normal',
    hyphens: 'auto',
    overflowWrap: 'anywhere',
  },
  '& label + .MuiInput-root': { marginTop: 0 },
  '& .MuiInputLabel-shrink': {
    // As wide as its text up to the field's width once scaled, rather than the field's width
    // before scaling, so that it wraps where its copy does.
    width: 'max-content',
    whiteSpace: 'normal',
    hyphens: 'auto',
    overflowWrap: 'anywhere',
    lineHeight: `${16 / RAISED_SCALE}px`,
  },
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
 * True once `label` was seen not to fit on one line inside an empty field: it then stays above
 * the field, where it can take more lines.
 */
function useLabelTooLong(label: string, raised: boolean) {
  const ref = useRef<HTMLLabelElement>(null);
  const [tooLong, setTooLong] = useState<string | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (raised || !element) return undefined;
    const measure = () => {
      if (element.scrollWidth > element.clientWidth) setTooLong(label);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [label, raised]);
  return { ref, tooLong: tooLong === label };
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
  const raised = focused || controller.text !== '';
  const longLabel = useLabelTooLong(label, raised);

  return (
    <TextField
      variant="standard"
      fullWidth
      label={label}
      data-label={label}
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
        inputLabel: { shrink: raised || longLabel.tooLong, ref: longLabel.ref },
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
