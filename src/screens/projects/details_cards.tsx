/*
 * Draws the cards of the project details form. The cards hold no form state of their own: they
 * read values and text controllers from the ProjectDetails they are given, and hand changes back
 * through its methods. Text goes through a controller, a choice through choose and a yarn block
 * through changeYarn. A date takes one step more, since the row first awaits the picker dialog and
 * then calls setDate.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AddYarn } from '../../components/AddYarn';
import { AppDropDownMenu } from '../../components/AppDropDownMenu';
import { AppFormFieldLabel } from '../../components/AppFormFieldLabel';
import { AppTextFormField } from '../../components/AppTextFormField';
import { RaisedButton } from '../../components/RaisedButton';
import { familyKeys } from '../../components/vocabulary/families';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { useNavigator } from '../../platform/navigation';
import { EditorCard } from '../stash_editor/editor_card';
import { dateText } from '../../models/calendar_day';
import { pickDate } from './date_picker_dialog';
import type { ProjectDetails } from './use_project_details';

const BUTTON_BLUE = 0xff1e88e5;
const NEEDLES_LINES = 4;

/**
 * A caller withholds the action by passing undefined, as the yarn card does until the project is
 * ready. The white is set on the span itself, so the label does not rely on the button for its
 * text colour.
 */
function BlueButton({
  text,
  onPressed,
}: {
  readonly text: string;
  readonly onPressed?: () => void;
}) {
  return (
    <RaisedButton color={BUTTON_BLUE} onPressed={onPressed}>
      <Box component="span" sx={{ color: '#fff' }}>
        {text}
      </Box>
    </RaisedButton>
  );
}

/**
 * Each choice's field name does several jobs: it is the translation key of the label, the family
 * whose keys fill the menu, and the property read from values and passed to choose. A further
 * choice must therefore carry one name in all of these places. The "as const" keeps the names as
 * literal types, which indexing values by them relies on.
 */
export function KeyDetailsCard({ details }: { readonly details: ProjectDetails }) {
  const translate = useTranslate();
  const { values } = details;
  return (
    <EditorCard title={translate('keyDetails')}>
      <AppTextFormField
        label={translate('name')}
        controller={details.text('name')}
        isRequired
        maxLines={1}
      />
      {(['status', 'category', 'craft'] as const).map((field) => (
        <AppDropDownMenu
          key={field}
          label={translate(field)}
          value={values[field]}
          items={familyKeys(field)}
          onChanged={(key) => details.choose(field, key)}
        />
      ))}
    </EditorCard>
  );
}

/**
 * One date with its label and button. The labelKey is translated for the label and also forms the
 * test id, so "startDate" gives "startDate-text"; renaming the key renames both.
 */
function DateRow({
  labelKey,
  millis,
  onChosen,
}: {
  readonly labelKey: string;
  readonly millis: number | null;
  readonly onChosen: (millis: number) => void;
}) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const choose = async () => {
    const chosen = await pickDate(navigator, millis);
    // Cancelling gives null and leaves the date as it was. A row can therefore set or replace a
    // date, but never reports an empty one.
    if (chosen !== null) onChosen(chosen);
  };
  return (
    <>
      <AppFormFieldLabel text={translate(labelKey)} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography data-testid={`${labelKey}-text`}>
          {millis === null ? '' : dateText(millis)}
        </Typography>
        <BlueButton text={translate('selectDate')} onPressed={() => void choose()} />
      </Box>
    </>
  );
}

/**
 * The label keys and the stored names differ for the first row: "startDate" edits
 * beginDateInMillis. The rows set their fields independently of each other.
 */
export function DatesCard({ details }: { readonly details: ProjectDetails }) {
  const translate = useTranslate();
  return (
    <EditorCard title={translate('dates')}>
      <DateRow
        labelKey="startDate"
        millis={details.values.beginDateInMillis}
        onChosen={(millis) => details.setDate('beginDateInMillis', millis)}
      />
      <DateRow
        labelKey="endDate"
        millis={details.values.endDateInMillis}
        onChosen={(millis) => details.setDate('endDateInMillis', millis)}
      />
    </EditorCard>
  );
}

/** The stored entries arrive with the project, so new blocks wait for it rather than race it. */
export function YarnCard({ details }: { readonly details: ProjectDetails }) {
  // Two numbers identify a block here. Its id is what React and changeYarn go by and must not
  // shift, while index + 1 is the number shown, which is also the key yarnMapOf stores the entry
  // under. A block the user added has null as its initialValues.
  const translate = useTranslate();
  return (
    <EditorCard title={translate('yarn')}>
      {details.values.yarnBlocks.map((block, index) => (
        <AddYarn
          key={block.id}
          yarnNumber={index + 1}
          initialValues={block.initialValues}
          onChanged={(values) => details.changeYarn(block.id, values)}
        />
      ))}
      <Box sx={{ display: 'flex', flexDirection: 'column', mt: 1 }}>
        <BlueButton
          text={translate('addYarn')}
          onPressed={details.isReady ? details.addYarn : undefined}
        />
      </Box>
    </EditorCard>
  );
}

/**
 * No onChanged is needed on these fields, because the controller from details.text ties each one
 * to the form's field of that name. The needles field alone is given a number of lines.
 */
export function ToolsCard({ details }: { readonly details: ProjectDetails }) {
  const translate = useTranslate();
  return (
    <EditorCard title={translate('toolsUsed')}>
      <AppTextFormField
        label={translate('needlesHooksLoomsUsed')}
        controller={details.text('needles')}
        maxLines={NEEDLES_LINES}
      />
      <AppTextFormField label={translate('gauge')} controller={details.text('gauge')} />
      <AppTextFormField label={translate('myGauge')} controller={details.text('myGauge')} />
    </EditorCard>
  );
}

/**
 * The pattern link is a single text of its own, stored apart from the form's list of links.
 */
export function OtherCard({ details }: { readonly details: ProjectDetails }) {
  const translate = useTranslate();
  return (
    <EditorCard title={translate('other')}>
      <AppTextFormField
        label={translate('careInformation')}
        controller={details.text('careInfo')}
      />
      <AppTextFormField label={translate('patternLink')} controller={details.text('patternLink')} />
      <AppTextFormField
        label={translate('patternAdaptations')}
        controller={details.text('patternAdaptations')}
      />
    </EditorCard>
  );
}
