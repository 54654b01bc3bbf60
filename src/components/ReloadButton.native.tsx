import type { ReloadButtonProps } from './reloadButtonProps';

// Phones reload a list by pulling it (RefreshControl shows its own spinner); the button exists for the web build only.
export function ReloadButton(_props: ReloadButtonProps) {
  return null;
}
