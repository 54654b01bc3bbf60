// Every screen of this area, in one module: the web build loads it as one chunk when the first of them opens.
export { AddItemPreviewScreen } from './AddItemPreviewScreen';
export { AddItemScreen } from './AddItemScreen';
export { CatalogueScreen } from './CatalogueScreen';
export { ChooseMenuScreen } from './ChooseMenuScreen';
export { EGeraiDetailsScreen } from './EGeraiDetailsScreen';
export { EditItemPreviewScreen } from './EditItemPreviewScreen';
export { EditItemScreen } from './EditItemScreen';
export { EditMerchantInfoScreen } from './EditMerchantInfoScreen';
export { MerchantHomeScreen } from './MerchantHomeScreen';
export { OpenGeraiScreen } from './OpenGeraiScreen';
export { UploadMerchantPhotoScreen } from './UploadMerchantPhotoScreen';
