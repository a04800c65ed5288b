/*
 * Shows an editor's notes in a titled card. The text goes in and out through the controller handed
 * in, so the card keeps no copy of its own.
 */
import { AppTextFormField } from '../../components/AppTextFormField';
import type { TextController } from '../../components/textController';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { EditorCard } from './editor_card';

const NOTES_LINES = 16;

/** The card of an editor's notes: one tall text field. */
export function NotesCard({ controller }: { readonly controller: TextController }) {
  const translate = useTranslate();
  return (
    <EditorCard title={translate('notes')}>
      <AppTextFormField label={translate('notes')} controller={controller} maxLines={NOTES_LINES} />
    </EditorCard>
  );
}
