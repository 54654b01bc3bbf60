/*
 * Shows the contact number form in a sheet and, once the service has accepted the request, moves
 * on to the screen where the code is entered. The number itself belongs to the page and passes
 * through here in both directions.
 */
import { useBannerAfterClose } from '../../components/useBannerAfterClose';
import { EditContactNoForm } from './EditContactNoForm';
import { ProfileSheet } from './ProfileSheet';
import type { ProfileNavigation } from './routeParams';
import type { SetOpen } from './sheetProps';

export interface EditContactNoModalProps {
  navigation: ProfileNavigation;
  editContactNoModal: boolean;
  setEditContactNoModal: SetOpen;
  contactNumber: string;
  setContactNumber: (value: string) => void;
}

export function EditContactNoModal(props: EditContactNoModalProps) {
  const bannerAfterClose = useBannerAfterClose(props.editContactNoModal);
  return (
    <ProfileSheet testID="contact.sheet" title="Kemaskini Info Anda" visible={props.editContactNoModal} close={() => props.setEditContactNoModal(false)}>
      <EditContactNoForm
        contactNumber={props.contactNumber}
        setContactNumber={props.setContactNumber}
        onSent={(message, sent) => {
          // The sheet is told to close before the navigation starts, and the banner goes through
          // the hook that follows the sheet's visibility.
          props.setEditContactNoModal(false);
          bannerAfterClose({ type: 'success', message });
          // `sent` is the number the request was made for, still with its dashes; the code form
          // strips them when it asks for another code.
          props.navigation.navigate('Edit Contact Verify', { contactNumber: sent });
        }}
      />
    </ProfileSheet>
  );
}
