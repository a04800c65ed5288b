import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import InfoIcon from '@mui/icons-material/Info';
import PhotoIcon from '@mui/icons-material/Photo';
import SpeedDial from '@mui/material/SpeedDial';
import SpeedDialAction from '@mui/material/SpeedDialAction';
import SpeedDialIcon from '@mui/material/SpeedDialIcon';
import type { SvgIconComponent } from '@mui/icons-material';
import { useState } from 'react';
import { useTranslate } from '../../localizations/LocalizationProvider';

export type PhotoAction = 'info' | 'gallery' | 'camera';

/** Nearest the main button first, which is also the first to show: the camera sits lowest. */
const ACTIONS: readonly (readonly [PhotoAction, SvgIconComponent, string])[] = [
  ['camera', AddAPhotoIcon, 'takePhoto'],
  ['gallery', PhotoIcon, 'choosePhoto'],
  ['info', InfoIcon, 'projectPhotos'],
];
const BLUE = '#2196F3';

/**
 * The floating buttons at the lower right. Only the main button opens and closes the small
 * ones; pressing a small one leaves them open.
 */
export function PhotoActions({ onAction }: { readonly onAction: (action: PhotoAction) => void }) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  return (
    <SpeedDial
      ariaLabel={translate('add')}
      open={open}
      // Hover and focus would open it too; only a press on the main button counts.
      onOpen={(_, reason) => reason === 'toggle' && setOpen(true)}
      onClose={(_, reason) => reason === 'toggle' && setOpen(false)}
      icon={<SpeedDialIcon />}
      sx={{ position: 'absolute', right: 16, bottom: 16 }}
    >
      {ACTIONS.map(([action, Icon, labelKey]) => (
        <SpeedDialAction
          key={action}
          icon={<Icon />}
          onClick={() => onAction(action)}
          slotProps={{
            // The toolkit's small size is under a finger's width.
            fab: {
              size: 'medium',
              sx: { bgcolor: BLUE, color: '#fff', '&:hover': { bgcolor: BLUE } },
            },
            tooltip: { title: translate(labelKey) },
          }}
        />
      ))}
    </SpeedDial>
  );
}
