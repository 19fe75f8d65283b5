/*
 * Puts the user's preferences in a full-screen dialog of drop-down lists and hands the edited
 * record back to the platform. While the screen is open, records arriving on 'prefs-updated' go
 * straight into local state. Each list receives that whole record plus the state setter, and a
 * selection stores a new record that differs in one field. Edits stay in this state until the Save
 * button sends them; the Close button and the dialog's own closing only call onClose.
 */
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SaveIcon from '@mui/icons-material/Save';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Fragment, useState } from 'react';
import type { PreferencesData } from '../../shared/preferences';
import { PREFERENCE_SECTIONS, type PreferenceChoice } from './preference-options';
import type { ScreenProps } from './screen-props';
import { SlideUp } from './SlideUp';
import { usePlatformChannel } from './use-platform-channel';

export interface PreferencesScreenProps extends ScreenProps {
  onAboutClicked: () => void;
}

/**
 * Draws one drop-down list for one field. It holds no state: the shown value comes from the
 * working copy, and a selection goes up as a complete new record, so edits made in the other lists
 * are kept. Choosing "20" for the text size, for example, passes on the same record with textSize
 * 20. The chosen value goes through Number(), so option values have to be numeric.
 */
function ChoiceField({
  choice,
  workingCopy,
  onChange,
}: {
  choice: PreferenceChoice;
  workingCopy: PreferencesData;
  onChange: (copy: PreferencesData) => void;
}) {
  return (
    <TextField
      select
      fullWidth
      id={`preference-${choice.field}`}
      label={choice.label}
      value={workingCopy[choice.field]}
      onChange={(event) => onChange({ ...workingCopy, [choice.field]: Number(event.target.value) })}
    >
      {choice.options.map((option) => (
        <MenuItem key={option.value} value={option.value}>
          {option.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** Edits a working copy of the preferences and sends it whole on "Save". */
export function PreferencesScreen({ open, onClose, onAboutClicked }: PreferencesScreenProps) {
  // Undefined until the first record arrives. React keeps the setter's identity across renders,
  // which the channel hook needs so as not to subscribe again on every render.
  const [workingCopy, setWorkingCopy] = useState<PreferencesData>();
  // Every record the platform sends while open replaces the copy, unsaved edits included.
  usePlatformChannel('prefs-updated', setWorkingCopy, open);

  // Has to stay below the hooks, which must run on every render. Without a record the lists would
  // have no values, so even an open screen draws nothing yet.
  if (!workingCopy) return null;

  // Sends the full record, including fields that no list edits, and closes at once without waiting
  // for an answer.
  const save = () => {
    platformDelegate.send('save-prefs', workingCopy);
    onClose();
  };

  return (
    <Dialog
      fullScreen
      open={open}
      onClose={onClose}
      aria-labelledby="preferences-title"
      slots={{ transition: SlideUp }}
      slotProps={{ paper: { sx: { backgroundColor: 'background.default' } } }}
    >
      <AppBar position="sticky" color="primary" enableColorOnDark>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Close" onClick={onClose}>
            <CloseIcon />
          </IconButton>
          <Typography id="preferences-title" variant="h6" component="h2" sx={{ flexGrow: 1, ml: 2 }}>
            Preferences
          </Typography>
          <IconButton edge="end" color="inherit" aria-label="Save" onClick={save}>
            <SaveIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Paper square elevation={0} sx={{ maxWidth: 'md', width: '100%', mx: 'auto', p: 4, flexGrow: 1 }}>
        <Stack spacing={3}>
          {PREFERENCE_SECTIONS.map((section) => (
            <Fragment key={section.heading}>
              <div>
                <Typography variant="h6" component="h3" sx={{ fontWeight: 'bold' }}>
                  {section.heading}
                </Typography>
                <Divider />
              </div>
              {section.choices.map((choice) => (
                <ChoiceField key={choice.field} choice={choice} workingCopy={workingCopy} onChange={setWorkingCopy} />
              ))}
            </Fragment>
          ))}
          <Button size="large" startIcon={<InfoOutlinedIcon />} onClick={onAboutClicked} sx={{ alignSelf: 'flex-start' }}>
            About Versewright
          </Button>
        </Stack>
      </Paper>
    </Dialog>
  );
}
