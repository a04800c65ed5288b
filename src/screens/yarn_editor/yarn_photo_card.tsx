/*
 * Shows a card of the yarn editor that switches on the form's `imageUrl`: null gives the two pick
 * buttons, an address gives the photo with a delete button. A press goes to `useYarnPhoto`, which
 * uploads or deletes the file and edits `imageUrl`, and the card draws from that same field. The
 * preview keeps its own loading state and opens the full-screen viewer when tapped.
 */
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import DeleteIcon from '@mui/icons-material/Delete';
import PhotoIcon from '@mui/icons-material/Photo';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import { useState } from 'react';
import { FullScreenImageViewer } from '../../components/FullScreenImageViewer';
import { RaisedButton } from '../../components/RaisedButton';
import { useServedAddress } from '../../components/useServedAddress';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { useNavigator } from '../../platform/navigation';
import { EditorCard } from '../stash_editor/editor_card';
import { useYarnPhoto } from './use_yarn_photo';
import type { YarnEditor } from './yarn_details_card';

/**
 * Shared by the button and the image, so the frame keeps its height while the spinner or the
 * broken-image icon stands in.
 */
const PHOTO_HEIGHT = 160;
const PICK_BLUE = 0xff2196f3;
const DELETE_RED = 0xfff44336;

export interface YarnPhotoCardProps {
  readonly editor: YarnEditor;
  /** The stored yarn's document, none for a new one. */
  readonly documentId: string | null;
}

/** The yarn's photo, or the buttons that take one; a photo is replaced by deleting it first. */
export function YarnPhotoCard({ editor, documentId }: YarnPhotoCardProps) {
  const translate = useTranslate();
  // The hook sits in the card, above both branches, so its count of uploads outlives the switch
  // between buttons and photo. `documentId` lets it leave this yarn out when it checks whether
  // another one names the same file.
  const photo = useYarnPhoto(editor, documentId);
  const address = editor.values.imageUrl;

  // The pick buttons stay active during an upload, so a second pick can overlap the first. The
  // progress bar belongs to the null branch and goes once an address arrives.
  return (
    <EditorCard title={translate('yarnPicture')}>
      {address === null ? (
        <>
          <Box sx={{ display: 'flex', gap: 1, py: 1, '& > *': { flex: 1, display: 'flex' } }}>
            {(
              [
                ['gallery', 'chooseFromGallery', PhotoIcon],
                ['camera', 'takePhoto', AddAPhotoIcon],
              ] as const
            ).map(([source, labelKey, Icon]) => (
              <Box key={source}>
                <RaisedButton color={PICK_BLUE} onPressed={() => photo.pick(source)}>
                  <Icon titleAccess={translate(labelKey)} sx={{ fontSize: 40, color: '#fff' }} />
                </RaisedButton>
              </Box>
            ))}
          </Box>
          {photo.uploading && <LinearProgress aria-label={translate('imageWillAppear')} />}
        </>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, py: 1 }}>
          <YarnPhoto address={address} />
          <RaisedButton color={DELETE_RED} onPressed={photo.remove}>
            <DeleteIcon titleAccess={translate('deleteImage')} sx={{ color: '#fff' }} />
          </RaisedButton>
        </Box>
      )}
    </EditorCard>
  );
}

/** The photo, 160 high; a tap shows it full screen to zoom. */
function YarnPhoto({ address }: { readonly address: string }) {
  const translate = useTranslate();
  const navigator = useNavigator();
  // Starts at 'loading' on each mount. Deleting sets the address to null, which unmounts this
  // component, so a photo picked afterwards starts afresh.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // While this is null the image has no `src` and fires neither event, so the spinner stays.
  const served = useServedAddress(address);

  // The image is mounted during loading too, under the spinner, because its own load or error
  // event is what ends that state.
  return (
    <ButtonBase
      aria-label={translate('yarnPicture')}
      onClick={() =>
        void navigator.push({
          // The viewer gets the stored address, not the served one used for the preview.
          render: () => (
            <FullScreenImageViewer
              imageUrl={address}
              description={translate('yarnPicture')}
              failureText={translate('photoNotOpened')}
            />
          ),
        })
      }
      sx={{ height: PHOTO_HEIGHT, position: 'relative' }}
    >
      {state === 'loading' && <CircularProgress size={40} sx={{ position: 'absolute' }} />}
      {state === 'failed' ? (
        <BrokenImageIcon sx={{ fontSize: 40, color: '#9E9E9E' }} />
      ) : (
        <img
          src={served ?? undefined}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{ height: PHOTO_HEIGHT, maxWidth: '100%', objectFit: 'contain' }}
        />
      )}
    </ButtonBase>
  );
}
