import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppBody } from '../../components/AppBody';
import { AppPage } from '../../components/AppPage';
import { ItemLinksComponent } from '../../components/ItemLinksComponent';
import type { TextController } from '../../components/textController';
import type { ItemLink } from '../../models/item_link';
import { NotesCard } from './notes_card';
import { SaveAndCloneButton } from './save_and_clone_button';
import { keyboardScrollable } from '../../components/keyboardScrollable';

/**
 * What the frame needs of an editor: the links and notes every stash record has. Any
 * `StashEditor` whose form holds `links` and `notes` is one.
 */
export interface LinksAndNotesEditor {
  readonly values: { readonly links: readonly ItemLink[] };
  readonly isNew: boolean;
  edit(field: 'links', value: ItemLink[]): void;
  text(field: 'notes'): TextController;
  saveAndClone(): void;
}

export interface StashEditorPageProps {
  readonly editor: LinksAndNotesEditor;
  /** Already translated. */
  readonly title: string;
  /** Already translated; how to delete the record, shown while it is a stored one. */
  readonly deleteHint: string;
  /** The record's own cards, shown above the links and the notes. */
  readonly children: ReactNode;
}

/**
 * The frame of every stash editor, one scrolling column: the record's own cards, the links and
 * notes cards, the delete hint and the save-and-clone button.
 */
export function StashEditorPage({ editor, title, deleteHint, children }: StashEditorPageProps) {
  return (
    <AppPage>
      <AppBody title={title}>
        <Box
          {...keyboardScrollable(title)}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 1 }}
        >
          {children}
          <ItemLinksComponent
            links={editor.values.links}
            onChanged={(links) => editor.edit('links', links)}
          />
          <NotesCard controller={editor.text('notes')} />
          {!editor.isNew && (
            <Typography sx={{ color: '#9E9E9E', fontStyle: 'italic', mx: 2, my: 1 }}>
              {deleteHint}
            </Typography>
          )}
          <SaveAndCloneButton onPressed={editor.saveAndClone} />
        </Box>
      </AppBody>
    </AppPage>
  );
}
