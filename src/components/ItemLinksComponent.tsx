/*
 * Shows a record's links and lets the user add, open, copy and remove them. The list belongs to
 * the caller: every addition or removal builds a new array and passes it to `onChanged`, and the
 * cards change only when the caller hands the new `links` back. Only the two text fields and the
 * last refused address are kept here. `addressToOpen` decides both whether a typed address may be
 * added and what a tap opens; null from it means no. The stored address stays exactly as typed.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import LaunchIcon from '@mui/icons-material/Launch';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslate } from '../localizations/LocalizationProvider';
import type { ItemLink } from '../models/item_link';
import { usePlatform } from '../platform/PlatformContext';
import { AppCardLabel } from './AppCardLabel';
import { AppTextFormField } from './AppTextFormField';
import { addressToOpen } from './itemLinkAddress';
import { RaisedButton } from './RaisedButton';
import { ShrinkToFitText } from './ShrinkToFitText';
import { useTextController } from './textController';
import { useLongPress } from './useLongPress';

export interface ItemLinksComponentProps {
  /** The record's links; the card never changes this array, it reports a new one. */
  readonly links: readonly ItemLink[];
  /** Told the whole new list after each addition and each removal. */
  readonly onChanged: (links: ItemLink[]) => void;
  /** What the two fields start with; empty when absent. */
  readonly newLinkName?: string;
  readonly newLinkUrl?: string;
}

const ADD_BLUE = 0xff2196f3;

/** A record's named web links: one small card per link, then the fields that add one. */
export function ItemLinksComponent({
  links,
  onChanged,
  newLinkName = '',
  newLinkUrl = '',
}: ItemLinksComponentProps) {
  const translate = useTranslate();
  const name = useTextController(newLinkName);
  const url = useTextController(newLinkUrl);
  // Only an empty text blocks the button: a single space counts as filled in, because nothing is
  // trimmed.
  const canAdd = name.text !== '' && url.text !== '';
  // Shown until the address is changed; the refused address stays in the field to be mended.
  const [refused, setRefused] = useState<string | null>(null);
  const refusedShown = refused !== null && refused === url.text;

  // Runs only while both fields have text, since the button gets no handler otherwise.
  const add = () => {
    // The result serves only as a yes or no here; the opened form, such as one with a scheme
    // added, is not what gets stored. On refusal both fields keep their text and `onChanged` is
    // not called.
    if (addressToOpen(url.text) === null) {
      setRefused(url.text);
      return;
    }
    onChanged([...links, { name: name.text, url: url.text }]);
    // Emptying the fields also turns `canAdd` false, so a second tap cannot add the same link
    // again.
    name.setText('');
    url.setText('');
  };

  // Cards are keyed and removed by position, because links have no id and two may be equal:
  // deleting index 1 of [A, A, B] leaves [A, B], where a comparison by content would drop both
  // A's.
  return (
    <Card component="section" aria-label={translate('links')} sx={{ m: 1, flexShrink: 0 }}>
      <AppCardLabel text={translate('links')} />
      <Box sx={{ px: 1, py: 1 }}>
        {links.map((link, index) => (
          <LinkCard
            key={index}
            link={link}
            onDelete={() => onChanged(links.filter((_, at) => at !== index))}
          />
        ))}
        <Box sx={{ px: 1 }}>
          <AppTextFormField label={translate('linkName')} controller={name} maxLines={1} />
          <AppTextFormField label={translate('url')} controller={url} maxLines={1} />
          {refusedShown && (
            <Typography role="alert" sx={{ color: 'error.main', fontSize: 12, mt: 0.5 }}>
              {translate('linkNotWebAddress')}
            </Typography>
          )}
        </Box>
        <Box sx={{ m: 0.5, display: 'flex', flexDirection: 'column' }}>
          <RaisedButton color={ADD_BLUE} onPressed={canAdd ? add : undefined}>
            <ShrinkToFitText maxFontSize={16} minFontSize={12} sx={{ color: '#fff' }}>
              {translate('addLink')}
            </ShrinkToFitText>
          </RaisedButton>
        </Box>
      </Box>
    </Card>
  );
}

interface LinkCardProps {
  readonly link: ItemLink;
  /**
   * Takes no argument: the list binds the position, so the card does not know its own index.
   */
  readonly onDelete: () => void;
}

/** One link: a tap opens its address, a long press copies it, the red button removes it. */
function LinkCard({ link, onDelete }: LinkCardProps) {
  const translate = useTranslate();
  const { handoff, toast } = usePlatform();
  // Checks the address again at each tap, because links arrive from the caller and need not have
  // passed the check in `add`. A refused one is only logged; the user sees no message.
  const open = () => {
    const address = addressToOpen(link.url);
    if (address === null) {
      console.info('the link was not opened: not a web address');
      return;
    }
    // A result of false is logged as not opened, and a rejection is handled by the second callback
    // so that it does not go unhandled.
    handoff.openUrl(address).then(
      (opened) => opened || console.info('the link was not opened: not a web address'),
      (error: unknown) => console.error('opening the link failed', error),
    );
  };
  // Copies the stored text, not the opened form: "example.com/lace" is copied without a scheme.
  // There is no address check, so a link that cannot be opened can still be copied. The toast
  // waits for success; a failure is only logged.
  const copy = () => {
    handoff.copyToClipboard(link.url).then(
      () => toast.show({ text: translate('linkCopied'), color: 'blue' }),
      (error: unknown) => console.error('copying the link failed', error),
    );
  };
  // The order matters: the first handler is for a tap, the second for a long press, and a long
  // press does not open the link as well.
  const press = useLongPress(open, copy);
  // The fallback texts are for display only; `open` and `copy` go on using `link.url`, even when
  // it is empty.
  const shownName = link.name === '' ? translate('notSpecified') : link.name;
  const shownUrl = link.url === '' ? translate('notSpecified') : link.url;

  // The delete button stands beside the pressable area, not inside it, so pressing it cannot also
  // open or copy the link.
  return (
    <Card
      elevation={4}
      sx={{ bgcolor: '#DBEDFF', minHeight: 50, m: '5px', display: 'flex', alignItems: 'center' }}
    >
      <LaunchIcon aria-hidden sx={{ color: '#1E88E5', mx: 1.5 }} />
      <ButtonBase
        {...press}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 48,
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        <Box sx={{ minWidth: 0, width: '100%' }}>
          <ShrinkToFitText maxFontSize={24} minFontSize={12} maxLines={2} sx={{ fontWeight: 700 }}>
            {shownName}
          </ShrinkToFitText>
          <ShrinkToFitText
            maxFontSize={10}
            minFontSize={10}
            maxLines={2}
            sx={{ color: '#9E9E9E', overflowWrap: 'anywhere' }}
          >
            {shownUrl}
          </ShrinkToFitText>
        </Box>
      </ButtonBase>
      <IconButton
        aria-label={translate('deleteLink')}
        onClick={onDelete}
        sx={{
          m: '6px',
          width: 48,
          height: 48,
          bgcolor: '#F44336',
          color: '#fff',
          '&:hover': { bgcolor: '#F44336' },
        }}
      >
        <DeleteIcon sx={{ fontSize: 30 }} />
      </IconButton>
    </Card>
  );
}
