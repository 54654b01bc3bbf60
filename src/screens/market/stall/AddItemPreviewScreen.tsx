/*
 * Frames the preview of a new product with its photo. Without route params the frame is drawn
 * without a photo or panel, so nothing can be sent.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { AddItemPreviewPanel } from './AddItemPreviewPanel';
import { ItemPreviewFrame } from './ItemPreviewFrame';
import type { StallRouteParams } from './routeParams';

export function AddItemPreviewScreen() {
  const route = useRoute<RouteProp<StallRouteParams, 'Add Item Preview'>>();
  const params = route.params;
  return (
    <ItemPreviewFrame testID="addItemPreview.screen" photo={params?.photo}>
      {params ? <AddItemPreviewPanel params={params} /> : null}
    </ItemPreviewFrame>
  );
}
