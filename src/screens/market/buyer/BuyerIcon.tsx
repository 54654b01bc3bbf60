import { MaterialCommunityIcons } from '../../../components/icons';

// The Material Design icons of the buyer's screens.
export const BuyerIcon = MaterialCommunityIcons;
export type BuyerIconName = keyof typeof MaterialCommunityIcons.glyphMap;
