import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { APP_COLORS } from '../../theme';

/** One card of the project settings page: a column of rows. */
export function SettingsSection({
  label,
  children,
}: {
  /** Already translated; names the card for a screen reader. */
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <Card component="section" aria-label={label} sx={{ m: 1, px: 2, py: 1 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>{children}</Box>
    </Card>
  );
}

/** A grey information icon before an explanation. */
export function InfoRow({ text }: { readonly text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <InfoOutlinedIcon sx={{ color: 'grey.600' }} />
      <Typography variant="body2">{text}</Typography>
    </Box>
  );
}

/** The bold blue heading of a card that starts with no switch. */
export function CardHeading({ text }: { readonly text: string }) {
  return (
    <Typography component="h3" sx={{ fontSize: 14, fontWeight: 700, color: APP_COLORS.heading }}>
      {text}
    </Typography>
  );
}
