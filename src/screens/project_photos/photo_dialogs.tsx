/*
 * Opens two message dialogs through the navigator handed in. They are plain functions, not
 * components, and cannot call the translation hook, so the caller passes translate along; the
 * texts are looked up when the dialog renders.
 */
import PhotoIcon from '@mui/icons-material/Photo';
import { CustomDialog } from '../../components/CustomDialog';
import { TintedImage } from '../../components/TintedImage';
import type { Navigator } from '../../platform/navigation';

type Translate = (key: string) => string;

/** Says that the project already keeps as many photos as it can; a tap outside closes it. */
export function showPhotoLimitDialog(navigator: Navigator, translate: Translate): void {
  void navigator.showDialog({
    render: () => (
      <CustomDialog
        title={translate('photoLimitReached')}
        description={translate('photoLimitExplain')}
        buttonText={translate('ok')}
        avatar={<TintedImage path="assets/images/photo.png" size={80} color="#fff" />}
      />
    ),
  });
}

export function showPhotosInfoDialog(navigator: Navigator, translate: Translate): void {
  // The result of showDialog is dropped on purpose: with a single ok button there is no choice to
  // report.
  void navigator.showDialog({
    render: () => (
      <CustomDialog
        title={translate('projectPhotos')}
        description={translate('projectPhotosInfo')}
        buttonText={translate('ok')}
        avatar={<PhotoIcon sx={{ fontSize: 80, color: '#FFEB3B' }} />}
      />
    ),
  });
}
