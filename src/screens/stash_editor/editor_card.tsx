import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { AppCardLabel } from '../../components/AppCardLabel';

export interface EditorCardProps {
  /** Already translated; the card's header strip, none when absent. */
  readonly title?: string;
  readonly children: ReactNode;
}

/** One white card of an editor's form. */
export function EditorCard({ title, children }: EditorCardProps) {
  return (
    <Card component="section" aria-label={title} sx={{ m: 1, flexShrink: 0 }}>
      {title !== undefined && <AppCardLabel text={title} />}
      <Box sx={{ px: 2, py: 1 }}>{children}</Box>
    </Card>
  );
}
