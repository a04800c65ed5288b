/*
 * Draws the yarn's colour slots from the editor's form values and keeps no state of its own. On
 * each render slotView turns a slot into nothing, an add button or a colour box. Presses and
 * colour picks write a single form field through `edit`, and the changed values then decide what
 * the slot becomes on the next render.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppFormFieldLabel } from '../../components/AppFormFieldLabel';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { ColorBox } from '../stash_editor/color_card';
import { opaque } from '../stash_editor/color_values';
import { EditorCard } from '../stash_editor/editor_card';
import {
  COLOUR_FIELDS,
  COLOUR_SLOTS,
  SHOW_FIELDS,
  slotView,
  type ColourSlot,
  type FlaggedSlot,
} from './colour_slots';
import type { YarnEditor } from './yarn_details_card';

/**
 * The hover colour repeats the resting one because IconButton would otherwise swap in its own
 * hover background. Without flexShrink 0 a button could be squeezed narrower than 48 beside the
 * colour box and lose its round shape.
 */
const roundButton = (color: string) => ({
  width: 48,
  height: 48,
  flexShrink: 0,
  bgcolor: color,
  color: '#fff',
  '&:hover': { bgcolor: color },
});

/**
 * Up to four colours of the yarn. A removed slot keeps its colour, which comes back when the
 * slot is added again; nothing shows until the stored yarn has been read.
 */
export function YarnColourCard({ editor }: { readonly editor: YarnEditor }) {
  const translate = useTranslate();
  const { values, edit, record } = editor;
  // Slot 2 gives the translated "yarnColor" followed by " #2". The buttons append this to their
  // action, so that a screen reader can tell one slot's button from another's.
  const slotName = (slot: ColourSlot) => `${translate('yarnColor')} #${slot}`;

  return (
    <EditorCard title={translate('yarnColor')}>
      {record !== null &&
        COLOUR_SLOTS.map((slot) => {
          const view = slotView(slot, values);
          if (view.kind === 'hidden') return null;
          // The cast relies on slotView answering 'add', or `removable` below, just for slots that
          // have a show flag. The form has flags for colours 2 to 4 and none for the first, so a
          // slot without one would hand `edit` an undefined key.
          if (view.kind === 'add') {
            return (
              <IconButton
                key={slot}
                aria-label={`${translate('addColor')}: ${slotName(slot)}`}
                onClick={() => edit(SHOW_FIELDS[slot as FlaggedSlot], true)}
                sx={{ ...roundButton('#2196F3'), my: 1 }}
              >
                <AddIcon sx={{ fontSize: 30 }} />
              </IconButton>
            );
          }
          return (
            <Box key={slot}>
              <AppFormFieldLabel text={slotName(slot)} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <ColorBox
                  label={slotName(slot)}
                  color={values[COLOUR_FIELDS[slot]]}
                  // Stash colours are stored opaque; the picker has no transparency anyway.
                  onChange={(argb) => edit(COLOUR_FIELDS[slot], opaque(argb))}
                />
                {view.removable && (
                  <IconButton
                    aria-label={`${translate('removeColor')}: ${slotName(slot)}`}
                    onClick={() => edit(SHOW_FIELDS[slot as FlaggedSlot], false)}
                    sx={roundButton('#F44336')}
                  >
                    <DeleteIcon sx={{ fontSize: 30 }} />
                  </IconButton>
                )}
              </Box>
            </Box>
          );
        })}
    </EditorCard>
  );
}
