/*
 * Draws two groups of sound choices, one for a row's increase and one for its decrease, from the
 * INCREASE_SOUNDS and DECREASE_SOUNDS tables. The chosen numbers belong to the caller: they come
 * in as props, and a new choice goes back through the matching callback. The play button beside an
 * option calls the sound service directly and reports no choice.
 */
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslate } from '../../localizations/LocalizationProvider';
import type { SoundService } from '../../services/sound_service';
import { ChoiceGroup } from './choice_group';
import { DECREASE_SOUNDS, INCREASE_SOUNDS, type SoundChoice } from './sound_choices';

export interface SoundChoiceBlockProps {
  readonly increaseSound: number;
  readonly decreaseSound: number;
  readonly onChooseIncrease: (sound: number) => void;
  readonly onChooseDecrease: (sound: number) => void;
  readonly sounds: SoundService;
}

/** The sounds of a row's increase and decrease, each with a button to hear it. */
export function SoundChoiceBlock({
  increaseSound,
  decreaseSound,
  onChooseIncrease,
  onChooseDecrease,
  sounds,
}: SoundChoiceBlockProps) {
  const translate = useTranslate();
  // Keeps the order of the table. The translated label is also part of the play button's name,
  // since a bare icon would leave a screen reader with identical buttons.
  const options = (choices: readonly SoundChoice[]) =>
    choices.map((choice) => {
      const label = translate(choice.label);
      return {
        value: choice.value,
        label,
        after: (
          <IconButton
            aria-label={`${translate('playSound')}: ${label}`}
            onClick={() => choice.play(sounds)}
            sx={{ width: 48, height: 48 }}
          >
            <PlayArrowIcon />
          </IconButton>
        ),
      };
    });
  return (
    <Box sx={{ pl: 4 }}>
      <ChoiceGroup
        heading={translate('increaseSoundEffect')}
        showHeading
        value={increaseSound}
        onChoose={onChooseIncrease}
        options={options(INCREASE_SOUNDS)}
      />
      <ChoiceGroup
        heading={translate('decreaseSoundEffect')}
        showHeading
        value={decreaseSound}
        onChoose={onChooseDecrease}
        options={options(DECREASE_SOUNDS)}
      />
    </Box>
  );
}
