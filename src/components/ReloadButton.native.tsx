// Phones reload a list by pulling it (RefreshControl); the button exists for the web build only.
export function ReloadButton(_props: { onPress: () => void; testID: string; disabled?: boolean }) {
  return null;
}
