import { AppBody } from '../components/AppBody';
import { AppPage } from '../components/AppPage';
import { assetUrl } from '../components/assetUrl';
import { usePlatform } from '../platform/PlatformContext';
import { PdfArea } from './charts/pdf_area';
import { useTempPdf } from './charts/use_temp_pdf';
import { SourceCredit } from './reference/source_credit';

export const GENERIC_PDF_CHART_ROUTE = 'GenericPdfChartScreen';

/** Every built-in chart is copied to this one name; each opening replaces the last copy. */
const BUILT_IN_CHART_COPY = 'knitting_symbols_screen.pdf';

export interface GenericPdfChartScreenProps {
  /** Base name of the PDF under assets/pdfs/. */
  readonly pdfName: string;
  /** Already translated. */
  readonly title: string;
  readonly heroTag: string;
  /** Where the chart's content comes from; none hides the source lines. */
  readonly sourceUrl?: string | null;
}

/** One of the app's own PDF charts, with the source it was made from. */
export function GenericPdfChartScreen({
  pdfName,
  title,
  heroTag,
  sourceUrl = null,
}: GenericPdfChartScreenProps) {
  const { http, tempFiles } = usePlatform();
  const pdf = useTempPdf(async () => {
    const response = await http.get(assetUrl(`assets/pdfs/${pdfName}.pdf`));
    if (!response.ok) throw new Error(`the chart ${pdfName} gave status ${response.status}`);
    return tempFiles.write(BUILT_IN_CHART_COPY, response.body);
  }, 'chartNotOpened');

  return (
    <AppPage>
      <AppBody title={title} heroTag={heroTag}>
        {sourceUrl !== null && <SourceCredit address={sourceUrl} />}
        <PdfArea state={pdf} label={title} />
      </AppBody>
    </AppPage>
  );
}
