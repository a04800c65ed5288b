import { AppBody } from '../components/AppBody';
import { AppPage } from '../components/AppPage';
import { usePlatform } from '../platform/PlatformContext';
import { randomLowerAlphanumeric } from '../platform/tempfiles/randomName';
import { PdfArea } from './charts/pdf_area';
import { useTempPdf } from './charts/use_temp_pdf';

export const FULL_SCREEN_PDF_ROUTE = 'FullScreenViewPdfFromUrl';

export interface FullScreenViewPdfFromUrlProps {
  /** Download address of the PDF. */
  readonly url: string;
  /** Already translated, or the chart's own title. */
  readonly title: string;
}

/** A fresh name at each opening: the page keeps no cache of earlier downloads. */
const downloadName = () => `${randomLowerAlphanumeric(16)}pdf`;

/** A stored PDF, downloaded afresh at each opening and shown full screen. */
export function FullScreenViewPdfFromUrl({ url, title }: FullScreenViewPdfFromUrlProps) {
  const { http, tempFiles } = usePlatform();
  const pdf = useTempPdf(async (onProgress) => {
    const response = await http.get(url, onProgress);
    // An error page is no chart: the viewer would only show it as broken.
    if (!response.ok) throw new Error(`the chart download gave status ${response.status}`);
    return tempFiles.write(downloadName(), response.body);
  }, 'chartNotDownloaded');

  return (
    <AppPage>
      <AppBody title={title} heroTag="fullScreenChart">
        <PdfArea state={pdf} label={title} />
      </AppBody>
    </AppPage>
  );
}
