/*
 * Lays out the menu entries as icon buttons in a row or a column. `splitMenuBar` decides which
 * come first; a stretching spacer separates them from the rest. The rest are buttons at the far
 * end of a vertical bar, and entries of a pop-up on a horizontal one. The pop-up's only state is
 * the element it hangs from and the direction in which it was opened.
 */
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MuiMenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { type MenuDirection, type MenuItem, splitMenuBar } from './menu-items';

interface MenuBarProps {
  direction: MenuDirection;
  /**
   * Labels serve as React keys in both groups, so they must differ among the entries drawn
   * together.
   */
  leading: MenuItem[];
  trailing: MenuItem[];
}

/**
 * For an entry without `checked`, `aria-pressed` is undefined and React leaves the attribute out,
 * so only on/off settings are announced as toggle buttons.
 */
function MenuButton({ item }: { item: MenuItem }) {
  return (
    <IconButton aria-label={item.label} title={item.label} aria-pressed={item.checked} onClick={item.onClick} size="large">
      {item.icon}
    </IconButton>
  );
}

/** A bar of icon buttons; on a horizontal bar what does not fit goes into an overflow menu. */
export function MenuBar({ direction, leading, trailing }: MenuBarProps) {
  // Undefined while closed. The direction is stored with the element so that a render can tell
  // whether the bar has been turned since the pop-up was opened, without an effect.
  const [anchor, setAnchor] = useState<{ element: HTMLElement; direction: MenuDirection }>();
  // On a horizontal bar `hidden` holds at least the trailing entries, preceded by any leading ones
  // beyond the third.
  const { shownFirst, hidden } = splitMenuBar(direction, leading, trailing);
  const isHorizontal = direction === 'horizontal';
  // A change of direction closes the pop-up.
  const open = anchor !== undefined && anchor.direction === direction;
  // Shared by the pop-up's own dismissal and by a click on an entry.
  const close = () => setAnchor(undefined);

  return (
    <Box sx={{ display: 'flex', flexDirection: isHorizontal ? 'row' : 'column', height: '100%', alignItems: 'center', p: 0.5 }}>
      {shownFirst.map((item) => (
        <MenuButton key={item.label} item={item} />
      ))}
      <Box sx={{ flex: 1 }} />
      {isHorizontal ? (
        <>
          <IconButton
            aria-label="Additional Menu Buttons"
            aria-haspopup="menu"
            aria-expanded={open}
            size="large"
            onClick={(event) => setAnchor({ element: event.currentTarget, direction })}
          >
            <MoreVertIcon />
          </IconButton>
          <Menu
            open={open}
            anchorEl={anchor?.element}
            onClose={close}
            anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
            transformOrigin={{ vertical: 'top', horizontal: 'left' }}
          >
            {hidden.map((item) => (
              <MuiMenuItem
                key={item.label}
                role={item.checked === undefined ? 'menuitem' : 'menuitemcheckbox'}
                aria-checked={item.checked}
                onClick={() => {
                  // Closing is requested before the entry acts, so the pop-up goes away even if
                  // the handler throws.
                  close();
                  item.onClick();
                }}
              >
                <ListItemIcon>
                  {item.checked === undefined ? (
                    item.icon
                  ) : (
                    // A drawn box: the entry itself is the check box, and controls may not nest.
                    item.checked ? <CheckBoxIcon color="primary" /> : <CheckBoxOutlineBlankIcon />
                  )}
                </ListItemIcon>
                <ListItemText>{item.label}</ListItemText>
              </MuiMenuItem>
            ))}
          </Menu>
        </>
      ) : (
        hidden.map((item) => <MenuButton key={item.label} item={item} />)
      )}
    </Box>
  );
}
