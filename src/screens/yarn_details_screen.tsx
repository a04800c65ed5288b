import { useTranslate } from '../localizations/LocalizationProvider';
import { StashEditorPage } from './stash_editor/stash_editor_page';
import { useStashEditor, type StashEditorProps } from './stash_editor/use_stash_editor';
import { YarnColourCard } from './yarn_editor/yarn_colour_card';
import { YarnDetailsCard } from './yarn_editor/yarn_details_card';
import { YARN_EDITOR } from './yarn_editor/yarn_form';
import { YarnPhotoCard } from './yarn_editor/yarn_photo_card';

export const YARN_DETAILS_ROUTE = 'YarnDetailsScreen';

/** The editor of one yarn of the stash, with its colours and photo; saves as it is edited and when it is closed. */
export function YarnDetailsScreen(props: StashEditorProps) {
  const translate = useTranslate();
  const editor = useStashEditor(YARN_EDITOR, props);
  return (
    <StashEditorPage
      editor={editor}
      title={translate('editYarnTitle')}
      deleteHint={translate('deleteYarnInstructions')}
    >
      <YarnDetailsCard editor={editor} />
      <YarnColourCard editor={editor} />
      <YarnPhotoCard editor={editor} documentId={props.documentId ?? null} />
    </StashEditorPage>
  );
}
