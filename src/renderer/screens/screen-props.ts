/** What the navigation gives every secondary screen. */
export interface ScreenProps {
  /** Whether the current address is the screen's own. */
  open: boolean;
  /** The common closing step: back to where the screen was opened from. */
  onClose: () => void;
}
