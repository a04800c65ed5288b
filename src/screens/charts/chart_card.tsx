/*
 * Shows one uploaded chart as a card and handles opening and deleting it. A tap checks the stored
 * address first, then pushes either the PDF viewer or the picture viewer, chosen by the stored
 * extension. The delete gesture asks for confirmation before the document reference and the
 * download address are handed to the save service. The card keeps no state of its own: everything
 * it shows comes from its props, so a deleted chart disappears when its parent stops rendering it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { APP_GRADIENT } from '../../components/gradients';
import { FullScreenImageViewer } from '../../components/FullScreenImageViewer';
import { ShowLaunchIconIfLargeDevice } from '../../components/ShowLaunchIconIfLargeDevice';
import { ShrinkToFitText } from '../../components/ShrinkToFitText';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { isOpenableAddress } from '../../platform/handoff/addresses';
import { useNavigator, type PageSpec } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import type { DocumentRef } from '../../platform/store/types';
import { SaveDataAsyncService } from '../../services/save_data_service';
import { FULL_SCREEN_PDF_ROUTE, FullScreenViewPdfFromUrl } from '../full_screen_view_pdf_from_url';
import { askToConfirm } from '../../components/ConfirmationDialog';
import { useDeleteGesture } from '../stash/use_delete_gesture';

export const FULL_SCREEN_IMAGE_ROUTE = 'FullScreenImageViewer';

export interface ChartCardProps {
  readonly title: string;
  /**
   * Read from the chart's document, so it is checked in open before use; deleteChart receives it
   * as well.
   */
  readonly downloadUrl: string;
  /** With its dot, in lower case, as the upload stored it. */
  readonly fileExtension: string;
  /**
   * The chart's own document in the user's collection, needed only for deletion.
   */
  readonly reference: DocumentRef;
}

/** Only ".pdf" itself opens as a document; every other chart is a picture. */
function chartViewerPage(
  title: string,
  downloadUrl: string,
  fileExtension: string,
  failureText: string,
): PageSpec {
  // The comparison is exact: ".pdf" gives the PDF page, while ".png" and even ".PDF" give the
  // picture page.
  return fileExtension === '.pdf'
    ? {
        routeName: FULL_SCREEN_PDF_ROUTE,
        render: () => <FullScreenViewPdfFromUrl url={downloadUrl} title={title} />,
      }
    : {
        routeName: FULL_SCREEN_IMAGE_ROUTE,
        render: () => (
          <FullScreenImageViewer
            imageUrl={downloadUrl}
            description={title}
            failureText={failureText}
          />
        ),
      };
}

/** One uploaded chart: a tap opens it, a long press or a slow drag asks whether to delete it. */
export function ChartCard({ title, downloadUrl, fileExtension, reference }: ChartCardProps) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const platform = usePlatform();
  // Also passed to the viewer, so an untitled chart has the same name on the card and on its page.
  const shownTitle = title === '' ? translate('nameNotProvided') : title;

  const gesture = useDeleteGesture(async () => {
    const accepted = await askToConfirm(navigator, {
      titleKey: 'deleteChart',
      textKey: 'deleteChartWarning',
    });
    // Not awaited: the gesture's handler ends here, and the deletion carries on in the background.
    if (accepted) new SaveDataAsyncService(platform).deleteChart(reference, downloadUrl);
  });

  const open = () => {
    // The address comes from a synced document: only a web address is fetched or shown.
    if (!isOpenableAddress(downloadUrl)) {
      // Returning after the message keeps the menu on top, since no page is pushed for a refused
      // address.
      platform.toast.show({ text: translate('chartNotOpened'), color: 'red' });
      return;
    }
    void navigator.push(
      chartViewerPage(shownTitle, downloadUrl, fileExtension, translate('chartNotOpened')),
    );
  };

  return (
    <Card elevation={4} sx={{ m: '4px', flexShrink: 0, bgcolor: '#fff' }}>
      <ButtonBase
        component="div"
        onClick={open}
        {...gesture}
        sx={{
          height: 60,
          width: '100%',
          px: 1,
          justifyContent: 'flex-start',
          background: APP_GRADIENT,
          boxShadow: '2px 2px 2px 2px rgba(0, 0, 0, 0.38)',
          // Vertical drags scroll the menu; horizontal ones reach the card.
          touchAction: 'pan-y',
          userSelect: 'none',
          WebkitTouchCallout: 'none',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ShrinkToFitText
            maxFontSize={18}
            minFontSize={12}
            sx={{ color: '#fff', fontWeight: 'bold' }}
          >
            {shownTitle}
          </ShrinkToFitText>
        </Box>
        <ShowLaunchIconIfLargeDevice label={translate('openChart')} onPress={open} />
      </ButtonBase>
    </Card>
  );
}
