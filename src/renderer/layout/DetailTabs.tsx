/*
 * Shows three icon tabs with one panel each inside a slide that follows the pane's expansion. The
 * selected index is kept here, while expansion and the loading flag belong to the parent and are
 * changed through callbacks. The rhymes panel is filled at once; the other two load their code
 * after start-up and are told whether they are on view. The panels stay mounted when another tab
 * is selected, so their contents keep their state.
 */
import FactCheckOutlinedIcon from '@mui/icons-material/FactCheckOutlined';
import LibraryMusicOutlinedIcon from '@mui/icons-material/LibraryMusicOutlined';
import MenuBookOutlinedIcon from '@mui/icons-material/MenuBookOutlined';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Slide from '@mui/material/Slide';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { lazy, Suspense, useId, useState } from 'react';
import type { DiagnosticsTabProps } from '../aids/diagnostics/DiagnosticsTab';
import type { DictionaryTabProps } from '../aids/dictionary/DictionaryTab';
import { Rhymes, type RhymesProps } from '../aids/rhymes/Rhymes';
import { useIsAfterStartUp } from '../app/after-start-up';
import { TabPanel } from './TabPanel';

// The dictionary and the writing checks bring their lookups and the prose checker: off the start-up path.
const DictionaryTab = lazy(async () => ({ default: (await import('../aids/dictionary/DictionaryTab')).DictionaryTab }));
/**
 * `lazy` needs a module with a default export, so the named component is wrapped as one.
 */
const DiagnosticsTab = lazy(async () => ({ default: (await import('../aids/diagnostics/DiagnosticsTab')).DiagnosticsTab }));

/**
 * What the parent has to supply. The two omitted props are filled in here, since visibility
 * depends on the selected tab and the expansion, and loading reports share one callback.
 */
type TabInput<Props> = Omit<Props, 'isVisible' | 'onLoadingChanged'>;

/** What selecting a tab reports to the pane and on to the screen controller. */
export interface TabChange {
  /**
   * True for rhymes and dictionary, the tabs at index 0 and 1.
   */
  isQueryTab: boolean;
  isRhymesTab: boolean;
}

export interface DetailTabsProps {
  isExpanded: boolean;
  isSmallLayout: boolean;
  /**
   * Owned by the parent; the progress strip shows only while this is true and the pane is
   * expanded.
   */
  isLoading: boolean;
  onLoadingChanged: (isLoading: boolean) => void;
  onTabChanged: (change: TabChange) => void;
  rhymes: TabInput<RhymesProps>;
  dictionary: TabInput<DictionaryTabProps>;
  diagnostics: TabInput<DiagnosticsTabProps>;
}

/**
 * An entry's position is its index in `select`, in the element ids and in the panels below, so
 * reordering means changing those too. The progress strip also counts on three equal tabs: index 2
 * puts it at 2 * 100 / 3, about 66.7% from the left.
 */
const TABS = [
  { label: 'Rhymes Tab', icon: <LibraryMusicOutlinedIcon /> },
  { label: 'Dictionary Tab', icon: <MenuBookOutlinedIcon /> },
  { label: 'Diagnostics Tab', icon: <FactCheckOutlinedIcon /> },
];

/** The three icon tabs and their panels, sliding in and out with the pane. */
export function DetailTabs(props: DetailTabsProps) {
  const { isExpanded, isSmallLayout, isLoading, onLoadingChanged } = props;
  // Kept while the pane is collapsed, so expanding returns to the same tab. `Tabs` gets `false`
  // meanwhile, which marks none as selected.
  const [selectedTab, setSelectedTab] = useState(0);
  // Set when an entrance starts and cleared when the exit has finished. It keeps the box displayed
  // after `isExpanded` turns false, as `display: none` would cut the slide short.
  const [isSliding, setIsSliding] = useState(false);
  // The hidden tabs' code, lookups and first checks wait until the overlay leaves, so they do not slow it.
  const isAfterStartUp = useIsAfterStartUp();
  // Unique to this instance, so the ids that tie a tab to its panel in both directions cannot
  // clash with those of another instance.
  const baseId = useId();
  const tabId = (index: number) => `${baseId}-tab-${index}`;
  const panelId = (index: number) => `${baseId}-panel-${index}`;

  const select = (index: number) => {
    setSelectedTab(index);
    // Selecting index 1 reports a query tab that is not the rhymes tab; index 2 reports false for
    // both.
    props.onTabChanged({ isQueryTab: index === 0 || index === 1, isRhymesTab: index === 0 });
    // The loading flag is shared, so a lookup still running in the tab just left would otherwise
    // show its strip under the new one.
    onLoadingChanged(false);
  };

  return (
    <Slide
      in={isExpanded}
      appear={false}
      direction={isSmallLayout ? 'up' : 'left'}
      onEnter={() => setIsSliding(true)}
      onExited={() => setIsSliding(false)}
    >
      <Box
        sx={{
          display: isExpanded || isSliding ? 'flex' : 'none',
          flexDirection: 'column',
          flex: isSmallLayout ? undefined : 1,
          minHeight: isSmallLayout ? 250 : 0,
          maxHeight: isSmallLayout ? 600 : undefined,
        }}
      >
        <Box sx={{ position: 'relative' }}>
          <Tabs
            value={isExpanded ? selectedTab : false}
            onChange={(_event, index: number) => select(index)}
            variant="fullWidth"
            aria-label="Detail tabs"
          >
            {TABS.map(({ label, icon }, index) => (
              <Tab key={label} id={tabId(index)} aria-controls={panelId(index)} aria-label={label} icon={icon} />
            ))}
          </Tabs>
          {isLoading && isExpanded && (
            <LinearProgress
              aria-label="Looking up"
              sx={{ position: 'absolute', bottom: 0, height: 2, width: '33.34%', left: `${(selectedTab * 100) / 3}%` }}
            />
          )}
        </Box>
        <TabPanel id={panelId(0)} tabId={tabId(0)} selected={selectedTab === 0}>
          <Rhymes {...props.rhymes} onLoadingChanged={onLoadingChanged} />
        </TabPanel>
        <TabPanel id={panelId(1)} tabId={tabId(1)} selected={selectedTab === 1}>
          <Suspense>
            {isAfterStartUp && (
              <DictionaryTab {...props.dictionary} isVisible={selectedTab === 1 && isExpanded} onLoadingChanged={onLoadingChanged} />
            )}
          </Suspense>
        </TabPanel>
        <TabPanel id={panelId(2)} tabId={tabId(2)} selected={selectedTab === 2}>
          <Suspense>
            {isAfterStartUp && (
              <DiagnosticsTab {...props.diagnostics} isVisible={selectedTab === 2 && isExpanded} onLoadingChanged={onLoadingChanged} />
            )}
          </Suspense>
        </TabPanel>
      </Box>
    </Slide>
  );
}
