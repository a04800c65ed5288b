import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DocumentRef } from '../platform/store/types';
import { APP_COLORS } from '../theme';
import { PageTitle } from './PageTitle';

export interface AppBodyProps {
  /** Already translated. */
  readonly title: string;
  /** The page content, below the title bar. */
  readonly children: ReactNode;
  /** A control at the title bar's top-right corner. */
  readonly action?: ReactNode;
  /** The project the page belongs to; its id completes both hero tags. */
  readonly projectReference?: Pick<DocumentRef, 'id'> | null;
  /** Project theme name for the title bar's colours. */
  readonly theme?: string | null;
  /** Project status key whose icon the title bar shows. */
  readonly statusKey?: string | null;
  /** Hero tag of the title when there is no project: the page's own localisation key. */
  readonly heroTag?: string;
}

/** Everything below the app bar: the title bar and then the page's content, on the page grey. */
export function AppBody({
  title,
  children,
  action,
  projectReference,
  theme,
  statusKey,
  heroTag,
}: AppBodyProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', bgcolor: APP_COLORS.pageBackground }}>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        <PageTitle
          title={title}
          theme={theme}
          projectId={projectReference?.id}
          statusKey={statusKey}
          action={action}
          heroTag={heroTag}
        />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {children}
        </Box>
      </Box>
    </Box>
  );
}
