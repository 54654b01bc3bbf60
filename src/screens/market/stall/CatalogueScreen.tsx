import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function CatalogueScreen() {
  return <PlaceholderScreen name="CatalogueScreen" />;
}
