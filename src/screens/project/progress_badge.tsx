import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { argbToCss } from '../../models/color';
import { backingFor } from '../../models/contrast';
import type { Settings } from '../../models/settings';
import { rowProgress, type RowProgress } from './progress';
import { useSettingsSelection, type SettingsStore } from './settings_store';

export interface ProgressBadgeProps {
  readonly progress: RowProgress;
  readonly primaryColor: number;
  /** The percentage's colour, as the counters' texts have it. */
  readonly darkerColor: number;
}

/**
 * The row progress in the title bar's corner: a rounded bar with the percentage inside. The
 * percentage sits on a backing of its own, so that it reads over the bar and the title strip
 * alike, in every theme.
 */
export function ProgressBadge({ progress, primaryColor, darkerColor }: ProgressBadgeProps) {
  return (
    <Box sx={{ position: 'relative', width: 70, height: 24, m: '6px' }}>
      <LinearProgress
        variant="determinate"
        value={progress.fraction * 100}
        aria-label={progress.text}
        sx={{
          height: '100%',
          borderRadius: 12,
          bgcolor: 'rgba(255, 255, 255, 0.6)',
          '& .MuiLinearProgress-bar': { bgcolor: argbToCss(primaryColor), borderRadius: 12 },
        }}
      />
      <Box
        component="span"
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="span"
          sx={{
            px: 0.5,
            borderRadius: '6px',
            fontSize: 12,
            fontWeight: 700,
            lineHeight: 1.3,
            color: argbToCss(darkerColor),
            bgcolor: argbToCss(backingFor(darkerColor)),
          }}
        >
          {progress.text}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * `rowProgress` builds a new object on each call, so comparing by identity would call equal
 * progress different. The text is what the reader sees: rows 1000 and 1001 of 20000 both give
 * "5.0%" and count as the same. Two nulls match as well.
 */
const sameProgress = (a: RowProgress | null, b: RowProgress | null) => a?.text === b?.text;

/** The badge while the project's progress is shown; it follows the row counter by itself. */
export function LiveProgressBadge({
  store,
  primaryColor,
  darkerColor,
}: {
  readonly store: SettingsStore;
  readonly primaryColor: number;
  readonly darkerColor: number;
}) {
  const progress = useSettingsSelection(
    store,
    (settings: Settings | null) => rowProgress(settings),
    sameProgress,
  );
  return (
    progress && (
      <ProgressBadge progress={progress} primaryColor={primaryColor} darkerColor={darkerColor} />
    )
  );
}
