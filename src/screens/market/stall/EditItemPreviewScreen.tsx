/*
 * Takes the edited item from the route params and shows it in the preview frame. Without params
 * the frame still appears, but with neither photo nor panel.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { EditItemPreviewPanel } from './EditItemPreviewPanel';
import { ItemPreviewFrame } from './ItemPreviewFrame';
import type { StallRouteParams } from './routeParams';

export function EditItemPreviewScreen() {
  const route = useRoute<RouteProp<StallRouteParams, 'Edit Item Preview'>>();
  const params = route.params;
  return (
    <ItemPreviewFrame testID="editItemPreview.screen" photo={params?.photo}>
      {params ? <EditItemPreviewPanel params={params} productId={params.productId} /> : null}
    </ItemPreviewFrame>
  );
}
