/*
 * Lays out the form for one project as a scrolling column of cards. One details object from
 * useProjectDetails goes to the cards, so they all work on the same values; the links and the
 * notes instead get just their own value or controller from it. Until details.isReady holds, the
 * links section is left out and the save-and-clone button gets no handler.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppBody } from '../components/AppBody';
import { AppPage } from '../components/AppPage';
import { ItemLinksComponent } from '../components/ItemLinksComponent';
import { SmartBannerAdContainer } from '../components/SmartBannerAdContainer';
import { useTranslate } from '../localizations/LocalizationProvider';
import {
  DatesCard,
  KeyDetailsCard,
  OtherCard,
  ToolsCard,
  YarnCard,
} from './projects/details_cards';
import { useProjectDetails, type ProjectDetailsProps } from './projects/use_project_details';
import { NotesCard } from './stash_editor/notes_card';
import { SaveAndCloneButton } from './stash_editor/save_and_clone_button';
import { keyboardScrollable } from '../components/keyboardScrollable';

export type { ProjectDetailsProps } from './projects/use_project_details';

/**
 * A project's descriptive details: entered for a new project or edited for a stored one, and
 * written when the page closes.
 */
export function ProjectDetailsScreen(props: ProjectDetailsProps) {
  const translate = useTranslate();
  const details = useProjectDetails(props);
  // A new project has no stored reference to hand on, so AppBody gets null for it. In the
  // scrolling box, minHeight 0 lets the flex child shrink below the height of its content; without
  // it the cards would stretch the box and overflowY would have nothing to scroll.
  return (
    <AppPage>
      <AppBody
        title={translate('editProject')}
        projectReference={props.isNew ? null : props.projectReference}
      >
        <Box
          {...keyboardScrollable(translate('editProject'))}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '8px 4px 4px' }}
        >
          <KeyDetailsCard details={details} />
          <DatesCard details={details} />
          <YarnCard details={details} />
          <ToolsCard details={details} />
          <OtherCard details={details} />
          {/* The stored links arrive with the project; links added before would be lost. */}
          {details.isReady && (
            <ItemLinksComponent links={details.values.links} onChanged={details.setLinks} />
          )}
          <NotesCard controller={details.text('notes')} />
          <Typography sx={{ fontStyle: 'italic', color: '#424242', m: 1 }}>
            {translate('patternInfoDesc')}
          </Typography>
          <SaveAndCloneButton onPressed={details.isReady ? details.saveAndClone : undefined} />
          <SmartBannerAdContainer hide={false} />
        </Box>
      </AppBody>
    </AppPage>
  );
}
