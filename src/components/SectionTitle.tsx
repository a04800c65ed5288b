/*
 * Draws a section heading as an h2 with a line on either side, all in the theme's heading colour.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { APP_COLORS } from '../theme';

export interface SectionTitleProps {
  /** Already translated. */
  readonly text: string;
}

/**
 * Each rule takes one flex share against the text's two, so the text gets about half the row.
 */
const rule = { flex: 1, height: 3, bgcolor: APP_COLORS.heading } as const;

/** A menu section's heading, centred between two rules. */
export function SectionTitle({ text }: SectionTitleProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', p: 1 }}>
      <Box sx={{ ...rule, ml: 1 }} />
      <Typography
        variant="subtitle1"
        component="h2"
        sx={{ flex: 2, textAlign: 'center', color: APP_COLORS.heading }}
      >
        {text}
      </Typography>
      <Box sx={{ ...rule, mr: 1 }} />
    </Box>
  );
}
