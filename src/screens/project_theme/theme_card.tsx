import ButtonBase from '@mui/material/ButtonBase';
import { AppButtonImage } from '../../components/AppButtonImage';

export interface ThemeCardProps {
  readonly themeName: string;
  /** Already translated. */
  readonly label: string;
  readonly onChoose: (themeName: string) => void;
}

/** A counter button as it looks in one theme; a tap chooses that theme. */
export function ThemeCard({ themeName, label, onChoose }: ThemeCardProps) {
  return (
    <ButtonBase
      aria-label={label}
      data-theme-name={themeName}
      onClick={() => onChoose(themeName)}
      sx={{ flex: 1, height: '100%', display: 'block' }}
    >
      <AppButtonImage text="" theme={themeName} />
    </ButtonBase>
  );
}
