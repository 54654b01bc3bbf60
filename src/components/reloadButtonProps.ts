export interface ReloadButtonProps {
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  /** the list's reload is under way */
  refreshing?: boolean;
}
