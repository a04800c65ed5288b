import ButtonBase from '@mui/material/ButtonBase';
import { AppButtonImage } from '../../components/AppButtonImage';
import { KEEP_CLEAR_OF_TOASTS } from '../../platform/toast/toastPlacement';

export interface CounterButtonProps {
  readonly text: string;
  /** Names the button for screen readers together with its text, such as "Row +1". */
  readonly counterName: string;
  readonly theme: string | null;
  readonly shadowOffset?: number;
  readonly onTap: () => void;
  /** Share of the free room in its row or column. */
  readonly weight: number;
}

/** One plus or minus button of a counter: the theme's button face filling its share of room. */
export function CounterButton({
  text,
  counterName,
  theme,
  shadowOffset,
  onTap,
  weight,
}: CounterButtonProps) {
  return (
    <ButtonBase
      aria-label={`${counterName} ${text}`}
      onClick={onTap}
      {...(text === '-1' && KEEP_CLEAR_OF_TOASTS)}
      sx={{ flex: weight, minWidth: 48, minHeight: 48, display: 'block', borderRadius: '10px' }}
    >
      <AppButtonImage text={text} theme={theme} shadowOffset={shadowOffset} />
    </ButtonBase>
  );
}
