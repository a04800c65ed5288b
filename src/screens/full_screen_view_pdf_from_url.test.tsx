// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { Blob as NodeBlob } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import english from '../../public/i18n/en.json';
import {
  bytesOf,
  openChartWorld,
  StubPdfView,
  UNREADABLE,
  type Served,
} from './charts/chart_test_kit';
import { FullScreenViewPdfFromUrl } from './full_screen_view_pdf_from_url';

// Replaces the viewer that PdfArea loads lazily; React.lazy reads the module's default export, so
// the stub must be given under that name.
vi.mock('./project/pattern/pdf_pattern_view', () => ({ default: StubPdfView }));

afterEach(cleanup);
// useTempPdf logs failed downloads, which some tests cause on purpose; the spy keeps them out of
// the output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

const ADDRESS = 'https://files.example/users/a/charts/1';
const open = (served: Served = {}) =>
  openChartWorld(<FullScreenViewPdfFromUrl url={ADDRESS} title="Lace chart" />, { served });

describe('a stored chart PDF', () => {
  it('shows the downloaded file under its title', async () => {
    await open();
    // The stub shows the text it reads from the temporary file, so a match covers the whole way
    // from download through writing to viewing.
    expect(await screen.findByTestId('pdf-view')).toHaveTextContent(bytesOf(ADDRESS));
    expect(screen.getByText('Lace chart')).toBeInTheDocument();
  });

  it.each<[string, Served[string]]>([
    ['an error status', { status: 404, ok: false }],
    ['a server failure', { status: 500, ok: false }],
    ['no connection', 'unreachable'],
  ])('says it could not be downloaded after %s, and shows no viewer', async (_case, answer) => {
    await open({ [ADDRESS]: answer });
    expect(await screen.findByText(english.chartNotDownloaded)).toBeInTheDocument();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    // The loading text must give way to the message, not stay beside it.
    expect(screen.queryByText(english.loading)).toBeNull();
  });

  it('shows how much of the file has arrived while it downloads', async () => {
    await openChartWorld(<FullScreenViewPdfFromUrl url={ADDRESS} title="Lace chart" />, {
      http: {
        get: (_url, onProgress) => {
          onProgress?.({ receivedBytes: 50, totalBytes: 200 });
          // A promise that never settles holds the page in its loading state, where 50 of 200
          // bytes makes 25 percent.
          return new Promise(() => {});
        },
      },
    });
    expect(await screen.findByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    expect(screen.getByText(english.loading)).toBeInTheDocument();
  });

  it('says it cannot be opened when the file is no PDF', async () => {
    // The download itself succeeds with status 200, so the message comes from the viewer's onError
    // and differs from the one for a failed download.
    await open({ [ADDRESS]: { body: new NodeBlob([UNREADABLE]) as unknown as Blob } });
    expect(await screen.findByText(english.chartNotOpened)).toBeInTheDocument();
  });
});
