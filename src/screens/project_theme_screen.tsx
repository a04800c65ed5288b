/*
 * Lets the user pick a project theme from a scrolling list of titled groups. The groups and their
 * rows come from a fixed table, and each name in it becomes a card that reports a tap with its own
 * theme name. That tap closes the page with the name as its result; nothing is saved here, so
 * acting on the choice is left to whoever opened the page.
 */
import Box from '@mui/material/Box';
import { AppBody } from '../components/AppBody';
import { AppPage } from '../components/AppPage';
import { ShrinkToFitText } from '../components/ShrinkToFitText';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useCurrentEntry } from '../platform/navigation';
import { ThemeCard } from './project_theme/theme_card';
import { THEME_GROUPS, themeNameKey } from './project_theme/theme_groups';
import { keyboardScrollable } from '../components/keyboardScrollable';

/**
 * Every project theme as a counter button of that theme, in titled groups. The page's result is
 * the name tapped, or none when the user goes back; it does not know the present theme.
 */
export function ProjectThemeScreen() {
  const translate = useTranslate();
  const entry = useCurrentEntry();
  // Closing the entry is what delivers the name to the opener, so one tap both chooses and leaves.
  const setProjectTheme = (themeName: string) => entry.close(themeName);

  return (
    <AppPage>
      <AppBody title={translate('themes')} heroTag="themes">
        <Box
          {...keyboardScrollable(translate('themes'))}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          {THEME_GROUPS.map(({ headingKey, rows }) => {
            // Used three times: as the visible title, as the section's label, and in the label of
            // a card whose theme has no translated name. Such a card gets the heading and its
            // place in the group, counted from 1 across the rows: "legacy6" has row index 1 and
            // column 1, so 1 * 4 + 1 + 1 = 6.
            const heading = translate(headingKey);
            return (
              <Box component="section" key={headingKey} aria-label={heading}>
                <Box sx={{ height: 30, pl: '6px', pt: '6px', boxSizing: 'border-box' }}>
                  <ShrinkToFitText
                    maxFontSize={24}
                    minFontSize={12}
                    sx={{ fontWeight: 700, color: '#616161', lineHeight: 1 }}
                  >
                    {heading}
                  </ShrinkToFitText>
                </Box>
                {rows.map((row, rowIndex) => (
                  <Box
                    key={row[0]}
                    sx={{
                      height: 100,
                      p: '4px',
                      boxSizing: 'border-box',
                      display: 'flex',
                      justifyContent: 'space-evenly',
                    }}
                  >
                    {row.map((themeName, column) => (
                      <ThemeCard
                        key={themeName}
                        themeName={themeName}
                        label={
                          translate(themeNameKey(themeName)) ||
                          `${heading} ${rowIndex * row.length + column + 1}`
                        }
                        onChoose={setProjectTheme}
                      />
                    ))}
                  </Box>
                ))}
              </Box>
            );
          })}
        </Box>
      </AppBody>
    </AppPage>
  );
}
